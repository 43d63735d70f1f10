/*
 * Renders a collapsible card for a person whose SMS code did not arrive, with two pressable texts.
 * The first opens the help page for the current interface language; the second only calls
 * `onPressResend`, so the request for a new code and its errors belong to the parent.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { cardShadow } from '@/components/general/card-shadow';
import { CustomTransText } from '@/components/general/custom-trans-text.component';
import { Spacer } from '@/components/general/spacer.component';
import { CollapsableView } from '@/screens/medicine';
import { LinkingUtil } from '@/utils/linking.util';

import { getMissingSmsCodeHelpUrl } from './sms-challenge-help';

const Card = styled.View`
  background-color: ${(props) => props.theme.secondaryColors.white};
  border-radius: 8px;
  padding: ${(props) => props.theme.margins.m16};
  ${(props) => cardShadow(props.theme)};
`;

export interface SMSChallengeResendSectionProps {
  /**
   * Called on every press; nothing here limits or delays repeated presses.
   */
  onPressResend: () => void;
}

/** Help for a code that did not arrive, and the way to have it sent again. */
export const SMSChallengeResendSection = ({ onPressResend }: SMSChallengeResendSectionProps) => {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  // Shared by both texts, so the link and the resend action look alike and differ in their
  // accessibility role.
  const line = {
    fontSize: theme.sizes.s16,
    fontLineHeight: theme.sizes.s24,
    fontColor: theme.colors.c4,
  };
  return (
    <CollapsableView
      title={t('registerVerifyPhoneNumberScreen.didNotReceiveCode')}
      testID="smsChallenge.resend"
    >
      <Card>
        <CustomTransText
          i18nKey="smsChallengeHelp.description"
          {...line}
          accessibilityRole="link"
          onPress={() => {
            // The language is read at the press, from the latest render. A page that fails to open
            // is ignored, which also avoids an unhandled rejection.
            LinkingUtil.openURL(getMissingSmsCodeHelpUrl(i18n.language)).catch(() => undefined);
          }}
          testID="smsChallenge.resend.help"
        />
        <Spacer area={4} />
        <CustomTransText
          i18nKey="smsChallengeHelp.resend"
          {...line}
          accessibilityRole="button"
          onPress={onPressResend}
          testID="smsChallenge.resend.resend"
        />
      </Card>
    </CollapsableView>
  );
};
