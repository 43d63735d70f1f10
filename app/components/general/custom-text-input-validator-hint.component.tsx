import React from 'react';

import { GlobalStyles } from '@/components/general/global-styles';

import { Spacer } from './spacer.component';

export interface CustomTextInputValidatorHintProps {
  hint?: string;
  testID?: string;
}

/** The red hint line under a field in its error state. */
export const CustomTextInputValidatorHint = ({
  hint,
  testID = 'customTextInput.validatorHint',
}: CustomTextInputValidatorHintProps) => (
  <>
    <Spacer area={8} />
    <GlobalStyles.ValidatorHint text={hint} testID={testID} />
  </>
);
