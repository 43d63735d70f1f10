/*
 * Draws a placeholder for its route. The props are typed for the stack but not read, so the
 * route's parameters do not change what is shown.
 */
import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';
import type { MedicineStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';

export const RefillPrescriptionRequestDetailsScreen = (
  _props: MedicineStackScreenProps<Screens.RefillPrescriptionRequestDetails>,
) => <PlaceholderScreen testID="refillPrescriptionRequestDetails.screen" />;
