import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DocumentCategory } from '@/api/models/document.model';
import { getProducts } from '@/store/reservation/reservation.selectors';
import { setProducts } from '@/store/reservation/reservation.action-types';
import { matomoRecording } from '@test/mocks/matomo-module';
import { startMswServer } from '@test/msw/server';
import { tinyPdfBase64 } from '@test/fixtures/tiny-pdf';
import { serveStandIn } from '@test/msw/stand-in';

import { offlineDocument } from '@/screens/documents/documents.test-support';
import {
  catchAlerts,
  renderMedicineStack,
  Screens,
} from '@/screens/medicine/refill-prescriptions/refill.test-support';

import {
  ANN,
  arrangeBackEnd,
  IDS,
  patientIdOf,
  prescriptionOf,
  sessionOf,
  type HomePharmacyKind,
  type SessionKind,
} from './prescription-details.test-support';

const server = startMswServer();
const standIn = serveStandIn(server);

const openDetails = async (kind: SessionKind, prescriptionId: number) => {
  const offline =
    kind === 'fastAccess'
      ? [
          offlineDocument(
            prescriptionId,
            DocumentCategory.PHARMACEUTICAL_PRESCRIPTION,
            prescriptionOf(prescriptionId),
          ),
        ]
      : [];
  const rendered = renderMedicineStack(
    [{ name: Screens.Medicine }, { name: Screens.PrescriptionDetails, params: { prescriptionId } }],
    sessionOf(kind, offline),
  );
  await screen.findByTestId('prescriptionDetails.section');
  return rendered;
};

/**
 * Uses the query form, which gives null for a missing element where the get form would throw, so
 * absence can be compared with an expected false.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * Where a press on the create button ends: the modal with the reason, one of two screens, or
 * nowhere because there is no button.
 */
type Lead = 'modal' | 'ReserveMedication' | 'SetupPharmacyReservation' | 'none';

