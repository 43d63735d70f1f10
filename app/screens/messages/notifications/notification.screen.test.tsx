/*
 * Mounts the notification screen in a navigator over a mocked HTTP server and judges it from
 * outside, by the rows shown, the requests sent and the route opened. A typical test installs the
 * handlers, renders with a preloaded session, waits for a row, presses something and compares the
 * recorded calls. The handlers must be in place before the render, because the screen loads its
 * lists as it mounts. Checks that something is absent come after a wait, since they would pass at
 * once on a screen that is still loading.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { MandateType } from '@/api/models/mandate.model';
import { Screens } from '@/navigation/screens';
import type { RootState } from '@/store/root-reducer';
import { plainPatient } from '@test/fixtures/persons';
import { mandatedSessionOf, sessionStateOf } from '@test/fixtures/store-state';
import { api } from '@test/msw/handlers';
import { startMswServer } from '@test/msw/server';
import { renderWithProviders } from '@test/render-with-providers';

import { NotificationScreen } from './notification.screen';

const server = startMswServer();
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Shows the destination as text, which keeps the id "41" distinguishable from the number 41.
 */
const Target = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="target">{`${route.name} ${JSON.stringify(route.params)}`}</Text>
);

const renderScreen = (preloadedState: Partial<RootState>) =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={Screens.Notification}
          component={NotificationScreen as React.ComponentType<any>}
        />
        <Stack.Screen name={Screens.HomeNavigator} component={Target} />
        <Stack.Screen name={Screens.MandateInvitation} component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );

type Call = string;
/**
 * Installs handlers for both lists and both seen endpoints, and returns the array they write to.
 * An option replaces its default list as a whole; an empty array counts as an answer, because the
 * fallback applies only to null or undefined.
 */
const recordRequests = (
  answers: { patient?: object[]; user?: object[]; failPut?: string } = {},
) => {
  const calls: Call[] = [];
  // Notification 1 has no references, which is why pressing it opens nothing; a document id here
  // would break the test that relies on this.
  const patientList = answers.patient ?? [
    { id: 1, category: 'NEW_DOCUMENT', date: '2026-03-01', label: 'Lab', references: [] },
    {
      id: 2,
      category: 'NEW_MESSAGE',
      date: '2026-03-02T10:15:00Z',
      label: 'Hello',
      references: [{ type: 'MESSAGE_ID', value: '1102' }],
    },
  ];
  // Has the same time as notification 2, so the merged order 2, 3, 1 shows that the patient list
  // goes first on a tie.
  const userList = answers.user ?? [
    {
      id: 3,
      category: 'NEW_READ_WRITE_ACCESS_MANDATE_INVITATION',
      date: '2026-03-02T10:15:00Z',
      authorName: 'Rita',
      references: [{ type: 'MANDATE_INVITATION_PATIENT_ID', value: '41' }],
    },
  ];
  server.use(
    http.get(api('/patient/:id/notification'), ({ params }) => {
      calls.push(`GET patient ${String(params.id)}`);
      return HttpResponse.json(patientList);
    }),
    http.get(api('/user/:idpId/notification'), () => {
      calls.push('GET user');
      return HttpResponse.json(userList);
    }),
    http.put(api('/patient/:id/notification/:nid/seen'), async ({ params, request }) => {
      // The body is part of the entry, so expecting PUT patient 2 {} also checks that an empty
      // JSON object is sent. The id reads all when the whole list is marked.
      calls.push(`PUT patient ${String(params.nid)} ${await request.text()}`);
      return answers.failPut === 'patient'
        ? HttpResponse.json({}, { status: 500 })
        : HttpResponse.json({});
    }),
    http.put(api('/user/:idpId/notification/:nid/seen'), async ({ params, request }) => {
      calls.push(`PUT user ${String(params.nid)} ${await request.text()}`);
      return HttpResponse.json({});
    }),
  );
  return calls;
};

