/*
 * Shows two lines of text about a message's parameter sharing: the invitation, which names the
 * parameter set, and below it the current state. Both texts are derived from the message on each
 * render, so a reloaded message shows its new state.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@/components/general/custom-text.component';
import { Spacer } from '@/components/general/spacer.component';
import type { FontProps } from '@/theme/text-styles';
import { FontType } from '@/theme/fonts';
import { StringUtil } from '@/utils/string.util';

import { getParameterSetTranslation, getSharingStateLine } from '../message-details.util';
import type { PatientMessage } from '../message.transformer-util';

export interface MessageParameterSharingSectionProps {
  message: PatientMessage;
  /**
   * Spread before fontWeight in both texts, so a weight given here is overridden.
   */
  fontProps?: FontProps;
}

/** The invitation to share a parameter set, and where it stands. */
export const MessageParameterSharingSection = ({
  message,
  fontProps,
}: MessageParameterSharingSectionProps) => {
  const { t } = useTranslation();
  // The name lands in the middle of a sentence: "Blood pressure" becomes "blood pressure" in "log
  // your blood pressure".
  const parameterSet = StringUtil.toFirstLetterLowercase(getParameterSetTranslation(message));
  return (
    <>
      <CustomText
        {...fontProps}
        fontWeight={FontType.REGULAR}
        text={t('messageDetailsScreen.parametersThatWillBeSharedTitle', { parameterSet })}
        testID="messageDetails.sharing.invitation"
      />
      <Spacer height={12} />
      <CustomText
        {...fontProps}
        fontWeight={FontType.BOLD}
        text={getSharingStateLine(message)}
        testID="messageDetails.sharing.state"
      />
    </>
  );
};
