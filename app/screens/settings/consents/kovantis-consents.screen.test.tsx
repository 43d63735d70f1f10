/*
 * Checks the Kovantis consents at two levels: the pure rules with tables of values, then the form
 * and its confirmation inside the real settings stack against a simulated back end. The screen
 * tests press boxes and buttons and judge the outcome by the stack, the recorded requests and the
 * recorded tracking events. Reads and writes are told apart, so a test can show that nothing was
 * sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Screens } from '@/navigation/screens';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { inAppBrowser } from '@test/mocks/in-app-browser';
import { matomoRecording } from '@test/mocks/matomo-module';
import { api } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { canSaveKovantisConsents, nextConsentBoxValue } from './kovantis-consents.rules';
import { CONSENTS_ROUTES, PATIENT_ID, renderSettings } from './consents.test-support';

startMswServer();
const standIn = serveStandIn(server);
// The recording is shared by the tests in this file, so events left from an earlier one would
// upset the counts. The flag has to be on before the render, or the Consents screen beneath draws
// no Kovantis card.
beforeEach(() => {
  matomoRecording.clear();
  standIn.control.setFeatureFlags([FeatureFlags.MOBILE_KOVANTIS]);
});

const CONSENT_PATH = `/patient/${PATIENT_ID}/payment-receipt/consent`;
const PREFERENCES_PATH = `/patient/${PATIENT_ID}/payment-receipt/preferences`;
const BOXES = ['consent1a', 'consent1b', 'consent2'] as const;
const ALL_GIVEN = { consent1a: true, consent1b: true, consent2: true };

/**
 * Gives the requests on the two paths in the order they arrived, shortened to entries such as "GET
 * /payment-receipt/consent". The comparison is exact, so the request for the consent texts, whose
 * path goes on with "-texts", is left out.
 */
const requests = () =>
  standIn.control
    .requests()
    .filter((entry) => entry.path === CONSENT_PATH || entry.path === PREFERENCES_PATH)
    .map((entry) => `${entry.method} ${entry.path.replace(`/patient/${PATIENT_ID}`, '')}`);
/**
 * Everything but a GET counts as a write, so an unexpected method would show up too.
 */
const writes = () => requests().filter((entry) => !entry.startsWith('GET'));
const revokeEvents = () =>
  matomoRecording.argsOf('trackCategory').filter((event) => event.name === 'REVOKE');

/**
 * Opens the form with Settings and Consents beneath it, so that the way back can be checked.
 * Without an argument the stored state is unknown.
 */
const openKovantisConsents = (consentGranted?: boolean) =>
  renderSettings([
    ...CONSENTS_ROUTES,
    { name: Screens.KovantisConsents, params: { consentGranted } },
  ]);

const box = (name: (typeof BOXES)[number]) => screen.getByTestId(`kovantisConsents.${name}`);
/**
 * Each press toggles a box, so naming the same box in two calls leaves it unticked.
 */
const press = (...names: (typeof BOXES)[number][]) =>
  names.forEach((name) => fireEvent.press(box(name)));
/**
 * Looks the button up afresh on each call, so a `waitFor` around it sees the latest render.
 */
const save = () => screen.getByTestId('kovantisConsents.save');

describe('the Kovantis consent rules', () => {
  // Both conditions are needed. [false, true, true] fails because the boxes disagree. Three
  // undefined against undefined agree but equal the stored state, so Save stays off; three false
  // against undefined agree and differ, so Save is on.
  it.each([
    [[true, true, true], true, false],
    [[false, true, true], true, false],
    [[false, false, false], true, true],
    [[true, true, true], false, true],
    [[undefined, undefined, undefined], undefined, false],
    [[true, true, undefined], undefined, false],
    [[true, true, true], undefined, true],
    [[false, false, false], undefined, true],
  ])('boxes %j, stored %s: Save %s', (boxes, stored, enabled) => {
    expect(canSaveKovantisConsents(boxes, stored)).toBe(enabled);
  });

  // The first row is the exception: an unknown box that reports "unticked" stays unknown. In the
  // other rows the report is taken over as it is.
  it.each([
    [undefined, false, undefined],
    [undefined, true, true],
    [true, false, false],
    [false, true, true],
  ])('a box at %s reporting %s becomes %s', (current, reported, next) => {
    expect(nextConsentBoxValue(current, reported)).toBe(next);
  });
});

