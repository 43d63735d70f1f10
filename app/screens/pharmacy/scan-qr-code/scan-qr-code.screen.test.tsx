import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { MandateType } from '@/api/models/mandate.model';
import { PharmacyTransformerUtil } from '@/api/transformers/pharmacy.transformer-util';
import { AllConfigs } from '@/config/app-config';
import { BuildType } from '@/config/build-type';
import { Screens } from '@/navigation/screens';
import { mandatedStateOf } from '@/screens/messages/messages.test-support';
import { homePharmacyQueryKey } from '@/screens/pharmacy/use-fetch-patient-home-pharmacy';
import {
  renderPharmacyScreen,
  sentEvents,
  setHomePharmacy,
} from '@/screens/pharmacy/pharmacy.test-support';
import type { RootState } from '@/store/root-reducer';
import { plainPatient } from '@test/fixtures/persons';
import { PHARMACIES } from '@test/fixtures/pharmacy-records';
import { sessionStateOf } from '@test/fixtures/store-state';
import { failScanner, scanCode } from '@test/mocks/code-scanner';
import { matomoRecording } from '@test/mocks/matomo-module';
import { platformPermissions } from '@test/mocks/permissions';
import { api } from '@test/msw/handlers';
import { untilTestEnds } from '@test/msw/held-response';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { MyPharmacyScreen } from '@/screens/pharmacy/my-pharmacy.screen';

import { ScanQrCodeScreen } from './scan-qr-code.screen';

// Jest lifts this call above the imports, so the factory has to load the mock itself with require.
// The screen then renders the same module that scanCode and failScanner come from.
jest.mock('@/platform/code-scanner', () => require('@test/mocks/code-scanner'));

const server = startMswServer();
const standIn = serveStandIn(server);

const QA_PREFIX = `${AllConfigs.QA.BASE_WEBSITE_URL}/care-team/register-member`;
const PROD_PREFIX = `${AllConfigs.PROD.BASE_WEBSITE_URL}/care-team/register-member`;
/**
 * The name is percent-encoded here and must arrive decoded, as 'Apotheek Zuid' in SENT_BODY.
 */
const CODE_QUERY =
  'type=home_pharmacy&hc_party_type=pharmacy&hc_party_id_type=nihii&hc_party_id_value=12345678901&hc_party_name=Apotheek%20Zuid';
const SENT_BODY = {
  type: 'HOME_PHARMACY',
  hcParty: { type: 'PHARMACY', idType: 'NIHII', name: 'Apotheek Zuid', idValue: '12345678901' },
};

const qaState = (state: Partial<RootState> = sessionStateOf(plainPatient)): Partial<RootState> => ({
  ...state,
  settings: { buildType: BuildType.QA },
});

/**
 * Picks the care-team updates out of all recorded requests, in their recorded order; an empty list
 * means that no update arrived.
 */
const puts = () =>
  standIn.control
    .requests()
    .filter((request) => request.method === 'PUT' && request.path.endsWith('/care-team/member'))
    .map((request) => request.body as { hcParty?: unknown } | undefined);

const openScanner = (state = qaState()) =>
  renderPharmacyScreen(Screens.ScanQRCode, ScanQrCodeScreen, state);

/**
 * The link tests pass their values as route parameters, together with the mobile_handled_link
 * marker; the scanner tests pass none.
 */
const openLink = (params: object, state = qaState()) =>
  renderPharmacyScreen(Screens.ScanQRCode, ScanQrCodeScreen, state, {
    ...params,
    mobile_handled_link: 'true',
  });

/** Answers the confirmation of a link with its first ("continue") or last ("cancel") button. */
const answerAlerts = (choice: 'continue' | 'cancel') =>
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    // The button is pressed inside the alert call itself, so its handler starts before Alert.alert
    // returns.
    (choice === 'continue' ? buttons?.[0] : buttons?.[buttons.length - 1])?.onPress?.();
  });

/**
 * Waits for the scanner to be mounted before reporting a code, and lets act apply the state
 * changes that follow.
 */
const scan = async (code: string) => {
  await screen.findByTestId('scanQrCode.scanner');
  await act(async () => scanCode(code));
};

const HOME_PHARMACY_RECORD = PharmacyTransformerUtil.transformPharmacy(
  Object.values(PHARMACIES)[0].pharmacy,
);

/**
 * Keeps only events of the PHARMACY category, so other tracking does not disturb the exact
 * comparisons.
 */
const registerSources = () => sentEvents().filter((event) => event.startsWith('PHARMACY/'));

// The recording is shared by all tests in this file; without clearing, events of one test would
// show up in the next.
beforeEach(() => matomoRecording.clear());
// Puts the real Alert.alert back after a test that used answerAlerts.
afterEach(() => jest.restoreAllMocks());

