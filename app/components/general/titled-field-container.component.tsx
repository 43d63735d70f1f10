/*
 * Gives a field block a fixed, screen-scaled height and keeps its size flags from reaching the
 * native view.
 */
import { styled } from 'styled-components/native';

import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';

export interface TitledFieldContainerProps {
  mediumLarge?: boolean;
  large?: boolean;
  extraLarge?: boolean;
  flex?: boolean;
}

/**
 * The first flag in this order wins: with mediumLarge and large both set, 86 is scaled, not 100.
 * With none set, 74 is.
 */
const heightOf = ({ mediumLarge, large, extraLarge }: TitledFieldContainerProps): number => {
  if (mediumLarge) return scaleForScreen(86);
  if (large) return scaleForScreen(100);
  if (extraLarge) return scaleForScreen(200);
  return scaleForScreen(74);
};

/** The block that holds a title and its field. */
export const TitledFieldContainer = styled.View.withConfig({
  shouldForwardProp: (prop) =>
    !['mediumLarge', 'large', 'extraLarge', 'flex'].includes(prop) &&
    withoutScProps.shouldForwardProp(prop),
})<TitledFieldContainerProps>`
  height: ${(props) => heightOf(props)}px;
  ${(props) => (props.flex ? 'flex: 1;' : 'width: 100%;')}
`;
