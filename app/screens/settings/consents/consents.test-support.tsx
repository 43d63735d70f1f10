import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/screens';
import { SettingsNavigator } from '@/screens/settings/settings.navigator';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { describeNavigationState } from '@test/navigation';
import { renderStack, type StackRoute } from '@test/render-stack';

const Outer = createNativeStackNavigator();
// The settings stack inside the stack that holds it, as the third tab has it.
const Holder = () => (
  <Outer.Navigator screenOptions={{ headerShown: false }}>
    <Outer.Screen name={Screens.SettingsNavigator} component={SettingsNavigator} />
  </Outer.Navigator>
);

export const PATIENT_ID = plainPatient.patient!.id;
export const IDP_ID = plainPatient.user!.idpId!;

/** The real settings stack with these routes, the last one shown; the plain patient's session. */
export const renderSettings = (routes: StackRoute[]) => {
  const view = renderStack(
    Holder,
    [{ name: Screens.SettingsNavigator, state: { routes } } as StackRoute],
    sessionStateOf(plainPatient),
  );
  const settingsState = () => describeNavigationState(view.navigation.getRootState());
  return {
    ...view,
    /** The routes of the settings stack. */
    settingsStack: () => settingsState().levels[1],
    route: () => view.navigation.getCurrentRoute(),
  };
};

export const CONSENTS_ROUTES: StackRoute[] = [
  { name: Screens.Settings },
  { name: Screens.Consents },
];