describe('ScanQrCodeScreen, scanner', () => {
  it('registers a code with lower-case types upper-cased, then opens My pharmacy with its modal', async () => {
    const { queryClient } = openScanner();
    // The home pharmacy must be in the cache before the scan, because it decides between the
    // replace and the register source.
    await waitFor(() =>
      expect(queryClient.getQueryData(['doFetchPatientHomePharmacy', 11])).toBeTruthy(),
    );
    await scan(`${QA_PREFIX}?${CODE_QUERY}`);
    // The target element prints the route name and its parameters, so one comparison covers both.
    await waitFor(() =>
      expect(screen.getByTestId('target').props.children).toBe(
        'MyPharmacy {"showPharmacyModal":true}',
      ),
    );
    expect(puts()).toEqual([SENT_BODY]);
    expect(screen.getByText('Your favourite pharmacy has been registered.')).toBeTruthy();
    // Ann already has a home pharmacy.
    expect(registerSources()).toEqual(['PHARMACY/PHARMACY_REPLACE_SOURCE/FROM_MY_PHARMACY']);
  });

  it('sends one update for a code reported twice', async () => {
    openScanner();
    await screen.findByTestId('scanQrCode.scanner');
    // Both reports come directly after each other, so the second arrives before the first request
    // can have been answered.
    await act(async () => {
      scanCode(`${QA_PREFIX}?${CODE_QUERY}`);
      scanCode(`${QA_PREFIX}?${CODE_QUERY}`);
    });
    await waitFor(() => expect(screen.getByTestId('target')).toBeTruthy());
    expect(puts()).toHaveLength(1);
  });

  it('refuses a production code in a QA build with the invalid-code text', async () => {
    openScanner();
    await scan(`${PROD_PREFIX}?${CODE_QUERY}`);
    expect(screen.getByText('This QR code is not valid')).toBeTruthy();
    // The next accepted code hides it again.
    await act(async () => scanCode(`${QA_PREFIX}?type=home_pharmacy`));
    // That last code has the right prefix but no party type or id. It is therefore unusable rather
    // than wrong: the inline text goes, the warning appears and still nothing is sent.
    expect(screen.queryByText('This QR code is not valid')).toBeNull();
    expect(await screen.findByText('The QR code could not be processed')).toBeTruthy();
    expect(puts()).toEqual([]);
  });

  it('sends the replace source for a code read once the home pharmacy is known, before it is drawn', async () => {
    // The screen's own fetch stays unanswered: the record arrives in the cache just before the code.
    server.use(http.get(api('/patient/11/pharmacy'), () => untilTestEnds()));
    const { queryClient } = openScanner();
    await screen.findByTestId('scanQrCode.scanner');
    // The cache is filled first and the code follows in the same step, so the replace source is
    // sent only if the cache is read at the time of the scan.
    await act(async () => {
      queryClient.setQueryData(homePharmacyQueryKey(11), HOME_PHARMACY_RECORD);
      scanCode(`${QA_PREFIX}?${CODE_QUERY}`);
    });
    expect(registerSources()).toEqual(['PHARMACY/PHARMACY_REPLACE_SOURCE/FROM_MY_PHARMACY']);
  });

  it('sends the register source without a home pharmacy', async () => {
    setHomePharmacy(standIn, 11, undefined);
    const { queryClient } = openScanner();
    // Waits for the status rather than for data: without a home pharmacy there is no record whose
    // arrival could be awaited.
    await waitFor(() =>
      expect(queryClient.getQueryState(['doFetchPatientHomePharmacy', 11])?.status).toBe('success'),
    );
    await scan(`${QA_PREFIX}?${CODE_QUERY}`);
    expect(registerSources()).toEqual(['PHARMACY/PHARMACY_REGISTER_SOURCE/FROM_MY_PHARMACY']);
  });

  it('shows the error block after a refused update', async () => {
    server.use(
      http.put(api('/patient/11/care-team/member'), () => new HttpResponse(null, { status: 500 })),
    );
    openScanner();
    await scan(`${QA_PREFIX}?${CODE_QUERY}`);
    expect(await screen.findByTestId('scanQrCode.failure')).toBeTruthy();
  });

  it('ignores scanner errors', async () => {
    openScanner();
    await screen.findByTestId('scanQrCode.scanner');
    await act(async () => failScanner());
    expect(screen.getByTestId('scanQrCode.scanner')).toBeTruthy();
  });

  it('asks for the camera without permission', async () => {
    platformPermissions.check.mockResolvedValue('denied');
    openScanner();
    fireEvent.press(await screen.findByTestId('scanQrCode.grantPermission'));
    expect(await screen.findByTestId('scanQrCode.scanner')).toBeTruthy();
  });

  it('sends nothing under a read-only mandate', async () => {
    // The code is the same one that registers in the first test, so the mandate alone causes the
    // refusal.
    openScanner(qaState(mandatedStateOf(MandateType.READ_ONLY_ACCESS)));
    await scan(`${QA_PREFIX}?${CODE_QUERY}`);
    expect(await screen.findByText('The QR code could not be processed')).toBeTruthy();
    expect(puts()).toEqual([]);
  });
});

