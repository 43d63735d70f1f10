/*
 * Stacks the short month over the day number as two centred texts, both worked out from the same
 * `date` at every draw. Nothing is stored, so a new `date` shows at once.
 */
import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { FontType } from '@/theme/fonts';
import { TextAlignment } from '@/theme/text-alignment';
import { DateUtil, type DateInput } from '@/utils/date.util';

import { CustomText } from './custom-text.component';

export interface VerticalDateDisplayProps {
  /** As the back end sends it; a text without a date leaves the block empty. */
  date: DateInput;
  /**
   * Also the prefix for both lines: the default gives `verticalDateDisplay.month` and
   * `verticalDateDisplay.day`.
   */
  testID?: string;
}

const DateContainer = styled.View`
  align-items: center;
  justify-content: center;
`;

/** The short month above the two-digit day, in the interface language. */
export const VerticalDateDisplay = ({
  date,
  testID = 'verticalDateDisplay',
}: VerticalDateDisplayProps) => {
  const theme = useTheme();
  // The month is upper-cased here without a null check, so `getMonthInString` has to return a
  // string even when there is no date; otherwise drawing would throw.
  return (
    <DateContainer testID={testID}>
      <CustomText
        text={DateUtil.getMonthInString(date).toUpperCase()}
        fontWeight={FontType.MEDIUM}
        fontSize={theme.sizes.s12}
        fontLineHeight={theme.sizes.s16}
        fontColor={theme.colors.c2}
        textAlignment={TextAlignment.CENTER}
        testID={`${testID}.month`}
      />
      <CustomText
        text={DateUtil.getDayInNumbers(date)}
        fontWeight={FontType.BOLD}
        fontSize={theme.sizes.s20}
        fontLineHeight={theme.sizes.s24}
        fontColor={theme.colors.c2}
        textAlignment={TextAlignment.CENTER}
        testID={`${testID}.day`}
      />
    </DateContainer>
  );
};
