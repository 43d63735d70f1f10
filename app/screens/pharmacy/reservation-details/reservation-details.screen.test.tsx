import { act, screen, waitFor, within } from '@testing-library/react-native';

import { HealthCareIdType } from '@/api/models/health-care.model';
import { RecipeStatus, VelmarReservationStatus } from '@/api/models/reservation.model';
import type { ReservationDetailsParams } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { renderPharmacyScreen, sentEvents } from '@/screens/pharmacy/pharmacy.test-support';
import { Colors } from '@/theme/colors';
import { HOME_PHARMACY } from '@test/fixtures/home-records';
import { plainPatient } from '@test/fixtures/persons';
import { RECIPE_PHARMACY, TINY_PNG_BASE64 } from '@test/fixtures/pharmacy-records';
import { sessionStateOf } from '@test/fixtures/store-state';
import { matomoRecording } from '@test/mocks/matomo-module';
import { http, HttpResponse } from 'msw';

import { api } from '@test/msw/handlers';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { ReservationDetailsScreen } from './reservation-details.screen';

const server = startMswServer();
/**
 * Shared by the tests through `control`, which forces answers and lists requests, and through
 * `state`, which holds the records served.
 */
const standIn = serveStandIn(server);

const HOME = HOME_PHARMACY.idValue!;
const RECIPE = RECIPE_PHARMACY.idValue!;
const PHARMACY_PATH = (nihii: string) => `/patient/11/pharmacy/${nihii}`;
const DETAILS_PATH = (nihii: string, id: number | string) =>
  `/patient/11/pharmacy/${nihii}/reservation/${id}`;

/**
 * Opens the screen with patient 11's session, the patient in the paths above; the params alone
 * decide which pharmacy and reservation are asked for.
 */
const open = (params: ReservationDetailsParams) =>
  renderPharmacyScreen(
    Screens.ReservationDetails,
    ReservationDetailsScreen,
    sessionStateOf(plainPatient),
    params,
  );

/**
 * Keeps only GET requests below a pharmacy: the pharmacy itself, the reservation details and the
 * photo. The request for the prescription goes to a document path and so does not appear in the
 * exact lists compared below.
 */
const requestedPaths = () =>
  standIn.control
    .requests()
    .filter((entry) => entry.method === 'GET' && entry.path.includes('/pharmacy/'))
    .map((entry) => entry.path);

/** Changes one reservation the stand-in holds at a pharmacy. */
const changeReservation = (nihii: string, id: number, change: object) => {
  // The record is replaced by a changed copy, so fields not named in `change` keep their value,
  // and a field given as undefined counts as absent. The id has to be one the pharmacy already
  // holds, since `findIndex` gives -1 otherwise.
  const list = standIn.state.world.pharmacies[nihii].reservations;
  const index = list.findIndex((item) => item.id === id);
  list[index] = { ...list[index], ...change };
};

/**
 * What an opener can pass without a record. It has no pharmacy id and no reservation id, so each
 * test adds the ones its case needs.
 */
const ROUTE_RECIPE_PARAMS: ReservationDetailsParams = {
  rid: 'BEP0ROUTE',
  recipeStatus: RecipeStatus.IN_PROCESS,
  title: 'Route title',
  reservationDate: '2024-03-02T10:00:00',
  prescriptionId: 2391,
};

// The recording outlives a single test. Without this, events of an earlier test could end up in
// the exact lists compared below.
beforeEach(() => matomoRecording.clear());

