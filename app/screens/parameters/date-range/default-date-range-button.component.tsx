import { styled } from 'styled-components/native';

import { HapticTouchableOpacity } from '@/components/general/haptic-touchable-opacity.component';

/** The touchable row of one preset range. */
export const DefaultDateRangeButton = styled(HapticTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  padding-top: 16px;
  padding-bottom: 16px;
`;
