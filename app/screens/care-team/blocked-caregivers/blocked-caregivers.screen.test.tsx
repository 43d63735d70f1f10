import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';

import { HealthCareIdType, HealthCareType } from '@/api/models/health-care.model';
import appConfig from '@/config/app-config';
import { animationKit } from '@/components/animation/animation-kit';
import { Screens } from '@/navigation/screens';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderStack } from '@test/render-stack';

import { SettingsScreen } from '@/screens/settings/settings.screen';
import { BlockedCaregiversScreen } from './blocked-caregivers.screen';
import { blockBodyOf, SearchCaregiverToBlockScreen } from './search-caregiver-to-block.screen';

const server = startMswServer();
const standIn = serveStandIn(server);

const PATIENT_ID = plainPatient.patient!.id;
const BASE = `/patient/${PATIENT_ID}/therapeutic-exclusion`;
const api = axios.create({
  baseURL: appConfig.API_BASE_URL,
  headers: { Authorization: `Bearer ${plainPatient.token.access_token}` },
});

/**
 * Builds the flat record used for seeding; the fixed type values leave only the name and the id
 * value to differ between seeds.
 */
const party = (name: string, idValue: string) => ({
  name,
  healthCarePartyIdValue: idValue,
  healthCarePartyIdType: 'NIHII',
  healthCarePartyType: 'DOCTOR',
});

const Stack = createNativeStackNavigator();
/**
 * Holds just the three routes these tests move between, so that navigating and going back act on a
 * real stack.
 */
const SettingsStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={Screens.Settings} component={SettingsScreen} />
    <Stack.Screen name={Screens.BlockedCaregivers} component={BlockedCaregiversScreen} />
    <Stack.Screen name={Screens.SearchCaregiverToBlock} component={SearchCaregiverToBlockScreen} />
  </Stack.Navigator>
);

/**
 * Enters through the settings row instead of mounting the screen directly, so a broken link from
 * settings fails these tests too. It returns before the data has loaded, which is why callers go
 * on with an async find.
 */
const open = () => {
  renderStack(SettingsStack, [{ name: Screens.Settings }], sessionStateOf(plainPatient));
  fireEvent.press(screen.getByTestId('settings.blockedCaregivers'));
};

/**
 * Keeps only the changing requests under the patient's exclusion path and cuts that path off: a
 * POST to BASE itself becomes 'POST /', a DELETE to BASE plus /9001 becomes 'DELETE /9001'. Reads
 * are dropped, so re-fetches do not disturb the comparison.
 */
const writesAfter = (mark: number) =>
  standIn.control
    .requests()
    .slice(mark)
    .filter((entry) => entry.method !== 'GET' && entry.path.startsWith(BASE))
    .map((entry) => `${entry.method} ${entry.path.slice(BASE.length) || '/'}`);

