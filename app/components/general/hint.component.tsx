/*
 * Draws one paragraph with a 4 gap above and a 16 gap below, so it brings its own spacing along.
 * The fragment adds no wrapper, and `testID` therefore lands on the text itself.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';

import { FontType } from '@/theme/fonts';

import { CustomText } from './custom-text.component';
import { Spacer } from './spacer.component';

export interface HintProps {
  text: string;
  testID?: string;
}

/** A short explanatory paragraph under a section. */
export const Hint = ({ text, testID }: HintProps) => {
  const theme = useTheme();
  return (
    <>
      <Spacer area={4} />
      <CustomText
        text={text}
        fontWeight={FontType.REGULAR}
        fontSize={theme.sizes.s16}
        fontLineHeight={theme.sizes.s24}
        fontColor={theme.colors.c4}
        testID={testID}
      />
      <Spacer area={16} />
    </>
  );
};
