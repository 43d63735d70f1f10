import React from 'react';

import { GlobalStyles } from '@/components/general/global-styles';

import { Spacer } from './spacer.component';

export interface CustomTextInputValidatorHintProps {
  hint?: string;
  /** The id a field's aria-describedby names. */
  nativeID?: string;
  testID?: string;
}

/** The red hint line under a field in its error state. */
export const CustomTextInputValidatorHint = ({
  hint,
  nativeID,
  testID = 'customTextInput.validatorHint',
}: CustomTextInputValidatorHintProps) => (
  <>
    <Spacer area={8} />
    <GlobalStyles.ValidatorHint text={hint} nativeID={nativeID} testID={testID} />
  </>
);
