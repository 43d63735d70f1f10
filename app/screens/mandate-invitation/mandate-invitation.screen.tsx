/*
 * Fills a single card from the route's params and the user's invitations. The invitations query
 * hook is called even when the params already bring an invitation, because hooks cannot be called
 * conditionally. Loading shows only while there is no invitation to display, and a lookup that
 * ends without a match leaves the unknown title with no subtitle or date. The header's back button
 * returns to the first screen of the stack, however deep this one was opened.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Card } from '@/components/general/card.component';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import type { MainStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { useDisableHardwareBackPress } from '@/navigation/use-disable-hardware-back-press';
import { FontType } from '@/theme/fonts';

import { findMandateInvitation } from './find-mandate-invitation';
import { useFetchMandateInvitations } from './use-fetch-mandate-invitations';

/**
 * One invitation to hold a mandate: the one handed over, else the one of the inviting patient
 * `patientId` among the user's invitations.
 */
export const MandateInvitationScreen = ({
  navigation,
  route,
}: MainStackScreenProps<Screens.MandateInvitation>) => {
  useDisableHardwareBackPress();
  const { t } = useTranslation();
  const { data, isLoading } = useFetchMandateInvitations();
  // An invitation in the params wins over the fetched list and is shown at once. Until the list
  // arrives `data` may be undefined, and the lookup has to accept that.
  const invitation =
    route.params?.mandateInvitation ?? findMandateInvitation(data, route.params?.patientId);

  return (
    <GlobalStyles.CustomSafeAreaView testID="mandateInvitation.screen">
      <CustomHeader onPressBack={() => navigation.popToTop()} />
      <GlobalStyles.P16ContentContainer>
        <Card
          testID="mandateInvitation.card"
          isLoading={!invitation && isLoading}
          smallTitle={t('mandateInvitation.invitationForAccessToAccount')}
          title={
            invitation
              ? `${invitation.patient.firstname ?? ''} ${invitation.patient.lastname ?? ''}`
              : t('unknown')
          }
          subtitle={invitation ? t(`mandateTypes.${invitation.type}`) : undefined}
          subtitleFont={{ fontWeight: FontType.HEAVY }}
          date={invitation?.createdOn}
          autoHeight
        />
      </GlobalStyles.P16ContentContainer>
    </GlobalStyles.CustomSafeAreaView>
  );
};
