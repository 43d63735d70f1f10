import React from 'react';
import { useTranslation } from 'react-i18next';

import {
  ABSOLUTE_CONTAINER_HEIGHT,
  AbsoluteFloatingContainer,
} from '@/components/general/absolute-floating-container.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { Reservation } from '@/api/models/reservation.model';
import { NoRecipeConnectionModal } from '@/screens/medicine';

import type { useNewReservation } from '../use-new-reservation';
import { AddNewReservationModal } from './add-new-reservation-modal.component';
import { ReservationItem } from './reservation-item.component';

type NewReservation = ReturnType<typeof useNewReservation>;

/** A reservation row of the pharmacy lists. */
export const ReservationRow = ({
  reservation,
  onPress,
}: {
  reservation: Reservation;
  onPress: () => void;
}) => (
  <GlobalStyles.P16ContentContainer scNoFlex>
    <ReservationItem reservation={reservation} onPress={onPress} />
    <Spacer height={8} />
  </GlobalStyles.P16ContentContainer>
);

/** Room below a list so its last row scrolls clear of the floating button. */
export const ReservationListFooter = () => <Spacer height={ABSOLUTE_CONTAINER_HEIGHT + 16} />;

/** The floating "add a new reservation" button; a read-only mandate gets none. */
export const NewReservationButton = ({
  newReservation,
  isReadOnly,
  testID,
}: {
  newReservation: NewReservation;
  isReadOnly: boolean;
  testID: string;
}) => {
  const { t } = useTranslation();
  return isReadOnly ? null : (
    <AbsoluteFloatingContainer>
      <PrimaryButton
        title={t('myPharmacyScreen.addNewReservation')}
        actAsDisabled={newReservation.isBlocked}
        onPress={newReservation.onPress}
        testID={testID}
      />
    </AbsoluteFloatingContainer>
  );
};

/** What the new-reservation button opens: the choice of source, or why none can be made. */
export const NewReservationModals = ({
  newReservation,
  addReservationModal,
}: {
  newReservation: NewReservation;
  addReservationModal: { isVisible: boolean; onModalHide: () => void };
}) => (
  <>
    <AddNewReservationModal
      isVisible={addReservationModal.isVisible}
      onModalHide={addReservationModal.onModalHide}
    />
    {newReservation.reason ? (
      <NoRecipeConnectionModal
        reason={newReservation.reason}
        isVisible={newReservation.isNoConnectionVisible}
        onModalHide={newReservation.hideNoConnection}
      />
    ) : null}
  </>
);
