/*
 * Mounts the invitation screen in a real native stack above a simple home screen and checks what
 * it shows for each way of opening it: with a patient id to look up, or with the invitation
 * itself. The session is preloaded for a plain patient and the invitations come from the mock
 * server, where one test replaces the answer with an empty list. The last test leaves through the
 * header and expects the home screen again.
 */
import React from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { MandateType, type MinimalMandateInvitation } from '@/api/models/mandate.model';
import { Screens } from '@/navigation/screens';
import { plainPatient, sessionStateOf } from '@test/fixtures';
import { api } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderWithProviders } from '@test/render-with-providers';

import { MandateInvitationScreen } from './mandate-invitation.screen';

startMswServer();
serveStandIn(server);

/**
 * The loose param list lets `openInvitation` pass any params object without the app's own route
 * types.
 */
const Stack = createNativeStackNavigator<ParamListBase>();
const Home = () => <Text testID="home">home</Text>;

/** Opens the invitation over the tab screen, as a notification or a spotlight card does. */
const openInvitation = async (params: object) => {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Screens.Tab} component={Home} />
        <Stack.Screen
          name={Screens.MandateInvitation}
          component={MandateInvitationScreen as React.ComponentType<any>}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: sessionStateOf(plainPatient) },
  );
  // The navigation ref works only once the container has mounted, so the home screen must be found
  // before `navigate` is called.
  await screen.findByTestId('home');
  await act(async () => navigationRef.navigate(Screens.MandateInvitation, params));
  await screen.findByTestId('mandateInvitation.screen');
};

describe('MandateInvitationScreen', () => {
  // The same invitation must be found for '41' and 41, so a lookup comparing strictly without
  // converting would fail one of the rows.
  it.each([
    ['as text, as a notification hands it over', '41'],
    ['as a number', 41],
  ])('shows the invitation of the patient id given %s', async (_name, patientId) => {
    await openInvitation({ patientId });
    await waitFor(() => expect(screen.getByTestId('card.title')).toHaveTextContent('Rita Peeters'));
    expect(screen.getByText('See the data')).toBeTruthy();
  });

  it('tells that the invitation is unknown when no invitation has that patient id', async () => {
    // The card's title is already the unknown text while the list loads. Waiting for the request
    // to be answered ties the check to the empty list and not just to the loading phase.
    let answered = false;
    server.use(
      http.get(api('/user/:idpId/mandate/invitation'), () => {
        answered = true;
        return HttpResponse.json([]);
      }),
    );
    await openInvitation({ patientId: '41' });
    await waitFor(() => expect(answered).toBe(true));
    expect(await screen.findByText('Unknown')).toBeTruthy();
  });

  it('shows the invitation handed over by the spotlight card', async () => {
    // The names come from this object alone, so the card shows them without any lookup by patient
    // id.
    const mandateInvitation: MinimalMandateInvitation = {
      type: MandateType.READ_WRITE_ACCESS,
      patient: { id: 77, firstname: 'Marie-Josée', lastname: "D'Hondt" },
      createdOn: '2026-03-02T10:15:00Z',
    };
    await openInvitation({ mandateInvitation, status: 'GRANTED' });
    expect(await screen.findByText('Full access')).toBeTruthy();
    expect(screen.getByTestId('card.title')).toHaveTextContent("Marie-Josée D'Hondt");
  });

  it('goes back to the top of the stack', async () => {
    await openInvitation({ patientId: '41' });
    await screen.findByText('See the data');
    fireEvent.press(screen.getByTestId('header.back'));
    // The screen may stay mounted for a moment after the press, so its removal is awaited.
    await waitFor(() => expect(screen.queryByTestId('mandateInvitation.screen')).toBeNull());
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});
