/*
 * Lays out a setting as a full-width row, with title and subtext in a flexible column and a switch
 * at the end. It holds no state: value and change handler pass straight through to CustomToggle,
 * so the caller owns the setting.
 */
import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { FontType } from '@/theme/fonts';

import { CustomToggle, type CustomToggleProps } from './custom-toggle.component';
import { GlobalStyles } from './global-styles';
import { Spacer } from './spacer.component';

const Row = styled.View`
  flex-direction: row;
  width: 100%;
  padding: ${(props) => props.theme.margins.m12} ${(props) => props.theme.margins.m16};
  background-color: ${(props) => props.theme.secondaryColors.white};
`;

/**
 * The top padding moves the switch down from the upper edge of the text column.
 */
const SwitchColumn = styled.View`
  padding-top: 6px;
`;

/**
 * Only these four switch props are open to callers; they travel in switchProps, whose
 * accessibilityLabel replaces the title as the spoken name when given.
 */
export interface DescriptiveToggleProps extends Pick<
  CustomToggleProps,
  'value' | 'onValueChange' | 'disabled' | 'accessibilityLabel'
> {
  title: string;
  subtext: string;
  /**
   * The switch gets this id plus '.switch', for example 'descriptiveToggle.switch' by default.
   */
  testID?: string;
}

/** A setting as a row: its title over what it does, and the switch beside them. */
export const DescriptiveToggle = ({
  title,
  subtext,
  testID = 'descriptiveToggle',
  ...switchProps
}: DescriptiveToggleProps) => {
  const theme = useTheme();
  return (
    <Row testID={testID}>
      <GlobalStyles.FlexContainer>
        <GlobalStyles.Description
          text={title}
          fontWeight={FontType.MEDIUM}
          fontColor={theme.colors.c2}
          fontLineHeight={theme.sizes.s22}
        />
        <Spacer area={4} />
        <GlobalStyles.Description
          text={subtext}
          fontSize={theme.sizes.s14}
          fontLineHeight={theme.sizes.s16}
        />
      </GlobalStyles.FlexContainer>
      <Spacer area={16} />
      <SwitchColumn>
        <CustomToggle accessibilityLabel={title} {...switchProps} testID={`${testID}.switch`} />
      </SwitchColumn>
    </Row>
  );
};