describe('ReservationDetailsScreen', () => {
  it('shows an app reservation opened by its link: barcode, pill, pharmacy and timeline', async () => {
    // The reservation id is a text here, as a link gives it; other tests pass a number.
    open({ pharmacyIdValue: HOME, reservationId: '502' });
    expect(await screen.findByTestId('velmarReservationDetails')).toBeTruthy();
    expect(within(screen.getByTestId('reservationDetails.barcode')).getByText('BEP0RID502'));
    expect(screen.getByText('BEING PREPARED')).toBeTruthy();
    expect(screen.getByTestId('reservationDetails.pharmacy')).toBeTruthy();
    expect(screen.getByText('Timeline of the reservation')).toBeTruthy();
    // Destructured in the order drawn, which is the order of the record's timeline: the placed
    // entry first, then the pharmacy's message.
    const [placed, fromPharmacy] = screen.getAllByTestId('timelineItem');
    // The NEW entry without a message shows the person's own message under the NEW history text.
    expect(within(placed).getByText('Reservation placed')).toBeTruthy();
    expect(within(placed).getByText('Please keep it at the desk')).toBeTruthy();
    expect(within(placed).getByTestId('timelineItem.date').props.children).toBe(
      '27 Mar 2026 - 10:00',
    );
    expect(within(fromPharmacy).getByText('Message from the pharmacy')).toBeTruthy();
    expect(within(fromPharmacy).getByTestId('timelineItem.circle')).toHaveStyle({
      backgroundColor: 'transparent',
      borderColor: Colors.main.c7,
    });
    // The exact list also shows that the event goes out once, although the screen renders several
    // times while its data arrives.
    expect(sentEvents()).toEqual(['RESERVATION/RESERVATION_READ/VELMAR']);
    expect(screen.queryByTestId('recipeYourContactInfo')).toBeNull();
  });

  it('uses the party id before the route id for both requests', async () => {
    // The two ids name different pharmacies on purpose. If the route's id won, the paths below
    // would contain HOME instead of RECIPE.
    open({ pharmacyIdValue: HOME, hcParty: { idValue: RECIPE }, reservationId: 701 });
    expect(await screen.findByTestId('recipeReservationDetails')).toBeTruthy();
    // The same body is drawn before the pharmacy is there, so finding it does not mean that the
    // event has been sent.
    await waitFor(() => expect(sentEvents()).toEqual(['RESERVATION/RESERVATION_READ/RECIPE']));
    // Both lists are sorted because the order in which the two requests leave is not part of the
    // rule.
    expect(requestedPaths().sort()).toEqual(
      [DETAILS_PATH(RECIPE, 701), PHARMACY_PATH(RECIPE)].sort(),
    );
  });

  it('draws a reservation as Recip-e until its partner pharmacy arrives', async () => {
    // Only the first pharmacy answer is held back, so the record arrives alone and the screen
    // passes through its state without a pharmacy. The delay must stay shorter than the time
    // `findByTestId` waits for the second body.
    standIn.control.force({ path: PHARMACY_PATH(HOME), delayMs: 400, times: 1 });
    open({ pharmacyIdValue: HOME, reservationId: 502 });
    expect(await screen.findByTestId('recipeReservationDetails')).toBeTruthy();
    expect(screen.queryByTestId('reservationDetails.pharmacy')).toBeNull();
    // An event sent now would name the wrong kind of pharmacy, as the record is drawn as Recip-e
    // only for the time being.
    expect(sentEvents()).toEqual([]);
    expect(await screen.findByTestId('velmarReservationDetails')).toBeTruthy();
    expect(sentEvents()).toEqual(['RESERVATION/RESERVATION_READ/VELMAR']);
  });

  it('shows a Recip-e record with the pharmacy and the contact data it holds', async () => {
    open({ pharmacyIdValue: RECIPE, reservationId: '701' });
    const body = await screen.findByTestId('recipeReservationDetails');
    // The record can be drawn before the pharmacy arrives, so the row is awaited. The `body` found
    // earlier stays valid, because a Recip-e pharmacy leaves the choice of body unchanged.
    await within(body).findByTestId('reservationDetails.pharmacy');
    expect(within(body).getByText('BEP0RID701')).toBeTruthy();
    expect(within(body).getByText('Reservation 701')).toBeTruthy();
    expect(within(body).getByTestId('reservationHeader.date').props.children).toBe(
      'Reservation placed on 12 Jan 2026',
    );
    const contact = screen.getByTestId('recipeYourContactInfo');
    expect(within(contact).getByText('ann.peeters@example.com')).toBeTruthy();
    expect(within(contact).getByText('+32470000011')).toBeTruthy();
  });

  it('shows no contact card for a Recip-e record without e-mail address and telephone number', async () => {
    // One value is an empty text and the other is missing, which covers both forms of "no value".
    // One filled value would be enough to bring the card back.
    changeReservation(RECIPE, 701, { emailAddress: '', telephoneNumber: undefined });
    open({ pharmacyIdValue: RECIPE, reservationId: '701' });
    // While the details load, the screen shows no pharmacy row even if the pharmacy is already
    // there. Once the row is found, record and pharmacy are both drawn and the missing card is a
    // real result.
    await screen.findByTestId('reservationDetails.pharmacy');
    expect(screen.queryByTestId('recipeYourContactInfo')).toBeNull();
  });

  // Neither value is a usable reservation id, so no details are requested and the screen has only
  // the route to draw from.
  it.each([
    ['without reservation id', undefined],
    ['with a reservation id that is not digits', '12/../x'],
  ])('%s, at a Recip-e pharmacy, shows what the route passed', async (_name, reservationId) => {
    // The contact values come from the prescription the route names, not from the route.
    server.use(
      http.get(api('/patient/11/document/2391'), () =>
        HttpResponse.json({
          id: 2391,
          category: 'PRESCRIPTION',
          title: 'Route title',
          recipeReservation: { emailAddress: 'route@example.com', telephoneNumber: '+32470000099' },
        }),
      ),
    );
    open({ ...ROUTE_RECIPE_PARAMS, pharmacyIdValue: RECIPE, reservationId });
    const body = await screen.findByTestId('recipeReservationDetails');
    expect(within(body).getByText('BEP0ROUTE')).toBeTruthy();
    expect(within(body).getByText('Route title')).toBeTruthy();
    expect(within(body).getByTestId('reservationHeader.status')).toBeTruthy();
    expect(within(body).getByTestId('reservationHeader.date').props.children).toBe(
      'Reservation placed on 2 Mar 2024',
    );
    // This card comes later than the body: the prescription is requested only once the route body
    // has been chosen.
    expect(
      within(await screen.findByTestId('recipeYourContactInfo')).getByText('route@example.com'),
    ).toBeTruthy();
    // The single path shows that '12/../x' never became part of a details request.
    expect(requestedPaths()).toEqual([PHARMACY_PATH(RECIPE)]);
  });

  it('shows from the route without rid or status neither barcode nor pill', async () => {
    // There is no prescription id either, so no prescription is asked for and the contact card has
    // no source.
    open({ title: 'Only a title', pharmacyIdValue: RECIPE });
    const body = await screen.findByTestId('recipeReservationDetails');
    expect(within(body).getByText('Only a title')).toBeTruthy();
    expect(within(body).queryByTestId('reservationDetails.barcode')).toBeNull();
    expect(within(body).queryByTestId('reservationHeader.status')).toBeNull();
    expect(screen.queryByTestId('recipeYourContactInfo')).toBeNull();
  });

  // Each row holds a name, the params and the exact pharmacy requests expected. A partner without
  // a record has no route body to fall back to. Without a usable pharmacy id nothing is requested
  // at all, even though '502' is a proper reservation id.
  it.each<[string, ReservationDetailsParams, string[]]>([
    ['a partner pharmacy without reservation id', { pharmacyIdValue: HOME }, [PHARMACY_PATH(HOME)]],
    [
      'a partner pharmacy and a reservation id "12/../x"',
      { pharmacyIdValue: HOME, reservationId: '12/../x' },
      [PHARMACY_PATH(HOME)],
    ],
    ['no pharmacy id', { ...ROUTE_RECIPE_PARAMS, reservationId: '502' }, []],
    [
      'a pharmacy id that is not digits',
      { ...ROUTE_RECIPE_PARAMS, pharmacyIdValue: '12/../x', reservationId: '502' },
      [],
    ],
  ])('shows no data for %s', async (_name, params, paths) => {
    open(params);
    expect(await screen.findByText('There is no data to display')).toBeTruthy();
    // For the rows that expect no request this passes at once. The pause that follows gives an
    // unwanted request time to show up.
    await waitFor(() => expect(requestedPaths()).toEqual(paths));
    // Nothing else comes later (the queries' last notifications land inside act).
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requestedPaths()).toEqual(paths);
    // The same text is already there while the pharmacy loads, so only this second look shows that
    // a loaded partner pharmacy still leads to it.
    expect(screen.getByText('There is no data to display')).toBeTruthy();
  });

  it('falls back to the route when the details fail at a Recip-e pharmacy', async () => {
    // Only the details fail. The pharmacy loads and is no partner, so the route body takes over;
    // 'Route title' can come only from the params, since the record is titled 'Reservation 701'.
    standIn.control.force({ path: DETAILS_PATH(RECIPE, 701), status: 500, body: {} });
    open({ ...ROUTE_RECIPE_PARAMS, pharmacyIdValue: RECIPE, reservationId: '701' });
    expect(await screen.findByText('Route title')).toBeTruthy();
  });

  it('draws a record without pharmacy row and sends no event when the pharmacy fails', async () => {
    // HOME is a partner, but with its request failing the screen cannot know that, so the record
    // is drawn as Recip-e.
    standIn.control.force({ path: PHARMACY_PATH(HOME), status: 500, body: {} });
    open({ pharmacyIdValue: HOME, reservationId: '502' });
    expect(await screen.findByTestId('recipeReservationDetails')).toBeTruthy();
    // Shows that the pharmacy was asked for, so the missing row is not due to a request that was
    // never made.
    await waitFor(() => expect(requestedPaths()).toContain(PHARMACY_PATH(HOME)));
    expect(screen.queryByTestId('reservationDetails.pharmacy')).toBeNull();
    expect(sentEvents()).toEqual([]);
  });

  describe('the photo', () => {
    it('becomes a PNG data URL', async () => {
      open({ pharmacyIdValue: HOME, reservationId: '503' });
      // The picture is reached only for a record with media and no `rid`, which 503 therefore has
      // to be.
      const picture = await screen.findByTestId('reservationDetails.preview');
      expect(picture.props.source).toEqual({
        uri: `data:image/png;base64,${TINY_PNG_BASE64}`,
      });
    });

    it('leaves the frame empty when it fails', async () => {
      // The forced path is the photo's alone, so the details of 503 still load and the app body is
      // drawn around the empty frame.
      standIn.control.force({ path: `${DETAILS_PATH(HOME, 503)}/preview`, status: 500, body: {} });
      open({ pharmacyIdValue: HOME, reservationId: '503' });
      expect(await screen.findByTestId('reservationDetails.preview.placeholder')).toBeTruthy();
      expect(requestedPaths()).toContain(`${DETAILS_PATH(HOME, 503)}/preview`);
    });

    it('is not shown for a reservation with a rid: the barcode is', async () => {
      // 502 already has a `rid`, so with media added both conditions of the card's top part are
      // met and their order decides.
      changeReservation(HOME, 502, { hasMedia: true });
      open({ pharmacyIdValue: HOME, reservationId: '502' });
      expect(await screen.findByTestId('reservationDetails.barcode')).toBeTruthy();
      expect(screen.queryByTestId('reservationDetails.preview')).toBeNull();
      expect(screen.queryByTestId('reservationDetails.preview.placeholder')).toBeNull();
    });

    it('is not asked for at a party that is not named by NIHII', async () => {
      // The `rid` is removed so that the photo branch is reached. The party keeps its `idValue`
      // and changes only its `idType`, so the pharmacy still loads as a partner; the route passes
      // no id type, so it can come only from the record.
      changeReservation(HOME, 502, {
        rid: undefined,
        hasMedia: true,
        hcParty: { ...HOME_PHARMACY, idType: HealthCareIdType.SSIN },
      });
      open({ pharmacyIdValue: HOME, reservationId: '502' });
      expect(await screen.findByTestId('reservationDetails.preview.placeholder')).toBeTruthy();
      // The placeholder alone would look the same after a failed request; this tells a photo not
      // asked for from one that failed.
      expect(requestedPaths().some((path) => path.endsWith('/preview'))).toBe(false);
    });
  });

  it('titles nothing for an entry without status and gives it the dot of an unknown status', async () => {
    // Replaces the whole timeline, so the entry under test is the only one and `findByTestId` can
    // find it without ambiguity.
    changeReservation(HOME, 502, {
      timeline: [{ date: '2026-03-27T11:00:00Z', message: 'A note' }],
    });
    open({ pharmacyIdValue: HOME, reservationId: '502' });
    const entry = await screen.findByTestId('timelineItem');
    expect(within(entry).getByText('A note')).toBeTruthy();
    expect(within(entry).queryByText('Message from the pharmacy')).toBeNull();
    expect(within(entry).getByTestId('timelineItem.circle')).toHaveStyle({
      backgroundColor: Colors.main.c6,
    });
    // A single entry: no line above or below its dot.
    expect(within(entry).getByTestId('timelineItem.topLine')).toHaveStyle({
      backgroundColor: 'transparent',
    });
    // The two ends are drawn differently: the top line stays in place and turns transparent, while
    // the bottom line is not rendered.
    expect(within(entry).queryByTestId('timelineItem.bottomLine')).toBeNull();
  });

  it('draws the pharmacy’s message equal to the person’s own as a status entry', async () => {
    // The message is the same text the reservation holds as the person's own, so the comparison in
    // `toTimelineEntries` fails and the entry is titled by its READY status.
    changeReservation(HOME, 502, {
      status: VelmarReservationStatus.READY,
      timeline: [
        {
          date: '2026-03-27T11:00:00Z',
          status: VelmarReservationStatus.READY,
          message: 'Please keep it at the desk',
        },
      ],
    });
    open({ pharmacyIdValue: HOME, reservationId: '502' });
    const entry = await screen.findByTestId('timelineItem');
    expect(within(entry).getByText('Ready for pickup')).toBeTruthy();
    expect(within(entry).queryByText('Message from the pharmacy')).toBeNull();
  });
});