describe('KovantisConsentsScreen', () => {
  // The rows without presses show that drawing the boxes changes no value by itself. In the last
  // row the boxes stand at true, true and undefined, which do not agree.
  it.each([
    ['given, all left ticked', true, [] as (typeof BOXES)[number][]],
    ['given, one unticked', true, ['consent2'] as (typeof BOXES)[number][]],
    ['unknown, untouched', undefined, [] as (typeof BOXES)[number][]],
    ['unknown, two ticked', undefined, ['consent1a', 'consent1b'] as (typeof BOXES)[number][]],
  ])('%s: Save stays disabled', async (_name, granted, pressed) => {
    openKovantisConsents(granted);
    await screen.findByText(/share my payment receipts/);
    press(...pressed);
    expect(save()).toBeDisabled();
  });

  // In the second row each box is pressed twice and goes from undefined to true to false. Three
  // false boxes differ from an unknown state, so a withdrawal can be chosen even when the stored
  // consent is not known.
  it.each([
    ['given, all unticked', true, [BOXES, []]],
    ['unknown, each ticked and unticked', undefined, [BOXES, BOXES]],
  ])('%s: Save opens the confirmation and sends nothing', async (_name, granted, rounds) => {
    const { settingsStack } = openKovantisConsents(granted);
    await screen.findByText(/share my payment receipts/);
    rounds.forEach((names) => press(...names));
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await waitFor(() => expect(settingsStack().at(-1)).toBe(Screens.ConfirmRemoveKovantisConsents));
    // The withdrawal belongs to the confirmation page; opening that page must not write anything
    // yet.
    expect(writes()).toEqual([]);
  });

  // False and undefined both differ from three ticked boxes, so giving the consents works alike
  // from either.
  it.each([
    ['not given', false],
    ['unknown', undefined],
  ])(
    '%s, all ticked: gives the consents, back on Consents with the pop-up',
    async (_name, granted) => {
      const { settingsStack } = openKovantisConsents(granted);
      await screen.findByText(/share my payment receipts/);
      press(...BOXES);
      await waitFor(() => expect(save()).toBeEnabled());
      fireEvent.press(save());
      expect(await screen.findByText('The consent has been adapted.')).toBeTruthy();
      expect(settingsStack()).toEqual([Screens.Settings, Screens.Consents]);
      // One POST covers the three boxes together.
      expect(writes()).toEqual(['POST /payment-receipt/consent']);
      // This card belongs to the Consents screen, which was mounted beneath the form, so its new
      // text shows that it picked up the changed record. The exact match keeps "No consent" out.
      expect(
        within(screen.getByTestId('consents.kovantis')).getByText('Consent', { exact: true }),
      ).toBeTruthy();
    },
  );

  it('a refused acceptance stays, with the failure pop-up', async () => {
    // Refuses the POST alone; the reads are still answered, so the form opens normally.
    server.use(http.post(api(CONSENT_PATH), () => new HttpResponse(null, { status: 500 })));
    const { settingsStack } = openKovantisConsents(false);
    await screen.findByText(/share my payment receipts/);
    press(...BOXES);
    fireEvent.press(save());
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(settingsStack().at(-1)).toBe(Screens.KovantisConsents);
  });

  it('shows three usable boxes without text when the texts fail to load', async () => {
    // Only the texts fail. The boxes then have no label, but their values and the Save rule do not
    // depend on the texts.
    server.use(
      http.get(api(`${CONSENT_PATH}-texts`), () => new HttpResponse(null, { status: 500 })),
    );
    openKovantisConsents(false);
    await waitFor(() => expect(screen.queryByTestId('kovantisConsents.loading')).toBeNull());
    BOXES.forEach((name) =>
      expect(within(box(name)).queryByTestId(`kovantisConsents.${name}.label`)).toBeNull(),
    );
    press(...BOXES);
    await waitFor(() => expect(save()).toBeEnabled());
  });

  it('opens the about and privacy pages in the UI language', async () => {
    openKovantisConsents(true);
    fireEvent.press(await screen.findByText('Read more about Kovantis.'));
    fireEvent.press(screen.getByText('the Kovantis privacy statement'));
    await waitFor(() => expect(inAppBrowser.open).toHaveBeenCalledTimes(2));
    // In the order of the presses, about first. Only the end of each address is compared, which is
    // where the language is passed.
    expect(inAppBrowser.open.mock.calls.map((call) => call[0])).toEqual([
      expect.stringMatching(/\/about\?lng=en$/),
      expect.stringMatching(/\/privacy\?lng=en$/),
    ]);
  });
});

