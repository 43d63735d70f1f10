import { Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { Margins, scaleForScreen } from '@/theme/scale-for-screen';

// The width the theme scales for: scaled all the way (factor 1), the 350-point design width is
// the window's width, or the phone-width column where the app is drawn in one.
const SCALING_WIDTH = scaleForScreen(350, 1);

/** Computed once when the module loads; the welcome tour sizes its first picture with them. */
export const LOGIN_ILLUSTRATION_WIDTH = SCALING_WIDTH - 2 * Margins.m16;
export const LOGIN_ILLUSTRATION_HEIGHT = Dimensions.get('window').height / 2.4;

/** Centred, and drawn 10 px to the left of the centre. */
export const LoginIllustrationContainer = styled.View`
  align-self: center;
  left: -10px;
`;

export const TopRowContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0px ${(props) => props.theme.margins.m16};
  height: ${scaleForScreen(40)}px;
`;

/** The scroll view's content grows to fill at least the visible height. */
export const ScrollViewContentContainer = { flexGrow: 1 } as const;
