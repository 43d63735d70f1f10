/*
 * Fills the refill selection route with a placeholder; the props tie it to that route's type and
 * go unread.
 */
import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';
import type { MedicineStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';

export const SelectRefillPrescriptionsScreen = (
  _props: MedicineStackScreenProps<Screens.SelectRefillPrescriptions>,
) => <PlaceholderScreen testID="selectRefillPrescriptions.screen" />;
