/*
 * Places an icon and a header title above whatever content the caller passes, with fixed spacing
 * around it.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { IconProps } from '@/assets/icons/icon-props';
import { GlobalStyles } from '@/components/general/global-styles';
import { Spacer } from '@/components/general/spacer.component';

export interface ParameterSectionProps {
  Icon: ComponentType<IconProps>;
  title: string;
  children?: ReactNode;
  /**
   * Marks the title row alone, so a lookup by it does not contain the children.
   */
  testID?: string;
}

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** One set of the overview: its icon and name above its content. */
export const ParameterSection = ({ Icon, title, children, testID }: ParameterSectionProps) => {
  const theme = useTheme();
  // A fragment adds no view of its own: the children are laid out directly by the caller's
  // container.
  return (
    <>
      <TitleRow testID={testID}>
        <Icon width={20} height={20} color={theme.colors.c1} />
        <Spacer width={8} />
        <GlobalStyles.InsertTitle text={title} accessibilityRole="header" />
      </TitleRow>
      <Spacer area={8} />
      {children}
      <Spacer area={24} />
    </>
  );
};
