import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { MandateType } from '@/api/models/mandate.model';
import { loadCodeNameTables } from '@/i18n';
import { Screens } from '@/navigation/screens';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { mandatedStateOf } from '@/screens/messages/messages.test-support';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { matomoRecording } from '@test/mocks/matomo-module';
import { api } from '@test/msw/handlers';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { MyPharmacyScreen } from './my-pharmacy.screen';
import { renderPharmacyScreen, sentEvents, setHomePharmacy } from './pharmacy.test-support';

const server = startMswServer();
const standIn = serveStandIn(server);

/**
 * The home pharmacy used where a partner is needed; 30000033003 serves below as the one that is no
 * partner.
 */
const REGISTERED = '12345678901';
/**
 * Taken when the file loads, before a test narrows the flags, so the delayed handler can answer
 * with the full set.
 */
const ALL_FLAGS = standIn.state.world.featureFlags;

/**
 * By default a plain patient's own session without route parameters; tests pass a mandated state
 * or showPharmacyModal where they need it.
 */
const openMyPharmacy = (state = sessionStateOf(plainPatient), params?: object) =>
  renderPharmacyScreen(Screens.MyPharmacy, MyPharmacyScreen, state, params);

/**
 * Reads the list's data rather than its drawn rows, because a virtualized list may not draw them
 * all. A list that is not there yet counts as empty, which lets waitFor keep polling.
 */
const rows = (): unknown[] => screen.queryByTestId('myPharmacy.list')?.props.data ?? [];

beforeAll(async () => {
  await loadCodeNameTables();
});
// Events recorded by an earlier test would otherwise satisfy toContain or raise the counts below.
beforeEach(() => matomoRecording.clear());

