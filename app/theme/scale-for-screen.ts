import { getFrameWidth } from './screen-frame';

const REFERENCE_WIDTH = 350;

// Read once at start: later window changes leave every scaled value as it was. On the web this
// is the width of the app's phone-wide column, not of the browser window.
const windowWidth = getFrameWidth();

/** Moves a design size (drawn for a 350-point window) `factor` of the way towards proportional. */
export const scaleForScreen = (size: number, factor = 0.5): number => {
  const proportional = (windowWidth / REFERENCE_WIDTH) * size;
  return size + (proportional - size) * factor;
};

/** Pre-scaled design sizes in layout points, fixed at start. */
export const Sizes = {
  s40: scaleForScreen(40),
  s36: scaleForScreen(36),
  s32: scaleForScreen(32),
  s28: scaleForScreen(28),
  s24: scaleForScreen(24),
  s20: scaleForScreen(20),
  s16: scaleForScreen(16),
  s14: scaleForScreen(14),
  s12: scaleForScreen(12),
  s10: scaleForScreen(10),
} as const;

/** Pre-scaled margins in layout points, fixed at start. */
export const Margins = {
  m32: scaleForScreen(32),
  m24: scaleForScreen(24),
  m16: scaleForScreen(16),
  m8: scaleForScreen(8),
  m4: scaleForScreen(4),
} as const;
