import { getFrameWidth } from '@/theme/screen-frame';

/** A slide counts as in view from 60 % on, at once. */
export const VIEWABILITY_CONFIG = { minimumViewTime: 0, itemVisiblePercentThreshold: 60 };

/** One slide: the app's width (in a browser the phone-wide column's), taken once. */
export const SLIDE_WIDTH = getFrameWidth();
