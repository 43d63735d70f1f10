/*
 * Mounts the real main stack on a prepared store and checks how a waiting push message or start-up
 * action is carried out. The message or action usually sits in the preloaded state, the mocked
 * back end answers the session check, and the tests read the result from the store, the navigation
 * state and the requests made. A message goes through an account switch if needed, then the
 * session check, then navigation, and leaves the store when it is done with. That removal is what
 * many tests wait for before they look at the screens.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';

import type { RootState } from '@/store/root-reducer';
import { setNavigationAction } from '@/store/startup/startup.action-types';
import { StartupAction } from '@/store/startup/startup.state';
import { UserStatus } from '@/utils/user-status.util';
import { matomoRecording } from '@test/mocks/matomo-module';
import { startMswServer } from '@test/msw/server';
import { renderWithProviders } from '@test/render-with-providers';

import { MainStackNavigator } from '../main-stack.navigator';
import {
  answerGates,
  api,
  describeNavigationState,
  heldResponse,
  mandate,
  mandatedPatient,
  patient,
  sessionState,
  user,
  wireMandates,
} from '../navigation.test-support';
import type { MainStackParamList } from '../param-lists';
import { Screens } from '../screens';

const server = startMswServer();
const held = heldResponse();

/** Every request the back end received, in order. */
const recordRequests = () => {
  const requests: string[] = [];
  server.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  return requests;
};

/**
 * Navigation is a function so that each call reads the container's current state; a value taken
 * here would stay at the first screen.
 */
const renderMainStack = (state: Partial<RootState>) => {
  const navigationRef = createNavigationContainerRef<MainStackParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <MainStackNavigator />
    </NavigationContainer>,
    { preloadedState: state },
  );
  return {
    ...view,
    navigationRef,
    navigation: () => describeNavigationState(navigationRef.getRootState()),
  };
};

/**
 * References is a JSON string inside the message data, and the ids are strings as well. The value
 * '42' has to arrive at the screen as the number 42.
 */
const flatMessage = (patientId: string, category = 'NEW_MESSAGE') => ({
  messageId: 'm-1',
  data: {
    category,
    references: JSON.stringify([{ type: 'MESSAGE_ID', value: '42' }]),
    patientId,
  },
});

/**
 * Puts the message in the store before the first render, as if it had arrived before the main
 * stack was shown.
 */
const withMessage = (
  message: object,
  session: Partial<RootState> = sessionState({ mandates: [] }),
): Partial<RootState> => ({ ...session, pushNotifications: { pushNotification: message } });

/**
 * The user slice replaces the one from sessionState completely. The account in use is the mandated
 * one, and the person's own user and patient are kept in the two mandated fields.
 */
const mandatedSession = (): Partial<RootState> => ({
  ...sessionState({ mandates: [mandate] }),
  user: {
    status: UserStatus.LOGGED_IN,
    user: { ...user, firstName: 'Bob' },
    patient: mandatedPatient,
    mandatedUser: user,
    mandatedPatient: patient,
    mandates: [mandate],
  },
});

// The server outlives the single test, so listeners from recordRequests would otherwise go on
// collecting requests of later tests.
afterEach(() => server.events.removeAllListeners());

