import { SectionList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { MandateType } from '@/api/models/mandate.model';
import { PharmacyTransformerUtil } from '@/api/transformers/pharmacy.transformer-util';
import { Screens } from '@/navigation/screens';
import { mandatedStateOf } from '@/screens/messages/messages.test-support';
import {
  renderPharmacyScreen,
  sentEvents,
  setHomePharmacy,
} from '@/screens/pharmacy/pharmacy.test-support';
import { homePharmacyQueryKey } from '@/screens/pharmacy/use-fetch-patient-home-pharmacy';
import { plainPatient } from '@test/fixtures/persons';
import { PHARMACIES } from '@test/fixtures/pharmacy-records';
import { sessionStateOf } from '@test/fixtures/store-state';
import { matomoRecording } from '@test/mocks/matomo-module';
import { api } from '@test/msw/handlers';
import { untilTestEnds } from '@test/msw/held-response';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { ReservationsByPharmacyScreen } from './reservations-by-pharmacy.screen';

const server = startMswServer();
const standIn = serveStandIn(server);

const HOME = '20000022002';
const PARTNER = '12345678901';

/**
 * The pharmacy passed here is the one whose reservations are listed. The home pharmacy, which
 * decides what the add button offers, is fetched separately.
 */
const open = (state = sessionStateOf(plainPatient), pharmacyIdValue = HOME) =>
  renderPharmacyScreen(Screens.ReservationsByPharmacy, ReservationsByPharmacyScreen, state, {
    pharmacyIdValue,
  });

/** The sections the list holds: year and number of rows. */
const sections = (): [string, number][] =>
  (screen.UNSAFE_queryByType(SectionList)?.props.sections ?? []).map(
    (section: { key: string; data: unknown[] }) => [section.key, section.data.length],
  );

// The recorder is shared by the tests here, so events from an earlier one would otherwise still be
// in it.
beforeEach(() => matomoRecording.clear());

describe('ReservationsByPharmacyScreen', () => {
  it('shows fifteen by year, then the sixteenth at the end of the list', async () => {
    open();
    // In the back end's order: 2026 (one undated, which counts in the current year), 2025, 2024.
    const year = new Date().getFullYear();
    const expected = new Map<string, number>([
      ['2026', 5],
      ['2025', 6],
      ['2024', 3],
    ]);
    // The screen uses the real clock, so the undated reservation is added to whatever year it is
    // now. In 2026 that raises 5 to 6; in 2027 it makes a fourth section with one row.
    expected.set(String(year), (expected.get(String(year)) ?? 0) + 1);
    await waitFor(() =>
      expect(sections()).toEqual(
        [...expected.entries()].sort((a, b) => Number(b[0]) - Number(a[0])),
      ),
    );
    // 5 + 6 + 3 dated rows and the undated one make exactly one page.
    expect(sections().reduce((sum, [, count]) => sum + count, 0)).toBe(15);
    fireEvent(screen.getByTestId('reservationsByPharmacy.list'), 'onEndReached');
    // 15 + 1: the second page must be added to the first, not take its place.
    await waitFor(() => expect(sections().reduce((sum, [, count]) => sum + count, 0)).toBe(16));
  });

  it('opens a reservation from its row', async () => {
    open();
    fireEvent.press(await screen.findByTestId('reservationItem.501'));
    expect((await screen.findByTestId('target')).props.children).toContain('ReservationDetails');
    expect(sentEvents()).toContain('RESERVATION/RESERVATION_READ_SOURCE/FROM_RESERVATION_OVERVIEW');
  });

  it('shows the empty state for a pharmacy without reservations', async () => {
    standIn.state.world.pharmacies[HOME].reservations = [];
    open();
    expect(await screen.findByTestId('reservationsByPharmacy.empty')).toBeTruthy();
  });

  it.each([
    [
      'a partner home pharmacy: the two sources',
      '12345678901',
      'addNewReservationModal.takePicture',
    ],
    ['a Recip-e home pharmacy: why it cannot be done', '30000033003', 'noRecipeConnectionModal'],
  ])('in a mandated session with %s', async (_name, nihii, shown) => {
    // Under this mandate the home pharmacy is that of patient 23, hence the same id here and in
    // the query key below.
    setHomePharmacy(standIn, 23, nihii);
    const { queryClient } = open(mandatedStateOf(MandateType.READ_WRITE_ACCESS), nihii);
    // The list can be ready before the home pharmacy is. The press has to wait for that record,
    // since it decides which modal opens.
    await waitFor(() =>
      expect(queryClient.getQueryData(['doFetchPatientHomePharmacy', 23])).toBeTruthy(),
    );
    fireEvent.press(await screen.findByTestId('reservationsByPharmacy.addNewReservation'));
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('offers the two sources for a press once the partner home pharmacy is known, before it is drawn', async () => {
    // The screen's own fetch stays unanswered: the record arrives in the cache just before the press.
    server.use(http.get(api('/patient/23/pharmacy'), () => untilTestEnds()));
    const { queryClient } = open(mandatedStateOf(MandateType.READ_WRITE_ACCESS), PARTNER);
    const button = await screen.findByTestId('reservationsByPharmacy.addNewReservation');
    // The cache write and the press share one act, so the press comes before React has drawn the
    // new record. To pass, the press must find the home pharmacy as it is at that moment; the
    // value of the last render is still empty.
    act(() => {
      queryClient.setQueryData(
        homePharmacyQueryKey(23),
        PharmacyTransformerUtil.transformPharmacy(PHARMACIES[PARTNER].pharmacy),
      );
      fireEvent.press(button);
    });
    expect(await screen.findByTestId('addNewReservationModal.takePicture')).toBeTruthy();
  });

  it('has no button under a read-only mandate', async () => {
    open(mandatedStateOf(MandateType.READ_ONLY_ACCESS));
    // Rows must be there first: a missing button proves nothing while the screen is still loading.
    await waitFor(() => expect(sections().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('reservationsByPharmacy.addNewReservation')).toBeNull();
  });
});

describe('ReservationsByPharmacyScreen with a damaged answer', () => {
  it('leaves out the damaged reservations and shows the sound ones', async () => {
    const sound = (id: number) => ({
      id,
      creationDate: '2025-04-01T10:00:00Z',
      status: 'READY',
      timeline: [{ status: 'READY', date: '2025-04-01T10:00:00Z' }],
      products: [{ title: 'Paracetamol 500 mg' }],
    });
    // The page mixes two sound reservations with an object whose timeline and products have the
    // wrong types, a null and a bare text. The bad entries must neither hide their neighbours nor
    // turn the whole answer into an error.
    standIn.control.force({
      method: 'GET',
      path: `/patient/11/pharmacy/${HOME}/reservation`,
      body: {
        content: [sound(901), { id: 902, timeline: 'x', products: 7 }, null, 'x', sound(903)],
        last: true,
        first: true,
        number: 0,
        totalPages: 1,
      },
    });
    open();
    await screen.findByTestId('reservationItem.901');
    expect(screen.getByTestId('reservationItem.903')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
