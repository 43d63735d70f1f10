/**
 * The largest font-size multiplier that texts and text inputs follow, whatever font scale the
 * person chose. Default props no longer reach the core components, so the kit sets it itself.
 */
export const MAX_FONT_SIZE_MULTIPLIER = 1.2;
