import { styled } from 'styled-components/native';

import { scaleForScreen } from '@/theme/scale-for-screen';
import { StyleUtil } from '@/theme/style.util';

/** The white card that groups a prescription's visibility and delete buttons. */
export const IconButtonShadowContainer = styled.View`
  border-radius: ${scaleForScreen(8)}px;
  overflow: hidden;
  background-color: ${(props) => props.theme.secondaryColors.white};
  ${(props) => StyleUtil.toBoxShadow(`box-shadow: 0px 1px 3px ${props.theme.shadows.s1}`)};
`;
