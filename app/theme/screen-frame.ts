import { Dimensions, Platform } from 'react-native';

/** On the web the app is drawn in a centred column at most as wide as a large phone. */
export const WEB_FRAME_MAX_WIDTH = 480;

/** The width the app is drawn in for a window `windowWidth` wide: on phones the window's own. */
export const toFrameWidth = (windowWidth: number, os: string = Platform.OS): number =>
  os === 'web' ? Math.min(windowWidth, WEB_FRAME_MAX_WIDTH) : windowWidth;

/** The width of the app's column now, in layout points. */
export const getFrameWidth = (): number => toFrameWidth(Dimensions.get('window').width);

/** The room on either side of the column in a window wider than it (none on phones). */
export const getFrameSideMargin = (): number =>
  Math.max(0, (Dimensions.get('window').width - getFrameWidth()) / 2);
