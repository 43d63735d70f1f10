import { styled } from 'styled-components/native';

import { CARD_HEIGHT } from '@/components/general/card.types';
import { cardShadow } from '@/components/general/card-shadow';
import { HapticTouchableOpacity } from '@/components/general/haptic-touchable-opacity.component';
import { Margins, scaleForScreen } from '@/theme/scale-for-screen';
import { getFrameWidth } from '@/theme/screen-frame';

/** Box height of a card that is not expanded: the top of its content shows. */
export const COLLAPSED_HEIGHT = scaleForScreen(50);
/** Box height of the expanded card: its content down to the barcode. */
export const EXPANDED_HEIGHT = scaleForScreen(150) + scaleForScreen(40);
export const LARGE_FOOTER_GAP = scaleForScreen(150);
export const SMALL_FOOTER_GAP = scaleForScreen(6);
export const CARD_GAP = 12;
export const CARD_SPRING = { damping: 14 } as const;

export const BARCODE_HEIGHT = 35;
export const FOCUSED_BARCODE_HEIGHT = 80;

export const LIST_SIDE_PADDING = Margins.m16;
const CARD_PADDING = 16;
const BARCODE_BOX_PADDING = 8;

/**
 * The room for the bars inside a card's barcode box, across the app's column. A code wider than
 * this at the kit's bar width is drawn with narrower modules instead of being cut off.
 */
export const getBarcodeBoxWidth = (): number =>
  getFrameWidth() - 2 * LIST_SIDE_PADDING - 2 * CARD_PADDING - 2 * BARCODE_BOX_PADDING;

export const CardButton = styled(HapticTouchableOpacity)`
  width: 100%;
  min-height: ${CARD_HEIGHT}px;
  padding: ${CARD_PADDING}px;
  border-radius: ${scaleForScreen(8)}px;
  background-color: ${(props) => props.theme.secondaryColors.white};
  ${(props) => cardShadow(props.theme)};
`;

export const BarcodeContainer = styled.View`
  min-height: ${scaleForScreen(70)}px;
  padding: ${BARCODE_BOX_PADDING}px;
  border-radius: ${scaleForScreen(8)}px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => props.theme.secondaryColors.white};
`;

export const StatusRow = styled.View`
  flex-direction: row;
  align-items: center;
`;
