/*
 * Renders the whole prescriptions screen against mocked HTTP answers and checks what the user
 * sees, what is requested and which analytics event goes out. A test first installs its answers
 * and then renders, because the list is fetched as soon as the screen mounts and its flags allow
 * it. It then waits for a card, a text or a query status before asserting. The request counter and
 * the query client are shared between tests, so hooks reset them around each one.
 */
import React from 'react';
import { Platform, TouchableOpacity } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { MandateType } from '@/api/models/mandate.model';
import { Screens } from '@/navigation/screens';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { UserStatus } from '@/utils/user-status.util';
import { mandateHolder, plainPatient, underAgePerson } from '@test/fixtures/persons';
import { mandatedSessionOf, sessionStateOf } from '@test/fixtures/store-state';
import { api } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderWithProviders } from '@test/render-with-providers';
import { matomoRecording } from '../../../../test/mocks/matomo-module';

import { LARGE_FOOTER_GAP, SMALL_FOOTER_GAP } from './prescription-card.layout';
import { PrescriptionsScreen } from './prescriptions.screen';

startMswServer();
serveStandIn(server);

/**
 * Kept outside the tests so that the cleanup below can reach the client of the latest render.
 */
let queryClient: QueryClient | undefined;
afterEach(() => {
  // The list stays cached for an hour: drop it, and its timer, with the test.
  queryClient?.clear();
  // Forgotten after clearing, so a test that renders nothing does not clear an earlier client
  // again.
  queryClient = undefined;
});

/**
 * The default state is a plain patient acting for themselves; other cases pass their own session.
 * The view is returned because some tests read or seed its query cache.
 */
const renderPrescriptions = (preloadedState = sessionStateOf(plainPatient)) => {
  const view = renderWithProviders(<PrescriptionsScreen />, {
    preloadedState,
    navigation: { routeName: Screens.Prescriptions },
  });
  queryClient = view.queryClient;
  return view;
};

/**
 * An object rather than a bare number, so the handler and the tests share one counter that is set
 * back to zero before each test.
 */
const asked = { prescriptions: 0 };
beforeEach(() => {
  asked.prescriptions = 0;
});
/** Counts the list requests, answering them as given (else as the stand-in would). */
const answerPrescriptions = (answer?: () => Response) =>
  server.use(
    http.get(api('/patient/:id/prescriptions'), () => {
      // Counted before the answer is made, so requests that end in an error count as well.
      asked.prescriptions += 1;
      // With msw, a handler that returns undefined lets the request fall through to the next
      // matching handler, so the request is counted and still answered.
      return answer ? answer() : undefined;
    }),
  );
/**
 * Replaces the list of enabled flags: a flag left out of the array is off for that test.
 */
const answerFlags = (flags: string[]) =>
  server.use(http.get(api('/feature'), () => HttpResponse.json(flags)));

const card = (index: number) => screen.getByTestId(`prescriptions.card.${index}`);
/**
 * Undefined when the card carries no accessibility state, which would fail the strict true and
 * false comparisons below.
 */
const isExpanded = (index: number) => card(index).props.accessibilityState?.expanded;
/**
 * Keeps the overview events only, as pairs of category and name. Comparing the whole list with a
 * single pair also proves that the event was sent exactly once.
 */
const sizeNames = () =>
  matomoRecording
    .argsOf('trackCategory')
    .filter((event) => event.action === 'PRESCRIPTION_OVERVIEW')
    .map((event) => [event.category, event.name]);

