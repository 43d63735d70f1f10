/*
 * Shows a pharmacy's news about a reservation and opens the reservation's details. The kind
 * changes the title alone: a ready reservation gets a fixed text, a message gets a title derived
 * from the reservation. Opening records the spotlight as the source and then navigates with the
 * fields the details screen takes, copied from the reservation.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { Reservation } from '@/api/models/reservation.model';
import { Card } from '@/components/general/card.component';
import { Screens } from '@/navigation/screens';
import {
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoCustomEventNames,
  MatomoUtil,
} from '@/utils/matomo/matomo.util';

import { useHomeNavigation } from '../home-navigation';
import { getPharmacyMessageTitle } from './timeline.util';

export type PharmacyMessageKind = 'READY_FOR_PICKUP' | 'MESSAGE';

export interface PharmacyMessageCardProps {
  reservation: Reservation;
  type: PharmacyMessageKind;
}

export const PharmacyMessageCard = ({ reservation, type }: PharmacyMessageCardProps) => {
  const { t } = useTranslation();
  const navigation = useHomeNavigation();

  const onOpen = () => {
    // Recorded before navigating, on each press of the open action.
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.RESERVATION,
      MatomoCustomEventActions.RESERVATION_READ_SOURCE,
      MatomoCustomEventNames.FROM_SPOTLIGHT,
    );
    // Missing fields are tolerated: the id is turned into text, so 502 becomes '502' and an absent
    // id becomes '', as does an absent pharmacy number. The remaining fields are passed on as they
    // are, possibly undefined.
    navigation.navigate(Screens.MedicineNavigator, {
      screen: Screens.ReservationDetails,
      // The medicine stack's first screen stays below, for going back.
      initial: false,
      params: {
        reservationId: String(reservation.id ?? ''),
        rid: reservation.rid,
        hcParty: reservation.hcParty,
        recipeStatus: reservation.recipeStatus,
        reservationDate: reservation.creationDate,
        title: reservation.title,
        pharmacyIdValue: reservation.hcParty?.idValue ?? '',
      },
    });
  };

  return (
    <Card
      testID="home.spotlight.pharmacyMessage"
      smallTitle={t('reservationHistoryItemComponent.messageFromPharmacy')}
      title={
        type === 'READY_FOR_PICKUP'
          ? t('homeScreenSpotlight.reservationReadyForPickup')
          : getPharmacyMessageTitle(reservation)
      }
      subtitle={reservation.hcParty?.name || t('unknown')}
      date={reservation.creationDate}
      onPressOpen={onOpen}
    />
  );
};
