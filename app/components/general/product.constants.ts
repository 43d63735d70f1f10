import { scaleForScreen } from '@/theme/scale-for-screen';

/** The smallest height of a product card; an empty basket keeps it too. */
export const PRODUCT_MIN_HEIGHT = scaleForScreen(60);

/** Corner radius of a product card, scaled where it is applied. */
export const PRODUCT_BORDER_RADIUS = 8;
