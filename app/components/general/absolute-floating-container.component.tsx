import { styled } from 'styled-components/native';

import { Margins, scaleForScreen } from '@/theme/scale-for-screen';

const FLOATING_BUTTON_HEIGHT = scaleForScreen(44);

/** The room a floating container takes at the foot of a screen: the list ends with this much more. */
export const ABSOLUTE_CONTAINER_HEIGHT = FLOATING_BUTTON_HEIGHT + Margins.m16;

/** Holds one full-width button that floats over the end of a list screen. */
export const AbsoluteFloatingContainer = styled.View`
  position: absolute;
  height: ${FLOATING_BUTTON_HEIGHT}px;
  bottom: ${(props) => props.theme.margins.m16};
  left: ${(props) => props.theme.margins.m16};
  right: ${(props) => props.theme.margins.m16};
`;