describe('useHandleStartupHooks: push messages', () => {
  it('opens a flat message for the own patient above Home once the session is confirmed', async () => {
    answerGates();
    const view = renderMainStack(withMessage(flatMessage('11')));
    await waitFor(() =>
      expect(view.store.getState().pushNotifications.pushNotification).toBeUndefined(),
    );
    // One list per nested navigator, from the outside in. The message lies above Home in the same
    // stack, so going back leads to Home.
    expect(view.navigation()).toEqual({
      levels: [
        [Screens.Tab],
        [Screens.HomeNavigator, Screens.MedicineNavigator, Screens.MiscellaneousNavigator],
        [Screens.Home, Screens.MessageDetails],
      ],
      params: { messageId: 42 },
    });
    expect(await screen.findByTestId('messageDetails.screen')).toBeOnTheScreen();
    expect(matomoRecording.argsOf('trackCategory')).toContainEqual({
      category: 'MESSAGE',
      action: 'MESSAGE_READ_SOURCE',
      name: 'FROM_PUSH_NOTIFICATION',
      value: -1,
    });
  });

  it('switches to the account of the patient the message names before confirming the session', async () => {
    answerGates({ mandates: wireMandates });
    // The handler below is installed before the store exists. It reads the patient through this
    // variable, which gets its real function right after the render.
    let readPatientId: () => number | undefined = () => undefined;
    const patientAtSessionCheck: (number | undefined)[] = [];
    server.use(
      http.get(api('/principal'), () => {
        patientAtSessionCheck.push(readPatientId());
        return HttpResponse.json({ name: 'Ann' });
      }),
    );
    const view = renderMainStack(
      withMessage(flatMessage('22'), sessionState({ mandates: [mandate] })),
    );
    readPatientId = () => view.store.getState().user.patient?.id;
    await waitFor(() =>
      expect(view.store.getState().pushNotifications.pushNotification).toBeUndefined(),
    );
    // The first check must already see patient 22. If the session were confirmed before the
    // switch, the first entry would be 11.
    expect(patientAtSessionCheck[0]).toBe(22);
    expect(view.store.getState().user.mandatedPatient?.id).toBe(11);
    expect(view.navigation().levels.at(-1)).toEqual([Screens.Home, Screens.MessageDetails]);
  });

  it('returns to the own account for a message about the own patient', async () => {
    answerGates({ mandates: wireMandates });
    const view = renderMainStack(withMessage(flatMessage('11'), mandatedSession()));
    await waitFor(() =>
      expect(view.store.getState().pushNotifications.pushNotification).toBeUndefined(),
    );
    // The own patient is current again and the parked copy is gone, so the session no longer
    // counts as mandated.
    expect(view.store.getState().user.patient?.id).toBe(11);
    expect(view.store.getState().user.mandatedPatient).toBeUndefined();
    expect(view.navigation().params).toEqual({ messageId: 42 });
  });

  it('resets the store on a refused session check and keeps the message for the next sign-in', async () => {
    answerGates();
    // A 401 means the session is refused: the person is signed out, yet the message has to survive
    // the reset of the store.
    server.use(http.get(api('/principal'), () => new HttpResponse(null, { status: 401 })));
    const first = renderMainStack(withMessage(flatMessage('11')));
    await waitFor(() => expect(first.store.getState().user.status).toBe(UserStatus.LOGGED_OUT));
    const kept = first.store.getState().pushNotifications.pushNotification;
    expect(kept).toEqual(flatMessage('11'));
    expect(first.navigation().levels.at(-1)).toEqual([Screens.Home]);
    first.unmount();

    // Signed in again: a new main stack, and the back end accepts the session.
    server.use(http.get(api('/principal'), () => HttpResponse.json({ name: 'Ann' })));
    // The second render has a new store, so the kept message is carried over by hand. The handler
    // added last takes precedence over the 401.
    const second = renderMainStack(withMessage(kept as object));
    await waitFor(() =>
      expect(second.store.getState().pushNotifications.pushNotification).toBeUndefined(),
    );
    expect(second.navigation().levels.at(-1)).toEqual([Screens.Home, Screens.MessageDetails]);
  });

  it('keeps the message when the session check gets no answer, and opens nothing', async () => {
    answerGates();
    // Unlike a 401, a 500 says nothing about the session, so the person stays signed in and the
    // message stays in the store.
    server.use(http.get(api('/principal'), () => new HttpResponse(null, { status: 500 })));
    const requests = recordRequests();
    const view = renderMainStack(withMessage(flatMessage('11')));
    await waitFor(() => expect(requests).toContain('GET /mobile/principal'));
    // Leaves time for the answer to be processed. Right after the request, the checks below would
    // hold even if the hook reacted wrongly later.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(view.store.getState().pushNotifications.pushNotification).toEqual(flatMessage('11'));
    expect(view.store.getState().user.status).toBe(UserStatus.LOGGED_IN);
    expect(view.navigation().levels.at(-1)).toEqual([Screens.Home]);
  });

  it('drops a message whose payload is no JSON, without a session check', async () => {
    answerGates();
    const requests = recordRequests();
    // The message has its content in a payload string that cannot be parsed. There is no target to
    // open, so it is dropped before any request is made.
    const view = renderMainStack(withMessage({ data: { payload: '{broken' } }));
    await waitFor(() =>
      expect(view.store.getState().pushNotifications.pushNotification).toBeUndefined(),
    );
    expect(requests).not.toContain('GET /mobile/principal');
  });

  it('checks the session for an unknown category, then drops the message and opens nothing', async () => {
    answerGates();
    const requests = recordRequests();
    const view = renderMainStack(withMessage(flatMessage('11', 'NEW_VIDEO_CONSULT')));
    await waitFor(() =>
      expect(view.store.getState().pushNotifications.pushNotification).toBeUndefined(),
    );
    // The session check comes before the category is judged, so even a message that leads nowhere
    // causes the request.
    expect(requests).toContain('GET /mobile/principal');
    expect(view.navigation().levels.at(-1)).toEqual([Screens.Home]);
  });

  it('keeps the message waiting in fast-access mode', async () => {
    answerGates();
    const requests = recordRequests();
    const view = renderMainStack(
      withMessage(
        flatMessage('11'),
        sessionState({ status: UserStatus.LOGGED_IN_INTO_FAST_ACCESS }),
      ),
    );
    await screen.findByTestId('home.screen');
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
    // session check the chance to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(view.store.getState().pushNotifications.pushNotification).toEqual(flatMessage('11'));
    expect(requests).not.toContain('GET /mobile/principal');
  });
});

