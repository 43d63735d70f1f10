/*
 * Renders the home stack in a real navigation container against mocked HTTP answers and checks
 * when the reimbursement route is registered. Each test sets its answers before rendering, because
 * the consent request may go out with the first render. The container ref gives access to the
 * registered route names, so presence and absence can be checked without opening the screen.
 */
import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { startMswServer } from '@test/msw/server';
import { renderWithProviders } from '@test/render-with-providers';

import { HomeNavigator } from './home.navigator';
import {
  answerGates,
  api,
  mandate,
  mandatedPatient,
  patient,
  sessionState,
  user,
} from './navigation.test-support';
import type { HomeStackParamList } from './param-lists';
import { Screens } from './screens';

const server = startMswServer();

/**
 * In the mandated form, patient holds the person represented, while the signed-in person's own
 * records move to mandatedUser and mandatedPatient. Both forms carry the same mandate and
 * didSelectMandate, so only this swap tells them apart.
 */
const renderHome = (mandated = false) => {
  const ref = createNavigationContainerRef<HomeStackParamList>();
  const state = sessionState({ mandates: [mandate], didSelectMandate: true });
  const preloadedState = mandated
    ? {
        ...state,
        user: {
          ...state.user,
          patient: mandatedPatient,
          mandatedUser: user,
          mandatedPatient: patient,
        },
      }
    : state;
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <HomeNavigator />
    </NavigationContainer>,
    { preloadedState },
  );
  return ref;
};

/**
 * Before the container has a state there are no names to read; the empty list lets a waitFor
 * around toContain simply try again.
 */
const routeNames = (ref: ReturnType<typeof renderHome>) => ref.getRootState()?.routeNames ?? [];

describe('HomeNavigator', () => {
  it('starts on the home screen', async () => {
    answerGates();
    renderHome();
    expect(await screen.findByTestId('home.screen')).toBeOnTheScreen();
  });

  it('registers the reimbursement service once its three consents are granted', async () => {
    answerGates({ flags: [FeatureFlags.MOBILE_KOVANTIS] });
    server.use(
      http.get(api('/patient/:id/payment-receipt/consent'), () =>
        HttpResponse.json({ consent1a: true, consent1b: true, consent2: true }),
      ),
      // What the overview asks for once it shows.
      http.get(api('/patient/:id/payment-receipt/preferences'), () => HttpResponse.json({})),
      http.get(api('/patient/:id/payment-receipt/insurers'), () => HttpResponse.json([])),
    );
    const ref = renderHome();
    await waitFor(() => expect(routeNames(ref)).toContain(Screens.KovantisNavigator));
    act(() => ref.navigate(Screens.KovantisNavigator, { screen: Screens.KovantisOverview }));
    expect(await screen.findByTestId('kovantisOverview.screen')).toBeOnTheScreen();
  });

  it('leaves it out while a consent is missing', async () => {
    answerGates({ flags: [FeatureFlags.MOBILE_KOVANTIS] });
    let asked = false;
    server.use(
      http.get(api('/patient/:id/payment-receipt/consent'), () => {
        asked = true;
        return HttpResponse.json({ consent1a: true, consent1b: true, consent2: false });
      }),
    );
    const ref = renderHome();
    await waitFor(() => expect(asked).toBe(true));
    // An empty list of names would also satisfy the check below, so the test first waits for the
    // consent request and then for the rendered home screen.
    await screen.findByTestId('home.screen');
    expect(routeNames(ref)).not.toContain(Screens.KovantisNavigator);
  });

  it('registers it in a mandated session without asking for consents', async () => {
    answerGates({ flags: [FeatureFlags.MOBILE_KOVANTIS] });
    const ref = renderHome(true);
    // An active mandate alone satisfies the navigator's condition, so the route appears without
    // this test supplying a consent answer of its own.
    await waitFor(() => expect(routeNames(ref)).toContain(Screens.KovantisNavigator));
  });
});
