import { styled } from 'styled-components/native';

import { cardShadow } from '@/components/general/card-shadow';
import { CARD_HEIGHT } from '@/components/general/card.types';
import { HapticTouchableOpacity } from '@/components/general/haptic-touchable-opacity.component';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';

const Button = styled(HapticTouchableOpacity).withConfig(withoutScProps)<{
  scBackgroundColor?: string;
  scShadow?: boolean;
}>`
  width: 100%;
  min-height: ${CARD_HEIGHT}px;
  padding: ${(props) => props.theme.margins.m16};
  border-radius: ${scaleForScreen(8)}px;
  overflow: visible;
  background-color: ${(props) => props.scBackgroundColor ?? 'transparent'};
  ${(props) => (props.scShadow ? cardShadow(props.theme) : '')};
`;

const BarcodeContainer = styled.View`
  min-height: ${scaleForScreen(70)}px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => props.theme.secondaryColors.white};
`;

const NoBarcodeContainer = styled.View`
  height: ${scaleForScreen(70)}px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => props.theme.secondaryColors.white};
`;

const OpenViewContainer = styled.View`
  max-width: 76px;
  align-self: flex-start;
`;

/** The styled parts of the document card, shared with the prescription card. */
export const DocumentCardStyles = {
  Button,
  BarcodeContainer,
  NoBarcodeContainer,
  OpenViewContainer,
};
