import { styled } from 'styled-components/native';

import { StyleUtil } from '@/theme/style.util';

/** The white card that groups a modal's action rows. */
export const ShadowContainer = styled.View`
  background-color: ${(props) => props.theme.secondaryColors.white};
  border-radius: 8px;
  ${(props) => StyleUtil.toBoxShadow(`box-shadow: 0px 1px 3px ${props.theme.shadows.s1}`)};
`;