describe('PrescriptionsScreen', () => {
  it('shows the cards with the first expanded, its barcode enlarged on a tap', async () => {
    answerPrescriptions();
    renderPrescriptions();
    await screen.findByTestId('prescriptions.card.2');
    // Nothing has been pressed yet: the first card is open from the initial state.
    expect([0, 1, 2].map(isExpanded)).toEqual([true, false, false]);
    expect(within(card(0)).getByText('Amoxicilline 500 mg')).toBeOnTheScreen();
    expect(within(card(0)).getByText('Not picked up')).toBeOnTheScreen();
    expect(within(card(0)).getByText('Dr. Hanne Willems')).toBeOnTheScreen();
    expect(screen.getByTestId('prescriptions.disclaimer')).toBeOnTheScreen();
    expect(sizeNames()).toEqual([['PRESCRIPTION', 'SIZE_3']]);

    // The barcode is a button of its own inside the open card; pressing it brings up the enlarged
    // view with the id in print.
    fireEvent.press(within(card(0)).getByTestId('prescriptions.card.0.barcode'));
    expect(await screen.findByTestId('prescriptions.card.0.barcode.enlarged')).toBeOnTheScreen();
    expect(screen.getByTestId('prescriptions.card.0.barcode.enlarged.text')).toHaveTextContent(
      'BE11RX000001',
    );
  });

  it('marks the prescriptions expiring within the week from when the card showed', async () => {
    answerPrescriptions();
    renderPrescriptions();
    await screen.findByTestId('prescriptions.card.2');
    // The double negation turns a found element into true and null into false, giving one flag per
    // card. The pattern matches the mark even when it is part of a longer text.
    expect([0, 1, 2].map((index) => !!within(card(index)).queryByText(/Almost expired/))).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('in a browser makes the open card a group around its barcode button, the closed ones buttons', async () => {
    // Replaced before rendering, so that code reading the platform while it renders takes the web
    // path.
    jest.replaceProperty(Platform, 'OS', 'web');
    answerPrescriptions();
    renderPrescriptions();
    await screen.findByTestId('prescriptions.card.2');
    // The props react-native-web turns into attributes: those of the touchable itself.
    const webProps = (index: number) =>
      screen.UNSAFE_root.find(
        (node: { type: unknown; props: { testID?: string } }) =>
          node.type === TouchableOpacity && node.props.testID === `prescriptions.card.${index}`,
      ).props as Record<string, unknown>;
    expect(webProps(0)).toEqual(expect.objectContaining({ role: 'group', 'aria-expanded': true }));
    // The open card must not be a button itself, since it contains the barcode button and
    // interactive elements should not be nested.
    expect(webProps(0).accessibilityRole).toBeUndefined();
    expect([1, 2].map((index) => webProps(index).accessibilityRole)).toEqual(['button', 'button']);
    expect([1, 2].map((index) => webProps(index)['aria-expanded'])).toEqual([false, false]);
    // Puts the platform back, so the tests that follow do not run as web.
    jest.restoreAllMocks();
  });

  it('expands another card when pressed and collapses the one before; the expanded one stays', async () => {
    answerPrescriptions();
    renderPrescriptions();
    await screen.findByTestId('prescriptions.card.2');
    // A function, so the height is read anew after each press. Hidden elements are included, so
    // the spacer is found even if it is hidden from screen readers.
    const gap = () =>
      screen.getByTestId('prescriptions.footerGap', { includeHiddenElements: true });
    // Card 0 of 3 is open and the last index is 2, so the gap is the large one.
    expect(gap()).toHaveStyle({ height: LARGE_FOOTER_GAP });
    fireEvent.press(card(1));
    expect([0, 1, 2].map(isExpanded)).toEqual([false, true, false]);
    // A second press on the open card sets the same index again; it does not toggle the card shut.
    fireEvent.press(card(1));
    expect([0, 1, 2].map(isExpanded)).toEqual([false, true, false]);
    expect(gap()).toHaveStyle({ height: LARGE_FOOTER_GAP });
    fireEvent.press(card(2));
    expect([0, 1, 2].map(isExpanded)).toEqual([false, false, true]);
    // Index 2 equals 3 - 1: the open card is now the last one, so the gap shrinks.
    expect(gap()).toHaveStyle({ height: SMALL_FOOTER_GAP });
  });

  // With one card the first is also the last: index 0 equals 1 - 1, so the gap is small without
  // any press. The answer carries neither an expiry nor an author, which brings up both fallback
  // texts.
  it('keeps the small footer gap under a single prescription', async () => {
    answerPrescriptions(() =>
      HttpResponse.json([{ rid: 'BE11RX000009', title: 'Ibuprofen 400 mg' }]),
    );
    renderPrescriptions();
    await screen.findByTestId('prescriptions.card.0');
    expect(isExpanded(0)).toBe(true);
    expect(
      screen.getByTestId('prescriptions.footerGap', { includeHiddenElements: true }),
    ).toHaveStyle({ height: SMALL_FOOTER_GAP });
    expect(within(card(0)).getByText('Valid until unknown')).toBeOnTheScreen();
    expect(within(card(0)).getByText('Unknown')).toBeOnTheScreen();
  });

  it.each([
    ['none', 'SIZE_0', sessionStateOf(plainPatient), () => HttpResponse.json([])],
    ['fifty', 'SIZE_50', sessionStateOf(mandateHolder), undefined],
    ['fifty-one', 'SIZE_50+', sessionStateOf(underAgePerson), undefined],
  ])('reports a list of %s as %s', async (_count, name, state, answer) => {
    answerPrescriptions(answer);
    renderPrescriptions(state);
    await waitFor(() => expect(sizeNames()).toEqual([['PRESCRIPTION', name]]));
  });

  // The counting handler is installed although no request is expected; without it the zero at the
  // end would prove nothing.
  it('asks nothing in a mandated session and names the person acted for', async () => {
    answerPrescriptions();
    renderPrescriptions(mandatedSessionOf(MandateType.READ_WRITE_ACCESS));
    expect(await screen.findByText('No access')).toBeOnTheScreen();
    expect(screen.getByText('Only Lou can view this information')).toBeOnTheScreen();
    expect(await screen.findByTestId('prescriptions.disclaimer')).toBeOnTheScreen();
    expect(asked.prescriptions).toBe(0);
  });

  it('asks nothing with Recip-e off and shows no disclaimer', async () => {
    answerPrescriptions();
    // The list holds another flag but not the Recip-e one, so the flags load successfully and the
    // feature is still off.
    answerFlags([FeatureFlags.MOBILE_KOVANTIS]);
    const view = renderPrescriptions();
    // The prescriptions query stays disabled until the flags are in, so a count of zero means
    // something only after they have loaded.
    await waitFor(() =>
      expect(view.queryClient.getQueryState(['doFetchFeatureFlags'])?.status).toBe('success'),
    );
    // A spinner shows while the flags load; the empty list once they are in.
    expect(await screen.findByText('No prescriptions')).toBeOnTheScreen();
    expect(screen.queryByTestId('prescriptions.disclaimer')).toBeNull();
    expect(asked.prescriptions).toBe(0);
  });

  // A 404 and a body that is not an array both become an empty list. A server error, a network
  // error and flags that never arrived are failures, the last because the list cannot be requested
  // without them.
  it.each([
    ['a 404', () => answerPrescriptions(() => new HttpResponse(null, { status: 404 })), false],
    ['no body', () => answerPrescriptions(() => new HttpResponse(null, { status: 200 })), false],
    ['a 500', () => answerPrescriptions(() => new HttpResponse(null, { status: 500 })), true],
    ['a network error', () => answerPrescriptions(() => HttpResponse.error()), true],
    [
      'flags that failed to load',
      () => server.use(http.get(api('/feature'), () => new HttpResponse(null, { status: 500 }))),
      true,
    ],
  ])('after %s tells a failure (%p) from none', async (_name, answer, isFailure) => {
    // Installs the handler before rendering, since the requests start on mount.
    answer();
    renderPrescriptions();
    // The text that must appear comes first and the one that must not second, so the same
    // assertions serve both outcomes.
    const [shown, notShown] = isFailure
      ? ['Something went wrong', 'No prescriptions']
      : ['No prescriptions', 'Something went wrong'];
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    if (isFailure) expect(screen.getByText('Please try again later')).toBeOnTheScreen();
    expect(screen.queryByText(notShown)).toBeNull();
  });

  it('in fast-access mode shows the empty list, the request being refused', async () => {
    answerPrescriptions();
    const view = renderPrescriptions(
      sessionStateOf(plainPatient, { status: UserStatus.LOGGED_IN_INTO_FAST_ACCESS }),
    );
    // Seeds the flags straight into the cache. Without the Recip-e flag the query would stay
    // disabled and never reach the refusal this test is about.
    view.queryClient.setQueryData(['doFetchFeatureFlags'], [FeatureFlags.RECIPE]);
    // The key ends in the patient's id. Waiting for the error status makes sure that the empty
    // list is shown after the refusal and not merely before the request; the count of zero shows
    // that it never reached the server.
    await waitFor(() =>
      expect(view.queryClient.getQueryState(['doFetchPrescriptions', 11])?.status).toBe('error'),
    );
    expect(await screen.findByText('No prescriptions')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(asked.prescriptions).toBe(0);
  });
});

// Two entries are not objects and one has fields of the wrong types; these must not bring down the
// list. The last entry has an unusable author but a sound id and title, so it still has to be
// shown.
describe('PrescriptionsScreen with a damaged answer', () => {
  it('leaves out the damaged prescriptions and shows the sound ones', async () => {
    answerPrescriptions(() =>
      HttpResponse.json([
        { rid: 'BE11RX000009', title: 'Ibuprofen 400 mg' },
        null,
        'x',
        { rid: { x: 1 }, title: { text: 'x' }, authors: 'x', validUntil: 7 },
        { rid: 'BE11RX000010', title: 'Amoxicillin 500 mg', authors: [{ idValue: {} }] },
      ]),
    );
    renderPrescriptions();
    expect(await screen.findByText('Ibuprofen 400 mg')).toBeOnTheScreen();
    expect(screen.getByText('Amoxicillin 500 mg')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