describe('useHandleStartupHooks: start-up actions', () => {
  it.each([
    [
      StartupAction.NAVIGATE_TO_FAST_ACCESS_SETTINGS_SCREEN,
      [
        Screens.Tab,
        Screens.MiscellaneousNavigator,
        Screens.SettingsNavigator,
        Screens.FastAccessSettings,
      ],
    ],
    [
      StartupAction.NAVIGATE_TO_ACCOUNTS_SCREEN,
      [Screens.Tab, Screens.MiscellaneousNavigator, Screens.Accounts],
    ],
  ])('carries out %s once and forgets it', async (action, route) => {
    answerGates();
    const view = renderMainStack({
      ...sessionState({ mandates: [] }),
      startup: { didSelectMandate: true, navigationAction: action },
    });
    // Compares the last entry of each level. In a stack that is the top screen; in the tab level
    // it is the last tab listed, MiscellaneousNavigator, under which both targets lie.
    await waitFor(() =>
      expect(view.navigation().levels.map((level) => level.at(-1))).toEqual(route),
    );
    expect(view.store.getState().startup.navigationAction).toBeUndefined();
  });

  it('only forgets an action it does not know', async () => {
    answerGates();
    const view = renderMainStack(sessionState({ mandates: [] }));
    await screen.findByTestId('home.screen');
    await act(async () => {
      // Dispatched after Home is shown, so the hook must also react to an action that is set
      // later. The cast gets an unknown value past the type check.
      view.store.dispatch(setNavigationAction('NAVIGATE_ELSEWHERE' as StartupAction));
    });
    await waitFor(() => expect(view.store.getState().startup.navigationAction).toBeUndefined());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(view.navigation().levels.at(-1)).toEqual([Screens.Home]);
  });

  it('keeps an action waiting in fast-access mode', async () => {
    answerGates();
    const view = renderMainStack({
      ...sessionState({ status: UserStatus.LOGGED_IN_INTO_FAST_ACCESS }),
      startup: { navigationAction: StartupAction.NAVIGATE_TO_ACCOUNTS_SCREEN },
    });
    await screen.findByTestId('home.screen');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(view.store.getState().startup.navigationAction).toBe(
      StartupAction.NAVIGATE_TO_ACCOUNTS_SCREEN,
    );
  });

  it('starts the push message first and carries out the action before the session is confirmed', async () => {
    answerGates();
    server.use(
      http.get(api('/principal'), async () => {
        // Keeps the session check open, so that the state before its answer can be examined.
        await held.wait();
        return HttpResponse.json({ name: 'Ann' });
      }),
    );
    const view = renderMainStack({
      ...withMessage(flatMessage('11')),
      startup: {
        didSelectMandate: true,
        navigationAction: StartupAction.NAVIGATE_TO_ACCOUNTS_SCREEN,
      },
    });
    // Accounts appears while the check is still unanswered, so the action does not depend on it.
    // The message does, and is therefore still in the store.
    await waitFor(() => expect(view.navigation().levels.at(-1)?.at(-1)).toBe(Screens.Accounts));
    expect(view.store.getState().pushNotifications.pushNotification).toBeDefined();
  });
});