// Each row is one full run from arranging the back end to pressing create. The mandated sessions
// show that RECIPE being on does not help there: readWrite without a partner pharmacy still ends
// in the modal, while a partner pharmacy leads to the reservation.
describe('PrescriptionDetailsScreen blocks', () => {
  // session, RECIPE, home pharmacy → reservation block, create, refill, visibility, delete, lead
  it.each<
    [SessionKind, boolean, HomePharmacyKind, boolean, boolean, boolean, boolean, boolean, Lead]
  >([
    ['own', true, 'none', true, true, true, true, true, 'SetupPharmacyReservation'],
    ['own', true, 'partner', true, true, true, true, true, 'ReserveMedication'],
    ['own', true, 'other', true, true, true, true, true, 'ReserveMedication'],
    ['own', false, 'none', true, false, true, false, true, 'none'],
    ['own', false, 'partner', true, true, true, false, true, 'ReserveMedication'],
    ['own', false, 'other', true, true, true, false, true, 'modal'],
    ['readOnly', true, 'partner', false, false, true, false, false, 'none'],
    ['readOnly', false, 'none', false, false, true, false, false, 'none'],
    ['readWrite', true, 'none', true, true, true, false, true, 'modal'],
    ['readWrite', true, 'other', true, true, true, false, true, 'modal'],
    ['readWrite', true, 'partner', true, true, true, false, true, 'ReserveMedication'],
    ['readWrite', false, 'none', true, false, true, false, true, 'none'],
    ['fastAccess', true, 'partner', false, false, false, false, false, 'none'],
    ['fastAccess', false, 'none', false, false, false, false, false, 'none'],
  ])(
    '%s, RECIPE %s, home pharmacy %s',
    async (kind, recipe, pharmacy, reservationBlock, create, refill, visibility, remove, lead) => {
      const patientId = patientIdOf(kind);
      arrangeBackEnd(standIn, patientId, { pharmacy, recipe });
      // Prescription ids are derived from the patient, so each session opens one of its own
      // patient's: a patient id of 11 would give 1121.
      const prescriptionId = patientId * 100 + 21;
      const { store, stack } = await openDetails(kind, prescriptionId);
      // Puts an unrelated product in the store beforehand. The end of the test can then tell a
      // reservation that replaces the products from a modal that leaves them alone.
      act(() => {
        store.dispatch(setProducts([{ internalId: 'photo-1', title: 'Earlier item' }]));
      });
      // The actions card is expected exactly when it has a button to hold, so its presence equals
      // delete or visibility.
      if (kind !== 'fastAccess') {
        // The flags, the home pharmacy and the refill request fill in after the card.
        await waitFor(() =>
          expect(shown('prescriptionDetails.actions')).toBe(remove || visibility),
        );
        await waitFor(() => expect(shown('refillPrescriptionStatusButton')).toBe(refill));
        await waitFor(() =>
          expect(shown('prescriptionDetails.actions.visibility')).toBe(visibility),
        );
      }
      // Waits only where the button is expected; the check below covers both its presence and its
      // absence.
      if (create) {
        await screen.findByTestId('prescriptionDetails.reservation.create');
      }
      expect(shown('prescriptionDetails.reservation.create')).toBe(create);
      expect(shown('prescriptionDetails.actions.delete')).toBe(remove);
      expect(shown('refillPrescriptionStatusButton')).toBe(refill);
      expect(shown('prescriptionDetails.actions.visibility')).toBe(visibility);
      if (!reservationBlock) {
        expect(shown('prescriptionDetails.reservation.create')).toBe(false);
      }
      // Without a create button there is nothing to press, so these rows end here.
      if (lead === 'none') return;
      fireEvent.press(screen.getByTestId('prescriptionDetails.reservation.create'));
      if (lead === 'modal') {
        // The text depends on the session: an own session is told about the government connection,
        // a mandated one that the person has to sign in personally.
        expect(
          await screen.findByText(
            kind === 'own' ? /with the government at the moment/ : /Lou signs in personally/,
          ),
        ).toBeTruthy();
        expect(stack().at(-1)).toBe(Screens.PrescriptionDetails);
        // Being refused must not cost the person the products chosen earlier.
        expect(getProducts(store.getState())).toEqual([
          { internalId: 'photo-1', title: 'Earlier item' },
        ]);
        return;
      }
      await waitFor(() => expect(stack().at(-1)).toBe(lead));
      // The list has exactly one entry, so the earlier item is gone. The same id appears twice in
      // it, as a string in internalId and as a number in documentId.
      expect(getProducts(store.getState())).toEqual([
        expect.objectContaining({ internalId: String(prescriptionId), documentId: prescriptionId }),
      ]);
    },
  );
});

const documentPath = (id: number) => `/patient/${ANN}/document/${id}`;
/**
 * The revoke is addressed by rid and the deletion by document id, which lets the tests tell the
 * two requests apart by path.
 */
const revokePath = (id: number) => `/patient/${ANN}/recipe/${prescriptionOf(id).rid}/revoke`;
/**
 * Lists revokes and document deletions together, as both use the DELETE method. Comparing the
 * whole array therefore checks the order as well as the absence of further requests.
 */
const deletes = () =>
  standIn.control
    .requests()
    .filter((entry) => entry.method === 'DELETE')
    .map((entry) => entry.path);

/**
 * The alerts are caught before the press, because the press is what raises the question. The
 * caller then picks the answer.
 */
const pressDelete = async (kind: SessionKind, id: number) => {
  const alerts = catchAlerts();
  const rendered = await openDetails(kind, id);
  fireEvent.press(await screen.findByTestId('prescriptionDetails.actions.delete'));
  return { ...rendered, alerts };
};

