/*
 * Fills the reservations route with the shared placeholder screen; the route's props are accepted
 * but not used.
 */
import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';
import type { MedicineStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';

export const ReservationsByPharmacyScreen = (
  _props: MedicineStackScreenProps<Screens.ReservationsByPharmacy>,
) => <PlaceholderScreen testID="reservationsByPharmacy.screen" />;