describe('ScanQrCodeScreen, link', () => {
  // The same values as in CODE_QUERY, so SENT_BODY is the expected body for a link too.
  const link = {
    type: 'home_pharmacy',
    hc_party_type: 'pharmacy',
    hc_party_id_type: 'nihii',
    hc_party_id_value: '12345678901',
    hc_party_name: 'Apotheek Zuid',
  };

  it('asks first, then registers and opens My pharmacy', async () => {
    const alert = answerAlerts('continue');
    openLink(link);
    await waitFor(() =>
      expect(screen.getByTestId('target').props.children).toContain('MyPharmacy'),
    );
    expect(alert).toHaveBeenCalledTimes(1);
    expect(puts()).toEqual([SENT_BODY]);
    // At the link's arrival the home pharmacy is not loaded yet: it counts as none.
    expect(registerSources()).toEqual(['PHARMACY/PHARMACY_REGISTER_SOURCE/FROM_LINK']);
  });

  it('sends nothing when the person cancels', async () => {
    answerAlerts('cancel');
    openLink(link);
    // A request that must not happen cannot be awaited: waitFor would pass at once on the empty
    // list. The 100 ms give a wrongly sent update time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(puts()).toEqual([]);
  });

  it('still sends without a name, leaving the name out', async () => {
    answerAlerts('continue');
    const { hc_party_name: _name, ...withoutName } = link;
    openLink(withoutName);
    await waitFor(() => expect(puts()).toHaveLength(1));
    // Compares the whole object, so a name sent as null or as an empty text would fail as well.
    expect(puts()[0]?.hcParty).toEqual({
      type: 'PHARMACY',
      idType: 'NIHII',
      idValue: '12345678901',
    });
  });

  it.each([
    ['no type', { type: undefined }],
    ['another member type', { type: 'GENERAL_PRACTITIONER' }],
    ['another party type', { hc_party_type: 'doctor' }],
    ['an id that is no number', { hc_party_id_value: '../../user' }],
  ])('with %s shows the warning and sends nothing', async (_name, change) => {
    // The alert would be answered with continue, so a question asked by mistake would also lead to
    // an update and fail the last check.
    const alert = answerAlerts('continue');
    openLink({ ...link, ...change });
    expect(await screen.findByText('The QR code could not be processed')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(puts()).toEqual([]);
  });

  it('sends nothing under a read-only mandate', async () => {
    const alert = answerAlerts('continue');
    openLink(link, qaState(mandatedStateOf(MandateType.READ_ONLY_ACCESS)));
    expect(await screen.findByText('The QR code could not be processed')).toBeTruthy();
    // The mandate is checked before the question, so the person is not asked to confirm something
    // that cannot be done.
    expect(alert).not.toHaveBeenCalled();
    expect(puts()).toEqual([]);
  });
});

describe('ScanQrCodeScreen, after success', () => {
  const SUCCESS = 'Your favourite pharmacy has been registered.';

  it('keeps the pop-up five seconds over My pharmacy, whose modal shows the new pharmacy', async () => {
    // Only the clock is fake: requests and their answers run as usual.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The finally block gives the real clock back even after a failed expectation; otherwise later
    // tests would run on the fake one.
    try {
      // Starting without a home pharmacy means that the name in the modal at the end can come only
      // from this registration.
      setHomePharmacy(standIn, 11, undefined);
      // Mounts the real My pharmacy screen as the destination, since its modal is checked below.
      renderPharmacyScreen(Screens.ScanQRCode, ScanQrCodeScreen, qaState(), undefined, {
        [Screens.MyPharmacy]: MyPharmacyScreen,
      });
      await screen.findByTestId('scanQrCode.scanner');
      await act(async () => scanCode(`${QA_PREFIX}?${CODE_QUERY}`));
      // Found within one step (50 ms) of its showing.
      await screen.findByText(SUCCESS);
      // With at most 50 ms already gone, this reaches 4950 ms at the latest, still short of the
      // five seconds.
      await act(async () => jest.advanceTimersByTime(4900));
      expect(screen.getByText(SUCCESS)).toBeTruthy();
      // Past five seconds, and its hiding slide.
      await act(async () => jest.advanceTimersByTime(200));
      // After 4900 and 200 ms the clock is past 5000. The slide gets its own step, so that the
      // change made by the expired timer is applied before the clock moves on through the
      // animation.
      await act(async () => jest.advanceTimersByTime(600));
      expect(screen.queryByText(SUCCESS)).toBeNull();

      expect(await screen.findByTestId('myPharmacy.screen')).toBeTruthy();
      expect(await screen.findByTestId('pharmacyModal.name')).toHaveTextContent('Apotheek Zuid');
      expect(screen.getByText('Your favourite pharmacy')).toBeTruthy();
    } finally {
      // Runs what is still waiting on the fake clock while that clock exists, before the real
      // timers return.
      await act(async () => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });
});