describe('PrescriptionDetailsScreen deletion', () => {
  beforeEach(() => arrangeBackEnd(standIn, ANN));

  // The wording follows isRemoveAndInvalidate: it speaks of a prescription when the deletion also
  // invalidates it, and of a document when it is already delivered or has no rid.
  it.each([
    [
      'NOT_DELIVERED with a rid',
      IDS.pharmacyOnly,
      'Are you sure you want to delete this prescription?',
    ],
    ['IN_PROCESS with a rid', IDS.reserved, 'Are you sure you want to delete this prescription?'],
    ['DELIVERED with a rid', IDS.delivered, 'Are you sure you want to delete this document?'],
    [
      'NOT_DELIVERED without a rid',
      IDS.withoutRid,
      'Are you sure you want to delete this document?',
    ],
  ])('asks the right question for %s; cancel deletes nothing', async (_case, id, title) => {
    const { alerts } = await pressDelete('own', id);
    expect(alerts.titles()).toEqual([title]);
    alerts.answer('Cancel');
    expect(deletes()).toEqual([]);
  });

  it('revokes first and waits for Recip-e before deleting, then leaves and drops it from the list', async () => {
    // Long enough that a busy machine cannot let the answer through before the check below.
    standIn.control.force({ method: 'DELETE', path: revokePath(IDS.pharmacyOnly), delayMs: 1500 });
    const { alerts, stack, queryClient } = await pressDelete('own', IDS.pharmacyOnly);
    // Seeds the cached list with two entries, so the test can show that only the one with the
    // deleted rid is taken out.
    queryClient.setQueryData(
      ['doFetchPrescriptions', ANN],
      [
        { rid: prescriptionOf(IDS.pharmacyOnly).rid, title: 'Amlodipine 5 mg' },
        { rid: 'BEP-OTHER', title: 'Other' },
      ],
    );
    alerts.answer('Delete');
    await waitFor(() => expect(deletes()).toEqual([revokePath(IDS.pharmacyOnly)]));
    // A pause far shorter than the 1500 ms the revoke is held back: a deletion that did not wait
    // for the answer would show up in the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(deletes()).toEqual([revokePath(IDS.pharmacyOnly)]);
    await waitFor(() =>
      expect(deletes()).toEqual([revokePath(IDS.pharmacyOnly), documentPath(IDS.pharmacyOnly)]),
    );
    await waitFor(() => expect(stack()).toEqual([Screens.Medicine]));
    // The entry disappears from the cached list itself, so the list is right without being loaded
    // again.
    expect(queryClient.getQueryData(['doFetchPrescriptions', ANN])).toEqual([
      { rid: 'BEP-OTHER', title: 'Other' },
    ]);
    expect(matomoRecording.argsOf('trackCategory')).toContainEqual(
      expect.objectContaining({ category: 'PRESCRIPTION', action: 'PRESCRIPTION_DELETE' }),
    );
  });

  // With the revoke refused, the document has to stay, since deleting it would leave a
  // prescription that is still valid but no longer visible here. The single recorded path proves
  // that the deletion was not tried.
  it('deletes nothing and says so when the revoke fails', async () => {
    standIn.control.force({ method: 'DELETE', path: revokePath(IDS.pharmacyOnly), status: 500 });
    const { alerts, stack } = await pressDelete('own', IDS.pharmacyOnly);
    alerts.answer('Delete');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(deletes()).toEqual([revokePath(IDS.pharmacyOnly)]);
    expect(stack().at(-1)).toBe(Screens.PrescriptionDetails);
  });

  // Here the revoke has already succeeded, so both requests are recorded. Staying on the screen
  // leaves the person with the document that still exists.
  it('says so and stays when the deletion fails after the revoke', async () => {
    standIn.control.force({ method: 'DELETE', path: documentPath(IDS.pharmacyOnly), status: 500 });
    const { alerts, stack } = await pressDelete('own', IDS.pharmacyOnly);
    alerts.answer('Delete');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(deletes()).toEqual([revokePath(IDS.pharmacyOnly), documentPath(IDS.pharmacyOnly)]);
    expect(stack().at(-1)).toBe(Screens.PrescriptionDetails);
  });

  it('still sends the revoke of a delivered prescription, without the deletion waiting on it', async () => {
    // The revoke never gets an answer, so reaching the medicine screen is only possible if the
    // deletion does not wait for it. The recorded order still has the revoke first.
    standIn.control.force({ method: 'DELETE', path: revokePath(IDS.delivered), hang: true });
    const { alerts, stack } = await pressDelete('own', IDS.delivered);
    alerts.answer('Delete');
    await waitFor(() => expect(stack()).toEqual([Screens.Medicine]));
    expect(deletes()).toEqual([revokePath(IDS.delivered), documentPath(IDS.delivered)]);
  });

  // The revoke path is built from the rid, so without one the document deletion is the only
  // request.
  it('sends no revoke for a prescription without a rid', async () => {
    const { alerts, stack } = await pressDelete('own', IDS.withoutRid);
    alerts.answer('Delete');
    await waitFor(() => expect(stack()).toEqual([Screens.Medicine]));
    expect(deletes()).toEqual([documentPath(IDS.withoutRid)]);
  });
});

