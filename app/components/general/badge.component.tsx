import React from 'react';
import type { ViewProps } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';
import { TextAlignment } from '@/theme/text-alignment';

import { CustomText } from './custom-text.component';

export interface BadgeProps extends ViewProps {
  badge: number;
  /** Distance from the parent's top edge; 6 scaled when absent. */
  top?: number | null;
}

const BADGE_SIZE = scaleForScreen(16);
const BADGE_COLOR = 'rgba(223, 52, 46, 1)';
const DEFAULT_TOP = scaleForScreen(6);

const Container = styled.View.withConfig(withoutScProps)<{ scTop: number }>`
  position: absolute;
  right: ${scaleForScreen(10)}px;
  top: ${(props) => props.scTop}px;
  width: ${BADGE_SIZE}px;
  height: ${BADGE_SIZE}px;
  margin: 2px 0px;
  border-radius: ${scaleForScreen(8)}px;
  border-width: 0.5px;
  border-color: ${(props) => props.theme.secondaryColors.white};
  background-color: ${BADGE_COLOR};
  align-items: center;
  justify-content: center;
`;

/** The red counter over an icon or avatar; the number is shown in full, never capped. */
export const Badge = ({ badge, top, ...viewProps }: BadgeProps) => {
  const theme = useTheme();
  return (
    <Container testID="badge" {...viewProps} scTop={top ?? DEFAULT_TOP}>
      <CustomText
        text={String(badge)}
        fontWeight={FontType.BOLD}
        fontSize={theme.sizes.s10}
        fontColor={theme.secondaryColors.white}
        textAlignment={TextAlignment.CENTER}
      />
    </Container>
  );
};