describe('ConfirmRemoveKovantisConsentsScreen', () => {
  // Puts the confirmation on top of the full stack and returns once the consent has been requested
  // and the revoke button works. Without these waits a late first read could be mistaken for a
  // refetch by the tests that look at requests after a starting point.
  const openConfirmation = async () => {
    const view = renderSettings([
      ...CONSENTS_ROUTES,
      { name: Screens.KovantisConsents, params: { consentGranted: true } },
      { name: Screens.ConfirmRemoveKovantisConsents },
    ]);
    const revoke = await screen.findByTestId('confirmRemoveKovantisConsents.revoke');
    // The screens beneath have their first answers.
    await waitFor(() => expect(requests()).toContain('GET /payment-receipt/consent'));
    await waitFor(() => expect(revoke).toBeEnabled());
    return { ...view, revoke };
  };

  it('withdraws once, refetches consents and preferences, then shows Consents with the new record', async () => {
    standIn.state.world.patients[PATIENT_ID].paymentReceiptConsent = ALL_GIVEN;
    const { settingsStack, revoke } = await openConfirmation();
    // Marks the end of the log, so that the later slice holds only what the presses set off.
    const before = requests().length;
    fireEvent.press(revoke);
    // A second press while the first is under way must not send another DELETE.
    fireEvent.press(revoke);
    expect(await screen.findByText('The consent has been adapted.')).toBeTruthy();
    expect(settingsStack()).toEqual([Screens.Settings, Screens.Consents]);
    const after = requests().slice(before);
    // The DELETE has to come first, since a read before it would bring back the old record. The
    // order of the two reads after it is left open.
    expect(after[0]).toBe('DELETE /payment-receipt/consent');
    expect(after.filter((entry) => entry.startsWith('DELETE'))).toHaveLength(1);
    expect(after).toEqual(
      expect.arrayContaining(['GET /payment-receipt/consent', 'GET /payment-receipt/preferences']),
    );
    expect(revokeEvents()).toHaveLength(1);
    expect(within(screen.getByTestId('consents.kovantis')).getByText('No consent')).toBeTruthy();
  });

  it('a refused withdrawal: the failure pop-up, no event, nothing fetched again', async () => {
    server.use(http.delete(api(CONSENT_PATH), () => new HttpResponse(null, { status: 500 })));
    const { settingsStack, revoke } = await openConfirmation();
    // Counts the requests on all paths, so a refetch of anything would be noticed.
    const before = standIn.control.requests().length;
    fireEvent.press(revoke);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Gives an unwanted refetch 50 ms to show up; checking for its absence right after the pop-up
    // could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(
      standIn.control
        .requests()
        .slice(before)
        .filter((entry) => entry.method === 'GET'),
    ).toEqual([]);
    expect(revokeEvents()).toHaveLength(0);
    expect(settingsStack().at(-1)).toBe(Screens.ConfirmRemoveKovantisConsents);
  });

  it('cancel returns to three unticked boxes with Save enabled', async () => {
    const { settingsStack } = openKovantisConsents(true);
    await screen.findByText(/share my payment receipts/);
    // The boxes start ticked, so one press on each unticks all three and Save leads to the
    // confirmation.
    press(...BOXES);
    fireEvent.press(save());
    const cancel = await screen.findByTestId('confirmRemoveKovantisConsents.cancel');
    // Disabled until the preferences have their first answer.
    await waitFor(() => expect(cancel).toBeEnabled());
    fireEvent.press(cancel);
    await waitFor(() => expect(settingsStack().at(-1)).toBe(Screens.KovantisConsents));
    // The form stayed mounted beneath the confirmation, so cancelling brings back the unticked
    // boxes and not the stored state.
    BOXES.forEach((name) => expect(box(name).props.accessibilityState.checked).toBe(false));
    expect(save()).toBeEnabled();
  });
});