describe('PrescriptionDetailsScreen ids', () => {
  // Zero, a negative, a fraction and NaN are all numbers to the type checker, so only a check at
  // run time can stop them.
  it.each([[0], [-4], [1.5], [Number.NaN]])(
    'asks nothing for the id %s',
    async (prescriptionId) => {
      arrangeBackEnd(standIn, ANN);
      renderMedicineStack(
        [
          { name: Screens.Medicine },
          { name: Screens.PrescriptionDetails, params: { prescriptionId } },
        ],
        sessionOf('own'),
      );
      expect(await screen.findByTestId('prescriptionDetails.empty')).toBeTruthy();
      const paths = standIn.control.requests().map((entry) => entry.path);
      // Only paths about documents, refills or recipes count, so requests that have nothing to do
      // with the prescription may still go out.
      expect(paths.filter((path) => /document|refill|recipe/.test(path))).toEqual([]);
    },
  );
});

describe('PrescriptionDetailsScreen handlers', () => {
  beforeEach(() => arrangeBackEnd(standIn, ANN));

  it('opens the app reservation with its id and pharmacy', async () => {
    const { stack, params } = await openDetails('own', IDS.reserved);
    fireEvent.press(await screen.findByTestId('prescriptionDetails.reservation.velmar'));
    await waitFor(() => expect(stack().at(-1)).toBe(Screens.ReservationDetails));
    // The expected params come from the fixture, so the prescription under IDS.reserved has to
    // keep its reservation for this test to work.
    const { reservation } = prescriptionOf(IDS.reserved);
    expect(params()).toEqual({ reservationId: reservation!.id, hcParty: reservation!.hcParty });
    expect(matomoRecording.argsOf('trackCategory')).toContainEqual(
      expect.objectContaining({ action: 'RESERVATION_READ_SOURCE', name: 'FROM_PRESCRIPTION' }),
    );
  });

  // The prescription goes along as the only entry of the list, and its id is passed a second time
  // as the origin of the request.
  it('asks a renewal of this prescription when it has no refill request', async () => {
    const { stack, params } = await openDetails('own', IDS.pharmacyOnly);
    fireEvent.press(await screen.findByTestId('refillPrescriptionStatusButton'));
    await waitFor(() => expect(stack().at(-1)).toBe(Screens.RequestRefillPrescriptionsOverview));
    expect(params()).toEqual({
      prescriptions: [expect.objectContaining({ id: IDS.pharmacyOnly })],
      fromPrescriptionId: IDS.pharmacyOnly,
    });
  });

  it('opens the refill request of a prescription that has one', async () => {
    // Forced before the screen opens, so that its first request for the refill already gets this
    // answer. The request is looked up by the prescription's id, which is also the refillRequestId
    // expected below.
    standIn.control.force({
      method: 'GET',
      path: `/patient/${ANN}/refill-prescription-requests/${IDS.pharmacyOnly}`,
      body: {
        prescription: { id: IDS.pharmacyOnly, title: 'Amlodipine 5 mg', authors: [] },
        creationTimestamp: '2026-03-14T08:00:00Z',
        latestStatus: 'NEW',
        history: [],
      },
    });
    const { stack, params } = await openDetails('own', IDS.pharmacyOnly);
    // The button has the same test id with or without a refill request. Waiting for its label
    // makes sure that the answer has arrived before the press, which would otherwise ask for a new
    // renewal.
    await screen.findByText('Renewal requested');
    fireEvent.press(screen.getByTestId('refillPrescriptionStatusButton'));
    await waitFor(() => expect(stack().at(-1)).toBe(Screens.RefillPrescriptionRequestDetails));
    expect(params()).toEqual({ refillRequestId: IDS.pharmacyOnly });
  });

  it('shows the grey empty pill of status NONE and the sent-on line of another category', async () => {
    standIn.state.world.patients[ANN].documents!.push({
      id: 1131,
      title: 'Physiotherapy',
      category: DocumentCategory.PHYSIOTHERAPY_PRESCRIPTION,
      publicationDate: '2026-03-10T08:15:00Z',
      recipeStatus: 'NONE' as never,
      authors: [],
      sendLogs: [],
    });
    await openDetails('own', 1131);
    expect(screen.getByTestId('prescriptionDetails.section.status')).toBeTruthy();
    // The publication time of 08:15Z reads 09:15, so the expected text holds for a time zone one
    // hour ahead of UTC on that date.
    expect(screen.getByTestId('prescriptionDetails.section.description')).toHaveTextContent(
      'Sent on 10 Mar 2026 - 09:15',
    );
  });

  // A pharmaceutical prescription shows its expiry date where the other category above shows when
  // it was sent.
  it('reads the validity of a prescription', async () => {
    await openDetails('own', IDS.pharmacyOnly);
    expect(screen.getByTestId('prescriptionDetails.section.description')).toHaveTextContent(
      'Valid until 12 Sept 2026',
    );
    expect(screen.getByTestId('prescriptionDetails.section.barcode')).toBeTruthy();
  });
});

