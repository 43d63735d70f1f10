import React from 'react';
import { styled, useTheme, type DefaultTheme } from 'styled-components/native';

import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';

import { CustomText } from './custom-text.component';

export interface StatusLabelProps {
  /** Shown unchanged; callers pass it upper-cased. */
  title?: string;
  /** No fill when absent. */
  backgroundColor?: string;
  fontColor?: string;
  testID?: string;
}

const Container = styled.View.withConfig(withoutScProps)<{ scBackgroundColor?: string }>`
  min-width: ${scaleForScreen(50)}px;
  height: ${scaleForScreen(16)}px;
  border-radius: ${scaleForScreen(24)}px;
  padding: 0px 8px;
  align-items: center;
  justify-content: center;
  ${(props) => (props.scBackgroundColor ? `background-color: ${props.scBackgroundColor};` : '')}
`;

/** The neutral pill's fill and text colour. */
export const getDefaultBackgroundColor = (theme: DefaultTheme): string =>
  theme.secondaryColors.rgba.dotFortyGrey;
export const getDefaultFontColor = (theme: DefaultTheme): string => theme.colors.c2;

/** The small coloured pill that shows a status. */
export const StatusLabel = ({ title, backgroundColor, fontColor, testID }: StatusLabelProps) => {
  const theme = useTheme();
  return (
    <Container scBackgroundColor={backgroundColor || undefined} testID={testID ?? 'statusLabel'}>
      <CustomText
        text={title}
        fontWeight={FontType.BOLD}
        fontSize={theme.sizes.s8}
        fontLineHeight={theme.sizes.s8}
        fontColor={fontColor || theme.colors.c1}
      />
    </Container>
  );
};
