import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DocumentCategory } from '@/api/models/document.model';
import { getProducts } from '@/store/reservation/reservation.selectors';
import { setProducts } from '@/store/reservation/reservation.action-types';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { offlineDocument } from '@/screens/documents/documents.test-support';
import { renderMedicineStack, Screens } from '@/screens/refill-prescriptions/refill.test-support';

import {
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

/**
 * Fast access gets its prescription as an offline document in the session; the other kinds start
 * with an empty list and read from the arranged back end.
 */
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
  // Returning only after the section is drawn lets the rows query the screen at once.
  await screen.findByTestId('prescriptionDetails.section');
  return rendered;
};

/**
 * A query gives null where a get would throw, so absence can be compared with a plain false.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * What a press leads to: the modal keeps the details on top, the two names are the route that must
 * end on top, and none means no press is made.
 */
type Lead = 'modal' | 'ReserveMedication' | 'SetupPharmacyReservation' | 'none';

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
      // The id is derived from the patient, so a patient id of 3 would open prescription 321.
      const prescriptionId = patientId * 100 + 21;
      const { store, stack } = await openDetails(kind, prescriptionId);
      // Put in before the press so that a kept list and a replaced one can be told apart
      // afterwards.
      act(() => {
        store.dispatch(setProducts([{ internalId: 'photo-1', title: 'Earlier item' }]));
      });
      // The fast access rows expect false in each of these places, so they have nothing to wait
      // for.
      if (kind !== 'fastAccess') {
        // The flags, the home pharmacy and the refill request fill in after the card.
        await waitFor(() =>
          expect(shown('prescriptionDetails.actions')).toBe(remove || visibility),
        );
        // An expected false passes on the first look; the waiting matters for the rows that expect
        // true.
        await waitFor(() => expect(shown('refillPrescriptionStatusButton')).toBe(refill));
        await waitFor(() =>
          expect(shown('prescriptionDetails.actions.visibility')).toBe(visibility),
        );
      }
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
      if (lead === 'none') return;
      fireEvent.press(screen.getByTestId('prescriptionDetails.reservation.create'));
      if (lead === 'modal') {
        // The text tells two reasons apart: an own session hears about the government connection,
        // a readWrite one that Lou has to sign in personally.
        expect(
          await screen.findByText(
            kind === 'own' ? /with the government at the moment/ : /Lou signs in personally/,
          ),
        ).toBeTruthy();
        expect(stack().at(-1)).toBe(Screens.PrescriptionDetails);
        // The earlier item is still the whole list, so the explanation must come before any change
        // to the products.
        expect(getProducts(store.getState())).toEqual([
          { internalId: 'photo-1', title: 'Earlier item' },
        ]);
        return;
      }
      await waitFor(() => expect(stack().at(-1)).toBe(lead));
      // A list of exactly one entry shows that the earlier item is gone. The same id appears
      // twice, as the text "321" and as the number 321 in the example above.
      expect(getProducts(store.getState())).toEqual([
        expect.objectContaining({ internalId: String(prescriptionId), documentId: prescriptionId }),
      ]);
    },
  );
});