describe('PrescriptionDetailsScreen in fast-access mode', () => {
  // The offline copy carries the PDF as base64 in media. The path handed to the viewer is that
  // same content wrapped in a data URL, so the document opens from what the session already holds.
  it('shows only the card and opens the PDF of the offline copy', async () => {
    const media = tinyPdfBase64('Amlodipine 5 mg');
    const prescription = prescriptionOf(IDS.pharmacyOnly);
    const { stack, params } = renderMedicineStack(
      [
        { name: Screens.Medicine },
        { name: Screens.PrescriptionDetails, params: { prescriptionId: IDS.pharmacyOnly } },
      ],
      sessionOf('fastAccess', [
        offlineDocument(IDS.pharmacyOnly, DocumentCategory.PHARMACEUTICAL_PRESCRIPTION, {
          ...prescription,
          media,
        }),
      ]),
    );
    fireEvent.press(await screen.findByTestId('prescriptionDetails.section.openDocument'));
    await waitFor(() => expect(stack().at(-1)).toBe(Screens.PDFDocumentDetails));
    expect(params()).toEqual({
      path: `data:application/pdf;base64,${media}`,
      documentId: IDS.pharmacyOnly,
      category: DocumentCategory.PHARMACEUTICAL_PRESCRIPTION,
    });
    // Neither deleting nor changing visibility is offered in this mode, so the card around those
    // buttons is absent too.
    expect(screen.queryByTestId('prescriptionDetails.actions')).toBeNull();
  });
});
