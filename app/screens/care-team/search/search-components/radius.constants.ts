import { scaleForScreen } from '@/theme/scale-for-screen';
import { getFrameWidth } from '@/theme/screen-frame';

/** Kilometres. */
export const INITIAL_RADIUS_VALUE = 5;
export const MIN_RADIUS_KM = 1;
export const MAX_RADIUS_KM = 20;
export const RADIUS_UNIT = 'km';

/** Taken once: the label follows the thumb over this width. */
export const AVAILABLE_SLIDER_WIDTH = getFrameWidth() - 4 * scaleForScreen(16);

/** How far the radius label moves to stand under the thumb. */
export const radiusLabelOffsetOf = (radiusKm: number, sliderWidth = AVAILABLE_SLIDER_WIDTH) =>
  (radiusKm / MAX_RADIUS_KM) * sliderWidth - 4;
