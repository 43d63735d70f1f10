import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Screens } from '@/navigation/screens';
import type { PatientNotification } from '@/screens/messages/notifications/use-fetch-patient-notifications';
import { UserStatus } from '@/utils/user-status.util';
import { userOf } from '@test/fixtures/app-records';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { matomoRecording } from '../../../test/mocks/matomo-module';
import { systemLinking } from '../../../test/mocks/linking';

import { HomeScreen } from './home.screen';
import { fakeSocket, renderOnHome } from './home.test-support';

// Jest hoists this call above the imports, so the factory loads the helper through requireActual
// instead of using the imported one.
jest.mock('@/screens/home/document-sync/document-sync.client', () =>
  jest.requireActual('./home.test-support').fakeClientModule(),
);

/**
 * The hook's mock reads `list` at each render, so a test can swap the array without mocking again.
 * The `mock` prefix is what lets a hoisted factory refer to this variable.
 */
const mockNotifications: { list: PatientNotification[]; refetch: jest.Mock } = {
  list: [],
  refetch: jest.fn(),
};
jest.mock('@/screens/messages/notifications/use-fetch-patient-notifications', () => ({
  ...jest.requireActual('@/screens/messages/notifications/use-fetch-patient-notifications'),
  // One jest.fn serves as both refetch functions, so its call count is the sum of the two.
  useFetchPatientNotifications: () => ({
    data: mockNotifications.list,
    isLoading: false,
    refetchNotifications: mockNotifications.refetch,
    refetchMandates: mockNotifications.refetch,
  }),
}));

startMswServer();
const standIn = serveStandIn(server);
beforeEach(() => {
  fakeSocket.reset();
  mockNotifications.list = [];
  // Clears the calls of earlier tests, without which the exact count in the first test would
  // depend on the order of the tests.
  mockNotifications.refetch.mockClear();
});
afterEach(() => fakeSocket.reset());

/**
 * The first `unseen` entries have no seen date and the rest share a fixed one: listOf(10, 3)
 * leaves entries 0 to 2 unseen and 3 to 9 seen.
 */
const listOf = (count: number, unseen: number): PatientNotification[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index,
    seenOn: index < unseen ? (index % 2 ? '' : null) : '2026-03-01T10:00:00Z',
  }));

const renderHome = (state = sessionStateOf(plainPatient)) => renderOnHome(<HomeScreen />, state);

describe('HomeScreen', () => {
  it('greets a first name with an apostrophe as typed, and refreshes the notifications on focus', async () => {
    const state = sessionStateOf(plainPatient);
    renderHome({
      ...state,
      user: { ...state.user!, user: { ...userOf(plainPatient), firstName: "D'Arcy <b>" } },
    });
    // The apostrophe and the angle brackets must come through literally, not as HTML entities.
    expect(await screen.findByText("Hello D'Arcy <b> \u{1F44B}")).toBeTruthy();
    expect(screen.getByText('Nice to see you again.')).toBeTruthy();
    // Two calls are one focus: one for the notifications and one for the mandates.
    expect(mockNotifications.refetch).toHaveBeenCalledTimes(2);
  });

  it('says welcome after a registration in this run', async () => {
    renderHome({
      ...sessionStateOf(plainPatient),
      startup: { didSelectMandate: false, isInitialLogin: true },
    });
    expect(await screen.findByText('Welcome')).toBeTruthy();
  });

  // The badge counts unseen entries, not all of them. It is absent at zero, and 120 is written in
  // full instead of being capped.
  it.each([
    [10, 3, '3'],
    [10, 0, undefined],
    [150, 120, '120'],
  ])('of %i notifications with %i unseen shows the badge %s', async (count, unseen, badge) => {
    mockNotifications.list = listOf(count, unseen);
    renderHome();
    await screen.findByTestId('home.header.bell');
    if (badge) expect(screen.getByTestId('home.header.badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('home.header.badge')).toBeNull();
  });

  it('opens the notifications from the bell', async () => {
    const view = renderHome();
    fireEvent.press(await screen.findByTestId('home.header.bell'));
    // The target route is a plain screen and not a real navigator, so the nested screen name stays
    // readable in its params.
    expect(view.currentRoute()).toEqual({
      name: Screens.HomeNavigator,
      params: { screen: Screens.Notification },
    });
  });

  it('in fast-access mode has no bell, the fast-access card and no socket', async () => {
    renderHome(sessionStateOf(plainPatient, { status: UserStatus.LOGGED_IN_INTO_FAST_ACCESS }));
    // Waiting for the card first makes sure the screen has been drawn, otherwise the checks for
    // absent things below would pass too early.
    expect(await screen.findByTestId('home.fastAccessModeCard')).toBeTruthy();
    expect(screen.queryByTestId('home.header.bell')).toBeNull();
    expect(screen.getByTestId('home.tiles.covid')).toBeTruthy();
    expect(screen.getByTestId('home.tiles.messages')).toBeDisabled();
    expect(fakeSocket.clients).toHaveLength(0);
  });

  it('opens the regional portal from the Reports tile and reports the outlink', async () => {
    renderHome();
    fireEvent.press(await screen.findByTestId('home.tiles.reports'));
    await waitFor(() => expect(systemLinking.openUrl).toHaveBeenCalled());
    // The last call is taken, since earlier tests may have left calls in the shared recording.
    const link = systemLinking.openUrl.mock.calls.at(-1)![0];
    expect(link).toMatch(/\/webportal$/);
    expect(matomoRecording.argsOf('trackOutlink')).toContainEqual({ link });
    void standIn;
  });
});
