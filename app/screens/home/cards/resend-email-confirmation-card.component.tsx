/*
 * Tells the user that their e-mail address is not verified and offers to send the confirmation
 * again. A press sends one request and shows a message on success; a failure passes silently and
 * the button can be used again.
 */
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { Card } from '@/components/general/card.component';
import { showPopUpNotification } from '@/components/general/pop-up-notification.component';
import { useResendEmailConfirmation } from '@/screens/accounts';
import { getUser } from '@/store/user/user.selectors';

export const ResendEmailConfirmationCard = () => {
  const { t } = useTranslation();
  const idpId = useSelector(getUser)?.idpId;
  const { resendAsync, isLoading } = useResendEmailConfirmation();

  // The button's disabled look follows a render later; a second quick press must not send again.
  const isSending = useRef(false);

  const onPress = () => {
    // A ref changes at once, without waiting for a render, so the second of two presses in the
    // same frame already sees true and stops here.
    if (isSending.current) return;
    isSending.current = true;
    resendAsync(idpId)
      .then(() =>
        showPopUpNotification({
          type: 'success',
          message: t('spotlight.resendEmailVerificationSuccess'),
        }),
      )
      .catch(() => undefined)
      .finally(() => {
        // Comes after the catch, so the lock is released on success and on failure alike;
        // otherwise one failed attempt would block the button until the card is mounted anew.
        isSending.current = false;
      });
  };

  return (
    <Card
      testID="home.spotlight.resendEmailConfirmation"
      smallTitle={t('spotlight.notification')}
      title={t('spotlight.emailIsNotVerified')}
      subtitle={t('spotlight.emailCanBeVerified')}
      bottomButtonText={t('spotlight.resendEmailVerification')}
      bottomButtonProps={{ onPress, disabled: isLoading }}
    />
  );
};
