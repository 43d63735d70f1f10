import { Image, Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { scaleForScreen } from '@/theme/scale-for-screen';

/** An insurer's large logo: 150 wide, square, contained; rounded on iOS only. */
export const InsurerCustomImage = styled(Image).attrs({ resizeMode: 'contain' })`
  width: ${scaleForScreen(150)}px;
  height: ${scaleForScreen(150)}px;
  border-radius: ${Platform.OS === 'ios' ? 4 : 0}px;
`;