/**
 * Throws while no row is shown, which makes a surrounding waitFor try again. The pattern leaves
 * out the test ids of the empty and failed states.
 */
const rowTitles = () =>
  screen.getAllByTestId(/^notification\.list\.item\./).map((row) => row.props.testID as string);

describe('NotificationScreen with a damaged answer', () => {
  it('leaves out the damaged notifications and shows the sound ones', async () => {
    // The list mixes entries that aren't objects, an id that isn't a number and an entry with a
    // sound id but wrongly typed fields. The user entry has an unreadable date and misshapen
    // references, and its row is still expected.
    recordRequests({
      patient: [
        null,
        { id: 1, category: 'NEW_DOCUMENT', date: '2026-03-01', label: 'Lab', references: [] },
        { id: '../x', category: 'NEW_MESSAGE', date: '2026-03-02' },
        { id: 4, category: 7, date: { when: 'now' }, label: ['x'], references: 'x' },
        'x',
      ] as object[],
      user: [{ id: 3, category: 'NEW_DOCUMENT', date: 'not a date', references: { type: 1 } }],
    });
    renderScreen(sessionStateOf(plainPatient));
    // Requires rows 1 and 3 but would also accept one for 4, so the test doesn't settle what
    // happens to that entry.
    await waitFor(() =>
      expect(rowTitles()).toEqual(
        expect.arrayContaining(['notification.list.item.1', 'notification.list.item.3']),
      ),
    );
    expect(rowTitles()).not.toContain('notification.list.item.../x');
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('NotificationScreen', () => {
  it('lists both lists merged, newest first, with the user list after the patient list', async () => {
    recordRequests();
    renderScreen(sessionStateOf(plainPatient));
    await waitFor(() =>
      expect(rowTitles()).toEqual([
        'notification.list.item.2',
        'notification.list.item.3',
        'notification.list.item.1',
      ]),
    );
    expect(screen.getByTestId('notification.footer.footnote')).toBeTruthy();
  });

  it('marks an invitation seen on the user path and opens it with the patient id as text', async () => {
    const calls = recordRequests();
    renderScreen(sessionStateOf(plainPatient));
    fireEvent.press(await screen.findByTestId('notification.list.item.3'));
    expect(await screen.findByTestId('target')).toHaveTextContent(
      'MandateInvitation {"patientId":"41"}',
    );
    // Awaited separately, since the request may be recorded after the new screen has appeared.
    await waitFor(() => expect(calls).toContain('PUT user 3 {}'));
    expect(calls.filter((call) => call.startsWith('PUT patient'))).toEqual([]);
  });

  it('marks a message seen on the patient path and opens its details', async () => {
    const calls = recordRequests();
    renderScreen(sessionStateOf(plainPatient));
    fireEvent.press(await screen.findByTestId('notification.list.item.2'));
    expect(await screen.findByTestId('target')).toHaveTextContent(
      'HomeNavigator {"screen":"MessageDetails","params":{"messageId":1102}}',
    );
    await waitFor(() => expect(calls).toContain('PUT patient 2 {}'));
  });

  it('marks a notification without its reference seen, and opens nothing', async () => {
    const calls = recordRequests();
    renderScreen(sessionStateOf(plainPatient));
    fireEvent.press(await screen.findByTestId('notification.list.item.1'));
    await waitFor(() => expect(calls).toContain('PUT patient 1 {}'));
    // The query form returns null where the get form would throw, so absence can be asserted.
    expect(screen.queryByTestId('target')).toBeNull();
  });

  it('marks all on both lists, then reloads both', async () => {
    const calls = recordRequests();
    renderScreen(sessionStateOf(plainPatient));
    await screen.findByTestId('notification.list.item.1');
    // Drops the requests of the first load, so the four counted below are two PUTs and two GETs.
    // Emptied in place because the handlers keep writing to this array.
    calls.length = 0;
    fireEvent.press(screen.getByTestId('notification.header.markAll'));
    await waitFor(() => expect(calls).toHaveLength(4));
    // Requests of one pair may arrive in either order, hence the sort inside each slice; the
    // slices themselves prove that both PUTs come before the GETs.
    expect(calls.slice(0, 2).sort()).toEqual(['PUT patient all {}', 'PUT user all {}']);
    expect(calls.slice(2).sort()).toEqual(['GET patient 11', 'GET user']);
  });

  it('reloads nothing when marking all fails', async () => {
    // Only the patient PUT fails while the user one succeeds, so a single failure is enough to
    // hold back both reloads.
    const calls = recordRequests({ failPut: 'patient' });
    const { queryClient } = renderScreen(sessionStateOf(plainPatient));
    await screen.findByTestId('notification.list.item.1');
    calls.length = 0;
    fireEvent.press(screen.getByTestId('notification.header.markAll'));
    // Zero can also mean that no mutation has begun, so the following wait for two recorded PUTs
    // is needed as well.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    await waitFor(() => expect(calls.filter((c) => c.startsWith('PUT'))).toHaveLength(2));
    // A reload would start only after the answers are in, so 50 ms are left for an unwanted GET to
    // show up before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(calls.filter((call) => call.startsWith('GET'))).toEqual([]);
  });

  it('in a mandated session loads and marks only the patient list', async () => {
    const calls = recordRequests({ user: [] });
    renderScreen(mandatedSessionOf(MandateType.READ_WRITE_ACCESS));
    await screen.findByTestId('notification.list.item.1');
    fireEvent.press(screen.getByTestId('notification.header.markAll'));
    await waitFor(() => expect(calls).toContain('PUT patient all {}'));
    // Counts the first load plus the reload after marking, as the calls aren't emptied in this
    // test. Waiting for the reload also gives a request on the user path time to appear.
    await waitFor(() => expect(calls.filter((c) => c.startsWith('GET patient'))).toHaveLength(2));
    expect(calls.filter((call) => call.includes('user'))).toEqual([]);
  });

  it('without a patient shows the user list alone and asks for no patient list', async () => {
    const calls = recordRequests();
    const session = sessionStateOf(plainPatient);
    // Only the patient is taken out; the rest of the session stays, so the user list can still be
    // loaded.
    renderScreen({ ...session, user: { ...session.user, patient: undefined } });
    await waitFor(() => expect(rowTitles()).toEqual(['notification.list.item.3']));
    // Compares the whole array, so a patient request with an undefined id would fail here too.
    expect(calls).toEqual(['GET user']);
  });

  it('shows the empty text after loading, with mark-all disabled', async () => {
    recordRequests({ patient: [], user: [] });
    renderScreen(sessionStateOf(plainPatient));
    expect(await screen.findByTestId('notification.list.empty')).toBeTruthy();
    expect(screen.getByTestId('notification.header.markAll')).toBeDisabled();
  });

  // A 404 and a missing body count as having no notifications, whereas a 500 and a network error
  // count as a failed load.
  it.each([
    ['a 404', () => new HttpResponse(null, { status: 404 }), 'notification.list.empty'],
    ['no body', () => new HttpResponse(null, { status: 200 }), 'notification.list.empty'],
    ['a 500', () => new HttpResponse(null, { status: 500 }), 'notification.list.failed'],
    ['a network error', () => HttpResponse.error(), 'notification.list.failed'],
  ])('after %s on both lists shows %s', async (_name, answer, shown) => {
    // Both lists get the same answer, and these handlers record no calls because only the
    // resulting state is checked.
    server.use(
      http.get(api('/patient/:id/notification'), answer),
      http.get(api('/user/:id/notification'), answer),
    );
    renderScreen(sessionStateOf(plainPatient));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    if (shown === 'notification.list.failed') {
      expect(screen.getByText('Something went wrong')).toBeTruthy();
    }
  });
});