describe('BlockedCaregiversScreen', () => {
  it('shows the empty state with the two buttons on the page', async () => {
    open();
    expect(await screen.findByTestId('blockedCaregivers.empty')).toHaveTextContent(
      /No blocked healthcare providers/,
    );
    expect(screen.getByTestId('blockedCaregivers.blockAll')).toBeOnTheScreen();
    expect(screen.getByTestId('blockedCaregivers.blockOne')).toBeOnTheScreen();
  });

  it('shows a failed list as a failure, not as no blocks', async () => {
    // Forced before open(), since the screen reads the list as soon as it mounts.
    standIn.control.force({ path: BASE, status: 500 });
    open();
    expect(await screen.findByTestId('blockedCaregivers.failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('blockedCaregivers.empty')).toBeNull();
  });

  it('blocks all without asking, hides the blocks, and shows them again after unblocking', async () => {
    await api.post(BASE, party('Dr. An Peeters', '10000011001'));
    await api.post(BASE, party('Dr. Bart Maes', '10000022002'));
    const alert = jest.spyOn(Alert, 'alert');
    open();
    expect(await screen.findByText('Dr. An Peeters')).toBeOnTheScreen();
    // Taken after the seeding posts, which go to the same path and would otherwise count as writes
    // of the screen.
    const mark = standIn.control.requests().length;

    fireEvent.press(screen.getByTestId('blockedCaregivers.blockAll'));
    expect(await screen.findByTestId('blockedCaregivers.blockedForAll')).toBeOnTheScreen();
    expect(screen.queryByText('Dr. An Peeters')).toBeNull();
    expect(screen.queryByTestId('blockedCaregivers.blockOne')).toBeNull();

    fireEvent.press(screen.getByTestId('blockedCaregivers.unblockAll'));
    expect(await screen.findByText('Dr. Bart Maes')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    // Two posts to the general path and no DELETE: the single blocks are left in place while
    // everyone is blocked, which is how they can come back afterwards.
    expect(writesAfter(mark)).toEqual(['POST /general', 'POST /general']);
  });

  it.each([
    ['delete', ['DELETE /9001'], false],
    ['cancel', [], true],
  ] as const)('asks before unblocking one; %s', async (choice, writes, stays) => {
    await api.post(BASE, party('Dr. An Peeters', '10000011001'));
    // Stands in for the user's tap: it finds the button by its style and runs its onPress at once,
    // so no dialog has to be on screen. The optional calls allow for a cancel button that has no
    // handler.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons
        ?.find((button) => button.style === (choice === 'delete' ? 'destructive' : 'cancel'))
        ?.onPress?.();
    });
    open();
    await screen.findByText('Dr. An Peeters');
    const mark = standIn.control.requests().length;
    // The last part of the test ID is the block id 9001 followed directly by the id value
    // 10000011001.
    fireEvent.press(screen.getByTestId('blockedCaregivers.remove.900110000011001'));
    if (stays) {
      expect(screen.getByText('Dr. An Peeters')).toBeOnTheScreen();
    } else {
      expect(await screen.findByTestId('blockedCaregivers.empty')).toBeOnTheScreen();
    }
    await waitFor(() => expect(writesAfter(mark)).toEqual(writes));
  });

  it('slides each row in longer than the one above, the first at once', async () => {
    for (const [index, name] of ['An', 'Bart', 'Cas', 'Dirk'].entries()) {
      await api.post(BASE, party(`Dr. ${name} Peeters`, `1000000${index}001`));
    }
    // The spy must be in place before open(), as the durations are asked for while the rows
    // render.
    const duration = jest.spyOn(animationKit().SlideInLeft, 'duration');
    open();
    await screen.findByText('Dr. Dirk Peeters');
    // Four rows give three calls: index 0 comes to 0 ms and asks for no animation, then 1, 2 and 3
    // come to 200, 400 and 600.
    expect(duration.mock.calls.map(([ms]) => ms)).toEqual([200, 400, 600]);
  });

  it.each([
    ['blocks the picked party and returns to the list, fetched again', undefined],
    ['keeps the search after a refused block', 409],
  ])('%s', async (_name, status) => {
    // Limited to POST so that the list, read with GET on the same path, still loads.
    if (status) standIn.control.force({ method: 'POST', path: BASE, status });
    // Starts on the list with settings beneath it; stack() then tells which route is on top after
    // the pick.
    const { stack } = renderStack(
      SettingsStack,
      [{ name: Screens.Settings }, { name: Screens.BlockedCaregivers }],
      sessionStateOf(plainPatient),
    );
    fireEvent.press(await screen.findByTestId('blockedCaregivers.blockOne'));
    fireEvent.changeText(await screen.findByTestId('searchHealthCareParty.field.input'), 'Claes');
    fireEvent.press(screen.getByTestId('searchHealthCareParty.search'));
    fireEvent.press(await screen.findByTestId('searchHealthCareParty.result.0'));
    if (status) {
      expect(await screen.findByText(/Something went wrong/i)).toBeOnTheScreen();
      expect(stack().at(-1)).toBe(Screens.SearchCaregiverToBlock);
      return;
    }
    // On arrival the list holds the new block already.
    await waitFor(() => expect(stack().at(-1)).toBe(Screens.BlockedCaregivers));
    expect(screen.getByText('Jan Claes')).toBeOnTheScreen();
    const added = standIn.control
      .requests()
      .filter((entry) => entry.method === 'POST' && entry.path === BASE)
      .map((entry) => entry.body);
    // The match is exact apart from the address, of which just the city is pinned.
    expect(added).toEqual([
      {
        name: 'Jan Claes',
        healthCarePartyAddress: expect.objectContaining({ city: 'Gent' }),
        healthCarePartyIdType: 'NIHII',
        healthCarePartyIdValue: '40000099009',
        healthCarePartyType: 'NURSE',
      },
    ]);
  });

  it('tells a failed block on all and keeps the page', async () => {
    standIn.control.force({ method: 'POST', path: `${BASE}/general`, status: 500 });
    open();
    fireEvent.press(await screen.findByTestId('blockedCaregivers.blockAll'));
    expect(await screen.findByText(/Something went wrong/i)).toBeOnTheScreen();
    // The refused write leaves the general answer as it was, so the empty state is still the one
    // to show.
    expect(screen.getByTestId('blockedCaregivers.empty')).toBeOnTheScreen();
  });
});

describe('blockBodyOf', () => {
  const doctor = {
    name: 'Dr. An Peeters',
    idValue: '10000011001',
    idType: HealthCareIdType.NIHII,
    type: HealthCareType.DOCTOR,
  };
  it.each([
    ['without an address, leaves it out', doctor, {}],
    [
      'with an address, sends it',
      { ...doctor, address: { street: 'Kerkstraat', city: 'Gent' } },
      { healthCarePartyAddress: { street: 'Kerkstraat', city: 'Gent' } },
    ],
  ])('a party %s, and never an id', (_case, found, address) => {
    // The spread adds an address to the expected body only in the case that has one; an id with a
    // value in the result would fail either case.
    expect(blockBodyOf(found)).toEqual({
      name: 'Dr. An Peeters',
      healthCarePartyIdValue: '10000011001',
      healthCarePartyIdType: 'NIHII',
      healthCarePartyType: 'DOCTOR',
      ...address,
    });
  });
});
