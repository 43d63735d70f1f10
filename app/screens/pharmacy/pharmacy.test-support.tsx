import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PopUpNotificationHost } from '@/components/general/pop-up-notification.component';
import { Screens } from '@/navigation/screens';
import type { RootState } from '@/store/root-reducer';
import { matomoRecording } from '@test/mocks/matomo-module';
import type { StandIn } from '../../../stand-in/core/stand-in';
import { renderWithProviders } from '@test/render-with-providers';

const Stack = createNativeStackNavigator<ParamListBase>();

const Target = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/** Where the pharmacy screens lead; each shows its name and parameters. */
const TARGETS = [
  Screens.ScanQRCode,
  Screens.MyPharmacy,
  Screens.ReservationsByPharmacy,
  Screens.ReservationDetails,
  Screens.SelectPrescriptions,
  Screens.TakePicture,
  Screens.SearchHealthCareParty,
  Screens.MedicationDetails,
];

/**
 * The screen on the medicine stack above its first screen, with the pop-up host. The screens it
 * leads to show their name and parameters, unless `leadsTo` gives the real one.
 */
export const renderPharmacyScreen = (
  name: Screens,
  component: React.ComponentType<any>,
  preloadedState: Partial<RootState>,
  params?: object,
  leadsTo: Partial<Record<Screens, React.ComponentType<any>>> = {},
) =>
  renderWithProviders(
    <>
      <NavigationContainer
        initialState={{ routes: [{ name: Screens.Medicine }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screens.Medicine} component={Target} />
          <Stack.Screen name={name} component={component} />
          {TARGETS.filter((target) => target !== name).map((target) => (
            <Stack.Screen key={target} name={target} component={leadsTo[target] ?? Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <PopUpNotificationHost />
    </>,
    { preloadedState },
  );

/** The analytics events sent, as "CATEGORY/ACTION/NAME". */
export const sentEvents = (): string[] =>
  matomoRecording
    .argsOf('trackCategory')
    .map((event) => [event.category, event.action, 'name' in event ? event.name : ''].join('/'));

/** Makes a known pharmacy the patient's home pharmacy in the stand-in. */
export const setHomePharmacy = (standIn: StandIn, patientId: number, nihii: string | undefined) => {
  const records = standIn.state.world.patients[patientId];
  records.careTeam = records.careTeam.filter((member) => member.type !== 'HOME_PHARMACY');
  if (nihii) {
    records.careTeam.push({
      type: 'HOME_PHARMACY' as never,
      hcParty: standIn.state.world.pharmacies[nihii].pharmacy.hcParty,
    });
  }
};