describe('MyPharmacyScreen: availability and the home pharmacy', () => {
  it('shows "unavailable" until the flags arrive, then the normal layout', async () => {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release already holds the real resolver when the
    // screen opens.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(api('/feature'), async () => {
        // Holds the flags back until release is called, which keeps the screen in its waiting
        // state for as long as the test needs.
        await released;
        return HttpResponse.json(ALL_FLAGS);
      }),
    );
    openMyPharmacy();
    // Awaiting this text first makes the missing button below a result of the absent flags.
    expect(await screen.findByText('Temporarily unavailable')).toBeTruthy();
    expect(screen.queryByTestId('myPharmacy.addNewReservation')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('myPharmacy.addNewReservation')).toBeTruthy();
    expect(screen.queryByTestId('myPharmacy.unavailable')).toBeNull();
  });

  it('shows "unavailable" while the flag is off', async () => {
    standIn.control.setFeatureFlags([]);
    openMyPharmacy();
    expect(await screen.findByTestId('myPharmacy.unavailable')).toBeTruthy();
  });

  it('shows the home pharmacy with its state today and its reservations, ten then eleven', async () => {
    setHomePharmacy(standIn, 11, REGISTERED);
    openMyPharmacy();
    expect(await screen.findByText('Apotheek Zuid')).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Nothing scrolls in the test renderer, so the end of the list is signalled by hand; the
    // second page brings the count from 10 to 11.
    fireEvent(screen.getByTestId('myPharmacy.list'), 'onEndReached');
    await waitFor(() => expect(rows()).toHaveLength(11));
    // The eleventh has neither status nor Recip-e status.
    expect(rows()[10]).toMatchObject({ id: 611, title: 'Reservation 611' });
    expect(rows()[10]).not.toHaveProperty('status');
  });

  it('titles a reservation without status or Recip-e status "reservation"', async () => {
    setHomePharmacy(standIn, 11, REGISTERED);
    const records = standIn.state.world.pharmacies[REGISTERED];
    // In the full list 611 comes eleventh, on the second page. Leaving it as the sole reservation
    // puts its row on the first page, where it is drawn.
    records.reservations = records.reservations.filter((reservation) => reservation.id === 611);
    openMyPharmacy();
    const row = await screen.findByTestId('reservationItem.611');
    expect(within(row).getByText('Reservation')).toBeTruthy();
  });

  it.each([
    ['off: the scanner opens at once', [FeatureFlags.MOBILE_RESERVATIONS_AVAILABLE], 'ScanQRCode'],
    [
      'on: the choice of scan or search',
      [FeatureFlags.MOBILE_RESERVATIONS_AVAILABLE, FeatureFlags.SEARCH_PHARMACY_NO_QR],
      undefined,
    ],
  ])('without a home pharmacy and "pharmacy.noqr" %s', async (_name, flags, target) => {
    // The flags must be set before the screen opens. The two cases differ in SEARCH_PHARMACY_NO_QR
    // alone, so the different outcome comes from that flag.
    standIn.control.setFeatureFlags(flags);
    // Undefined takes the home pharmacy away from patient 11, which brings up the button pressed
    // below.
    setHomePharmacy(standIn, 11, undefined);
    openMyPharmacy();
    expect(await screen.findByText('No favourite pharmacy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('myPharmacy.addFavouritePharmacy'));
    if (target) {
      expect((await screen.findByTestId('target')).props.children).toContain(target);
    } else {
      expect(await screen.findByTestId('selectAddNewPharmacyModal.scan')).toBeTruthy();
      expect(screen.getByTestId('selectAddNewPharmacyModal.search')).toBeTruthy();
    }
  });

  it('tells a failed fetch apart from none, and offers no registration', async () => {
    // Replaces the answer for patient 11, the plain patient. A 500 has to read as a failure; shown
    // as "no favourite pharmacy", it would invite someone to register one they may already have.
    server.use(
      http.get(api('/patient/11/pharmacy'), () => new HttpResponse(null, { status: 500 })),
    );
    openMyPharmacy();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
    expect(screen.queryByTestId('myPharmacy.addFavouritePharmacy')).toBeNull();
  });

  it('hides both buttons under a read-only mandate', async () => {
    openMyPharmacy(mandatedStateOf(MandateType.READ_ONLY_ACCESS));
    // The empty state is the place where the add button would appear, so it must be on screen
    // before the absence counts.
    expect(await screen.findByText('No favourite pharmacy')).toBeTruthy();
    expect(screen.queryByTestId('myPharmacy.addFavouritePharmacy')).toBeNull();
  });

  it('hides the new-reservation button and the modal button under a read-only mandate', async () => {
    // Patient 22 is the one behind the read-only mandate, so the pharmacy is set for that id and
    // not for 11.
    setHomePharmacy(standIn, 22, REGISTERED);
    openMyPharmacy(mandatedStateOf(MandateType.READ_ONLY_ACCESS));
    // Ten rows show that pharmacy and reservations have loaded, so the button is missing because
    // of the mandate.
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.queryByTestId('myPharmacy.addNewReservation')).toBeNull();
    fireEvent.press(screen.getByTestId('myPharmacy.pharmacy'));
    expect(await screen.findByTestId('pharmacyModal.name')).toBeTruthy();
    expect(screen.queryByTestId('pharmacyModal.addNewPharmacy')).toBeNull();
  });
});

