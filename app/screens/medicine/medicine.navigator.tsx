import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE } from '@/navigation/navigation-options';
import type { MedicineStackParamList } from '@/navigation/param-lists';
import { defineRoutes, renderRoutes } from '@/navigation/route-table';
import { Screens } from '@/navigation/screens';

const Stack = createNativeStackNavigator<MedicineStackParamList>();

export const medicineRoutes = defineRoutes<MedicineStackParamList, NativeStackNavigationOptions>({
  [Screens.Medicine]: {
    load: () => import('./medicine.screen').then((module) => module.MedicineScreen),
  },
  [Screens.Prescriptions]: {
    load: () =>
      import('@/screens/prescriptions/prescriptions.screen').then(
        (module) => module.PrescriptionsScreen,
      ),
  },
  [Screens.PrescriptionDetails]: {
    load: () =>
      import('@/screens/prescriptions/prescription-details.screen').then(
        (module) => module.PrescriptionDetailsScreen,
      ),
  },
  [Screens.ScanQRCode]: {
    load: () =>
      import('@/screens/scan-qr-code/scan-qr-code.screen').then(
        (module) => module.ScanQrCodeScreen,
      ),
  },
  [Screens.ReservationDetails]: {
    load: () =>
      import('@/screens/reservation-details/reservation-details.screen').then(
        (module) => module.ReservationDetailsScreen,
      ),
  },
});

/** The medicine tab's stack. */
export const MedicineNavigator = () => (
  <Stack.Navigator initialRouteName={Screens.Medicine} screenOptions={HEADER_SHOWN_FALSE}>
    {renderRoutes(Stack, medicineRoutes)}
  </Stack.Navigator>
);
