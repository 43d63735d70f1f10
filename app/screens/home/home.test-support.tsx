import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import React, { type ReactElement } from 'react';
import { AppState, Text } from 'react-native';

import { Screens } from '@/navigation/screens';
import type { RootState } from '@/store/root-reducer';
import { renderWithProviders } from '@test/render-with-providers';

import type { DocumentSyncClientFactory } from './document-sync/document-sync.run';
import type { FakeStompClient } from './document-sync/fake-stomp-client.test-support';

/**
 * A stand-in for the document-sync socket: every client waits until the test ends its sync.
 * Use with `jest.mock('@/screens/home/document-sync/document-sync.client', () => fakeClientModule())`.
 */
export const fakeSocket = {
  clients: [] as FakeStompClient[],
  /** The line comes up and every subscribed stream reports FINISHED. */
  finish() {
    fakeSocket.clients.forEach((client) => {
      if (!client.connected) client.acceptConnection();
      client.deliverToAll(JSON.stringify({ status: 'FINISHED' }));
    });
  },
  fail(reason: 'error-frame' | 'closed' = 'error-frame') {
    fakeSocket.clients.forEach((client) =>
      reason === 'error-frame' ? client.sendError() : client.closeConnection(),
    );
  },
  /**
   * Ends and forgets the clients (a client left behind would connect again later), and brings the
   * app to the foreground (the sync runs only there).
   */
  reset() {
    fakeSocket.clients.forEach((client) => void client.deactivate());
    fakeSocket.clients.length = 0;
    AppState.currentState = 'active';
  },
};

export const fakeClientModule = () => {
  const { FakeStompClient: Fake } = jest.requireActual<
    typeof import('./document-sync/fake-stomp-client.test-support')
  >('./document-sync/fake-stomp-client.test-support');
  const stompOverSockJs: DocumentSyncClientFactory = {
    createClient: () => {
      const client = new Fake();
      fakeSocket.clients.push(client);
      return client;
    },
    openConnection: () => ({ close: () => undefined }) as never,
  };
  return { stompOverSockJs };
};

/** The routes the home screen leads to, each drawing its name, so a test sees where it went. */
const TARGETS = [
  Screens.HomeNavigator,
  Screens.MedicineNavigator,
  Screens.KovantisNavigator,
  Screens.AddCareTeamMember,
  Screens.MandateInvitation,
  Screens.WelcomeTour,
  Screens.ActivateFastAccess,
  Screens.ActivateKovantis,
  Screens.ActivateKovantisInsurerOnly,
];

const Stack = createNativeStackNavigator<ParamListBase>();
const Target = () => <Text testID="target.screen">target</Text>;

/** The element as the Home route of a stack that also holds every route it leads to. */
export const renderOnHome = (ui: ReactElement, preloadedState?: Partial<RootState>) => {
  const HomeRoute = () => ui;
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.Home} component={HomeRoute} />
      {TARGETS.map((name) => (
        <Stack.Screen key={name} name={name} component={Target} />
      ))}
    </Stack.Navigator>,
    { navigation: true, preloadedState },
  );
  const currentRoute = () => {
    const route = view.navigationRef.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...view, currentRoute };
};
