import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { Screens } from '@/navigation/screens';
import { KOVANTIS_INSURERS } from '@test/fixtures/kovantis-records';
import { matomoRecording } from '@test/mocks/matomo-module';
import { api } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { HOLDER_ID, renderKovantis } from '../kovantis.test-support';
import { normalizeClientReference } from './use-normalize-client-reference';

startMswServer();
const standIn = serveStandIn(server);
// The recording is shared between tests, so events of an earlier one would otherwise count in the
// next.
beforeEach(() => matomoRecording.clear());

const VALIDATE_PATH = `/patient/${HOLDER_ID}/payment-receipt/client-reference/validate`;
const PREFERENCES_PATH = `/patient/${HOLDER_ID}/payment-receipt/preferences`;
/**
 * Takes the first two insurer records, so their order in the fixtures matters here.
 */
const [VELMAR, NOORD] = KOVANTIS_INSURERS;

/**
 * The bodies of the validation calls in the order they were made, which lets a test count checks
 * as well as compare them.
 */
const checks = () =>
  standIn.control
    .requests()
    .filter((entry) => entry.method === 'POST' && entry.path === VALIDATE_PATH)
    .map((entry) => entry.body);
const preferenceWrites = () =>
  standIn.control
    .requests()
    .filter((entry) => entry.method === 'POST' && entry.path === PREFERENCES_PATH)
    .map((entry) => entry.body);
/**
 * Narrowed to the one action, so other events tracked on the way do not disturb the comparison.
 */
const adaptEvents = () =>
  matomoRecording
    .argsOf('trackCategory')
    .filter((event) => event.action === 'INSURANCE_COMPANY_ADAPT')
    .map((event) => event.name);

/**
 * The overview lies beneath the insurer screen, so a successful save has a screen to go back to.
 */
const openInsurerScreen = () =>
  renderKovantis([{ name: Screens.KovantisOverview }, { name: Screens.AdaptKovantisInsurer }]);

/**
 * The insurer's entry is found by its cbe. Both steps wait, as the picker appears after loading
 * and the entry after the sheet opens.
 */
const chooseInsurer = async (cbe: string) => {
  fireEvent.press(await screen.findByTestId('kovantisSelectInsurerSection.picker'));
  fireEvent.press(await screen.findByTestId(`selectKovantisInsurerModal.insurer.${cbe}`));
};
/**
 * A real text input raises change and then changeText for the same key, so both are fired in that
 * order.
 */
const typeInto = (testID: string, text: string) => {
  const box = screen.getByTestId(testID);
  fireEvent(box, 'change', { nativeEvent: { text } });
  fireEvent.changeText(box, text);
};
const typeReference = (text: string) =>
  typeInto('kovantisSelectInsurerSection.reference.box.input', text);