describe('MyPharmacyScreen: modals and rows', () => {
  it('opens the pharmacy modal on arrival when asked, once', async () => {
    // The route parameter alone opens the modal; nothing is pressed.
    openMyPharmacy(sessionStateOf(plainPatient), { showPharmacyModal: true });
    expect(await screen.findByTestId('pharmacyModal.name')).toBeTruthy();
    expect(sentEvents()).toContain('CAREGIVER/CAREGIVER_READ/');
  });

  it.each([
    ['its close icon', 'customModal.close', undefined],
    [
      'a source tile, which then opens its screen',
      'addNewReservationModal.selectPrescriptions',
      'SelectPrescriptions {}',
    ],
  ])(
    'sends the reservation source once when the add-reservation modal closes by %s',
    async (_name, pressed, target) => {
      openMyPharmacy();
      const button = await screen.findByTestId('myPharmacy.addNewReservation');
      fireEvent.press(button);
      fireEvent.press(await screen.findByTestId(pressed));
      await waitFor(() =>
        expect(sentEvents().filter((event) => event.includes('RESERVATION_CREATE_SOURCE'))).toEqual(
          ['RESERVATION/RESERVATION_CREATE_SOURCE/FROM_MY_PHARMACY'],
        ),
      );
      // The modal's own end-of-hiding call sends nothing more.
      await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
      // On a tile press ChoiceModal calls the hide handler twice, once to ask for closing and once
      // when the modal has hidden. Two calls must still give one event, and the pause gives the
      // second call time to happen.
      expect(
        sentEvents().filter((event) => event.includes('RESERVATION_CREATE_SOURCE')),
      ).toHaveLength(1);
      if (target) {
        // The exact text, with its empty braces, shows that the screen was opened without
        // parameters.
        expect((await screen.findByTestId('target')).props.children).toBe(target);
      }
    },
  );

  it.each([
    ['continue: the modal closes and the scanner opens', 0, 'ScanQRCode {}'],
    ['cancel: the modal stays', 1, undefined],
  ])('asks before adding a new pharmacy; %s', async (_name, answer, target) => {
    // Stands in for the native dialog and answers it at once by pressing the button at the case's
    // index: 0 continues, 1 cancels.
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _message, buttons?: AlertButton[]) => {
        buttons?.[answer]?.onPress?.();
      });
    // Without the search flag, continuing leads straight to the scanner instead of the choice of
    // scan or search.
    standIn.control.setFeatureFlags([FeatureFlags.MOBILE_RESERVATIONS_AVAILABLE]);
    openMyPharmacy(sessionStateOf(plainPatient), { showPharmacyModal: true });
    fireEvent.press(await screen.findByTestId('pharmacyModal.addNewPharmacy'));
    expect(alert).toHaveBeenCalledTimes(1);
    if (target) {
      expect((await screen.findByTestId('target')).props.children).toBe(target);
      expect(screen.queryByTestId('pharmacyModal.name')).toBeNull();
    } else {
      // Nothing is expected to change after a cancel, so the pause gives a late closing or
      // navigation the time to show itself.
      await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
      expect(screen.getByTestId('pharmacyModal.name')).toBeTruthy();
      expect(screen.queryByTestId('target')).toBeNull();
    }
    // Puts the real alert back, so the next case starts with a call count of zero.
    alert.mockRestore();
  });

  it('opens a reservation with what the row knows of it', async () => {
    openMyPharmacy();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('reservationItem.501'));
    const target = await screen.findByTestId('target');
    expect(target.props.children).toContain('ReservationDetails');
    // The quotes matter: the id travels as text in the route parameters.
    expect(target.props.children).toContain('"reservationId":"501"');
    expect(target.props.children).toContain('"pharmacyIdValue":"20000022002"');
    expect(sentEvents()).toContain('RESERVATION/RESERVATION_READ_SOURCE/FROM_RESERVATION_OVERVIEW');
  });

  it('opens the reservations of the pharmacy from "see all"', async () => {
    openMyPharmacy();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.press(within(screen.getByTestId('myPharmacy.seeAll')).getByText('See all'));
    expect((await screen.findByTestId('target')).props.children).toBe(
      'ReservationsByPharmacy {"pharmacyIdValue":"20000022002"}',
    );
  });

  it('starts a Recip-e reservation at a pharmacy that is no partner', async () => {
    setHomePharmacy(standIn, 11, '30000033003');
    openMyPharmacy();
    fireEvent.press(await screen.findByTestId('myPharmacy.addNewReservation'));
    // One press is enough: at such a pharmacy the choice of source is skipped, and the parameter
    // tells the prescriptions screen which kind of reservation this is.
    expect((await screen.findByTestId('target')).props.children).toBe(
      'SelectPrescriptions {"isRecipeReservation":true}',
    );
  });

  it.each([
    [
      'a partner pharmacy: the two sources',
      REGISTERED,
      'addNewReservationModal.selectPrescriptions',
    ],
    ['a Recip-e pharmacy: why it cannot be done', '30000033003', 'noRecipeConnectionModal'],
  ])('in a mandated session, the new-reservation button at %s', async (_name, nihii, shown) => {
    // Patient 23 belongs to the read-write mandate. Such a session may reserve at a partner, but
    // at the other pharmacy the same button explains the refusal, where the patient's own session
    // went on to the prescriptions.
    setHomePharmacy(standIn, 23, nihii);
    openMyPharmacy(mandatedStateOf(MandateType.READ_WRITE_ACCESS));
    fireEvent.press(await screen.findByTestId('myPharmacy.addNewReservation'));
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });
});
