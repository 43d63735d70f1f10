import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import React, { type ReactElement } from 'react';
import { AppState, Text } from 'react-native';

import { Screens } from '@/navigation/screens';
import type { RootState } from '@/store/root-reducer';
import { renderWithProviders } from '@test/render-with-providers';

import type {
  DocumentSyncFailure,
  DocumentSyncSessionOptions,
} from './document-sync/document-sync.session';

/**
 * A stand-in for the document-sync socket: each started session waits until the test ends it.
 * Use with `jest.mock('@/screens/home/document-sync/document-sync.session', () => fakeSessionModule())`.
 */
export const fakeSocket = {
  sessions: [] as DocumentSyncSessionOptions[],
  finish() {
    fakeSocket.sessions.forEach((session) => session.onFinished());
  },
  fail(reason: DocumentSyncFailure = 'error-frame') {
    fakeSocket.sessions.forEach((session) => session.onFailed(reason));
  },
  /** Forgets the sessions, and brings the app to the foreground (the sync runs only there). */
  reset() {
    fakeSocket.sessions.length = 0;
    AppState.currentState = 'active';
  },
};

export const fakeSessionModule = () => ({
  ...jest.requireActual('./document-sync/document-sync.session'),
  startDocumentSyncSession: (options: DocumentSyncSessionOptions) => {
    fakeSocket.sessions.push(options);
    return { stop: jest.fn() };
  },
});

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
