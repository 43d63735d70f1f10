import { Dimensions, Platform } from 'react-native';

import { scaleForScreen } from '@/theme/scale-for-screen';
import { getFrameSideMargin, getFrameWidth } from '@/theme/screen-frame';

// Read once at start, like every other scaled layout value.
export const WINDOW_HEIGHT = Dimensions.get('window').height;
const TOP_BAND = scaleForScreen(80);
/** The tallest a sheet grows before it scrolls. */
export const USABLE_WINDOW_HEIGHT = WINDOW_HEIGHT - TOP_BAND;
/** The sheet covers the app's column: on a wide browser window it leaves the sides free. */
export const SHEET_SIDE_MARGIN = getFrameSideMargin();
/** The widest a sheet's title may be. */
export const SHEET_TITLE_MAX_WIDTH = getFrameWidth() - 56;

/** Room kept under the content: the bottom inset, or on Android without one a scaled 24. */
export const getBottomAllowance = (bottomInset: number): number => {
  if (bottomInset !== 0) return bottomInset;
  return Platform.OS === 'android' ? scaleForScreen(24) : 0;
};

/** The sheet's height, unknown while either part is unmeasured (or measured as nothing). */
export const getSheetHeight = (
  headerHeight: number | undefined,
  contentHeight: number | undefined,
  bottomAllowance: number,
): number | undefined =>
  headerHeight && contentHeight ? headerHeight + contentHeight + bottomAllowance : undefined;

/**
 * The free band above the sheet: the whole window while the sheet is unmeasured (it stays out of
 * sight), just enough for a short sheet to rest on the bottom edge, else the fixed top band.
 */
export const getSheetTopMargin = (
  sheetHeight: number | undefined,
  useFullHeight: boolean,
): number => {
  if (sheetHeight === undefined) return WINDOW_HEIGHT;
  if (sheetHeight < USABLE_WINDOW_HEIGHT && !useFullHeight) return WINDOW_HEIGHT - sheetHeight;
  return TOP_BAND;
};

export const isSheetScrollable = (sheetHeight: number | undefined): boolean =>
  sheetHeight !== undefined && sheetHeight >= USABLE_WINDOW_HEIGHT;