describe('normalizeClientReference', () => {
  // Spaces, dots and hyphens go wherever they stand, while letters keep their case and a tab
  // stays. When nothing is left the result is undefined and not an empty string, so ' 1-2.3 ' is
  // sent as '123' and '   ' as no reference at all.
  it.each([
    [' 1-2.3 ', '123'],
    ['AB 12', 'AB12'],
    ['ab.C-d', 'abCd'],
    ['1\t2', '1\t2'],
    ['   ', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j is sent as %j', (typed, sent) => {
    expect(normalizeClientReference(typed)).toBe(sent);
  });
});

describe('AdaptKovantisInsurerScreen', () => {
  it('starts without an insurer; a chosen one has its empty reference checked a second later', async () => {
    openInsurerScreen();
    expect(await screen.findByText('Choose your insurer')).toBeTruthy();
    expect(screen.getByTestId('kovantisSelectInsurerSection.pictogram')).toBeTruthy();
    expect(screen.queryByTestId('kovantisSelectInsurerSection.reference')).toBeNull();
    await chooseInsurer(VELMAR.cbe);
    expect(await screen.findByText('Member number')).toBeTruthy();
    // The body has no clientReference property: an undefined value is dropped when the body
    // becomes JSON.
    await waitFor(() => expect(checks()).toEqual([{ insuranceCbe: VELMAR.cbe }]));
  });

  it('checks once, a second after the last key, with the normalised text; Save waits for "valid"', async () => {
    openInsurerScreen();
    await chooseInsurer(VELMAR.cbe);
    // The check of the empty reference has to be over first; otherwise typing would replace it and
    // the counts below would be one lower.
    await waitFor(() => expect(checks()).toHaveLength(1));
    const save = screen.getByTestId('adaptKovantisInsurer.save');
    // Each text comes 500 ms after the one before, so it restarts the one-second wait before that
    // has run out.
    for (const text of [' 1', ' 1-2', ' 1-2.3 ']) {
      typeReference(text);
      await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    }
    // Half a second after the last text its check is still to come, and the only one recorded is
    // that of the empty reference.
    expect(checks()).toHaveLength(1);
    expect(save).toBeDisabled();
    expect(screen.getByText('Please enter a valid value.')).toBeTruthy();
    await waitFor(() => expect(checks()).toHaveLength(2));
    // The third text, ' 1-2.3 ', is the only one asked about, already normalised to '123'.
    expect(checks()[1]).toEqual({ insuranceCbe: VELMAR.cbe, clientReference: '123' });
    await waitFor(() => expect(save).toBeEnabled());
    expect(screen.queryByText('Please enter a valid value.')).toBeNull();
  });

  it('checks the same text again for another insurer chosen, after emptying it', async () => {
    openInsurerScreen();
    await chooseInsurer(VELMAR.cbe);
    typeReference('42');
    // Waits until 42 has been checked for the first insurer, so the check that follows can only
    // stem from choosing the second.
    await waitFor(() =>
      expect(checks()).toContainEqual(expect.objectContaining({ clientReference: '42' })),
    );
    await chooseInsurer(NOORD.cbe);
    expect(await screen.findByText('Card number')).toBeTruthy();
    // This screen empties the reference for a new insurer.
    await waitFor(() => expect(checks().at(-1)).toEqual({ insuranceCbe: NOORD.cbe }));
  });

  it('ignores a late verdict on an earlier text', async () => {
    const seen: unknown[] = [];
    server.use(
      http.post(api(VALIDATE_PATH), async ({ request }) => {
        const body = (await request.json()) as { clientReference?: string };
        // The empty reference is not among these, because the first text is typed before its
        // second has passed.
        seen.push(body.clientReference);
        // The first text's answer comes after the text changed, and says valid.
        if (body.clientReference === '111') await delay(1500);
        return HttpResponse.json({ valid: body.clientReference === '111' });
      }),
    );
    openInsurerScreen();
    await chooseInsurer(VELMAR.cbe);
    typeReference('111');
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    typeReference('999');
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    // The late "valid" for 111 arrived before 999 was asked about.
    const save = screen.getByTestId('adaptKovantisInsurer.save');
    expect(save).toBeDisabled();
    await waitFor(() => expect(seen).toEqual(['111', '999']));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(save).toBeDisabled();
  });

  // In the first row '1 2-3' is sent as '123', the value already stored, and the event is still
  // POLICY_NUMBER. In the second the reference stays and the insurer changes, which gives COMPANY
  // alone.
  it.each([
    ['the same insurer, 1 2-3 while 123 is stored', VELMAR.cbe, '1 2-3', '123', ['POLICY_NUMBER']],
    ['another insurer, the stored reference', NOORD.cbe, '12345678901', '12345678901', ['COMPANY']],
  ])('saving %s sends only the changed event', async (_case, cbe, typed, sent, events) => {
    // Stored before the screen opens, since it reads the preferences on loading. The stored
    // insurer is the first one in both rows; only the reference depends on the row.
    standIn.state.world.patients[HOLDER_ID].paymentReceiptPreferences = {
      insuranceCbe: VELMAR.cbe,
      clientReference: cbe === VELMAR.cbe ? '123' : '12345678901',
    };
    const { stack } = openInsurerScreen();
    await chooseInsurer(cbe);
    typeReference(typed);
    const save = screen.getByTestId('adaptKovantisInsurer.save');
    // Pressing earlier would do nothing, as the button is disabled until the typed reference has
    // been found valid.
    await waitFor(() => expect(save).toBeEnabled());
    fireEvent.press(save);
    // The insurer screen has left the stack, so the write was accepted before the bodies and
    // events are compared.
    await waitFor(() => expect(stack()).toEqual([Screens.KovantisOverview]));
    expect(preferenceWrites()).toEqual([
      { patientId: HOLDER_ID, insuranceCbe: cbe, clientReference: sent },
    ]);
    expect(adaptEvents()).toEqual(events);
    expect(await screen.findByText('The data has been modified')).toBeTruthy();
  });

  it('stays with the generic pop-up when the write fails', async () => {
    // Only the write of the preferences fails; the check of the reference still works, so Save can
    // be reached.
    server.use(http.post(api(PREFERENCES_PATH), () => new HttpResponse(null, { status: 500 })));
    const { stack } = openInsurerScreen();
    await chooseInsurer(VELMAR.cbe);
    typeReference('7');
    const save = screen.getByTestId('adaptKovantisInsurer.save');
    await waitFor(() => expect(save).toBeEnabled());
    fireEvent.press(save);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(stack().at(-1)).toBe(Screens.AdaptKovantisInsurer);
    // No event for a failed write: the change is tracked only once it has been stored.
    expect(adaptEvents()).toEqual([]);
  });

  it('shows "No companies were found." without insurers', async () => {
    // Emptied before the screen opens, so its first fetch already finds no insurers. The screen
    // then offers no Save button either.
    standIn.state.world.kovantisInsurers = [];
    openInsurerScreen();
    expect(await screen.findByText('No companies were found.')).toBeTruthy();
    expect(screen.queryByTestId('adaptKovantisInsurer.save')).toBeNull();
  });
});

describe('AdaptKovantisClientReferenceScreen', () => {
  it('shows the stored reference and enables Save only once it is checked again', async () => {
    const { stack } = renderKovantis([
      { name: Screens.KovantisOverview },
      { name: Screens.AdaptKovantisClientReference },
    ]);
    const input = await screen.findByTestId('adaptKovantisClientReference.reference.box.input');
    // The field fills only after the preferences have arrived, so its value is waited for and not
    // just its presence.
    await waitFor(() => expect(input.props.value).toBe('12345678901'));
    const save = screen.getByTestId('adaptKovantisClientReference.save');
    // A stored reference does not count as checked: Save stays off until the back end has
    // confirmed it in this visit.
    expect(save).toBeDisabled();
    await waitFor(() =>
      expect(checks()).toEqual([{ insuranceCbe: VELMAR.cbe, clientReference: '12345678901' }]),
    );
    await waitFor(() => expect(save).toBeEnabled());
    fireEvent.press(save);
    await waitFor(() => expect(stack()).toEqual([Screens.KovantisOverview]));
    // The text was not touched, yet saving it reports POLICY_NUMBER, the kind of change this
    // screen stands for.
    expect(adaptEvents()).toEqual(['POLICY_NUMBER']);
    expect(await screen.findByText('The data has been modified')).toBeTruthy();
  });
});
