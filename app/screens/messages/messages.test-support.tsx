/*
 * Helpers shared by screen tests: one mounts a screen with a route already beneath it, one records
 * outgoing requests, and one builds store state for a person acting under a mandate. That state
 * can be passed as the preloaded state of the render helper. The request recorder registers its
 * own beforeEach and afterEach hooks, so it must be called while the tests are being declared, not
 * inside a running test.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PopUpNotificationHost } from '@/components/general/pop-up-notification.component';
import { Screens } from '@/navigation/screens';
import type { RootState } from '@/store/root-reducer';
import { mandatesOf, patientOf, userOf } from '@test/fixtures/app-records';
import { mandateHolder } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import type { server as mswServer } from '@test/msw/server';
import { renderWithProviders } from '@test/render-with-providers';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Prints the route name and its params as JSON, so a test can compare a destination as one string;
 * absent params print as {}.
 */
const Target = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/** The screen on a stack above a stand-in previous screen, with the pop-up host. */
export const renderOnStack = (
  name: Screens,
  component: React.ComponentType<any>,
  preloadedState: Partial<RootState>,
  params?: object,
) =>
  renderWithProviders(
    <>
      <NavigationContainer initialState={{ routes: [{ name: 'Previous' }, { name, params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Previous" component={Target} />
          <Stack.Screen name={name} component={component} />
          <Stack.Screen name={Screens.HomeNavigator} component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
      <PopUpNotificationHost />
    </>,
    { preloadedState },
  );

/** Every request the app sends in this test, as method and URL without the API base. */
export const recordRequests = (server: typeof mswServer) => {
  const requests: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // The lazy prefix drops whatever precedes the first /patient/ or /user/ segment, so
    // /x/patient/11/notification is recorded as /patient/11/notification. A path with neither
    // segment stays whole.
    requests.push(
      `${request.method} ${url.pathname.replace(/^.*?\/(patient|user)\//, '/$1/')}${url.search}`,
    );
  };
  beforeEach(() => {
    // Emptied in place because the caller holds this same array; a new one would leave the caller
    // reading old entries.
    requests.length = 0;
    server.events.on('request:start', listener);
  });
  // Removal needs the same function reference that was registered; otherwise listeners would pile
  // up and record a request more than once.
  afterEach(() => server.events.removeListener('request:start', listener));
  return requests;
};

/** The mandate holder acting for the patient of the mandate of that type. */
export const mandatedStateOf = (type: string): Partial<RootState> => {
  const mandate = mandatesOf(mandateHolder).find((item) => item.type === type)!;
  const session = sessionStateOf(mandateHolder);
  return {
    ...session,
    user: {
      ...session.user,
      user: { ...userOf(mandateHolder), idpId: `mandate-of-${mandate.patient.id}` },
      patient: mandate.patient,
      mandatedUser: userOf(mandateHolder),
      mandatedPatient: patientOf(mandateHolder),
      mandates: mandatesOf(mandateHolder),
    },
  };
};
