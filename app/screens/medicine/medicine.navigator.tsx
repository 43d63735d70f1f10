import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE } from '@/navigation/navigation-options';
import type { MedicineStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { PrescriptionDetailsScreen } from '@/screens/prescriptions/prescription-details.screen';
import { PrescriptionsScreen } from '@/screens/prescriptions/prescriptions.screen';
import { ReservationDetailsScreen } from '@/screens/reservation-details/reservation-details.screen';
import { ScanQrCodeScreen } from '@/screens/scan-qr-code/scan-qr-code.screen';

import { MedicineScreen } from './medicine.screen';

const Stack = createNativeStackNavigator<MedicineStackParamList>();

/** The medicine tab's stack. */
export const MedicineNavigator = () => (
  <Stack.Navigator initialRouteName={Screens.Medicine} screenOptions={HEADER_SHOWN_FALSE}>
    <Stack.Screen name={Screens.Medicine} component={MedicineScreen} />
    <Stack.Screen name={Screens.Prescriptions} component={PrescriptionsScreen} />
    <Stack.Screen name={Screens.PrescriptionDetails} component={PrescriptionDetailsScreen} />
    <Stack.Screen name={Screens.ScanQRCode} component={ScanQrCodeScreen} />
    <Stack.Screen name={Screens.ReservationDetails} component={ReservationDetailsScreen} />
  </Stack.Navigator>
);
