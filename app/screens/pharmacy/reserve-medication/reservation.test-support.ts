import { act, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { MandateType } from '@/api/models/mandate.model';
import type { ReservationProduct } from '@/api/models/reservation.model';
import type { Document } from '@/api/models/document.model';
import { DocumentTransformerUtil } from '@/api/transformers/document.transformer-util';
import type { RootState } from '@/store/root-reducer';
import { RESERVABLE_PRESCRIPTIONS_OF_PATIENT } from '@test/fixtures/pharmacy-records';
import { api } from '@test/msw/handlers';
import type { server as mswServer } from '@test/msw/server';

import { mapPrescriptionDocumentToProduct } from '@/screens/medicine/reservation/prescription-reservation';
import { mandatedStateOf } from '@/screens/messages/messages.test-support';

import type { StandIn } from '../../../../stand-in/core/stand-in';
import { requireRecord } from '@/api/transformers/transformer.helpers';

/** The patient whose home pharmacy is reached through Recip-e, and that pharmacy. */
export const RECIPE_PATIENT_ID = 23;
export const RECIPE_NIHII = '30000033003';

/** A reservable prescription of that patient, as the app holds it. */
export const reservable = (id: number): Document =>
  requireRecord(
    DocumentTransformerUtil.transformDocument(
      RESERVABLE_PRESCRIPTIONS_OF_PATIENT[RECIPE_PATIENT_ID].find((item) => item.id === id)!,
    ),
  );

export const productOf = (id: number): ReservationProduct =>
  mapPrescriptionDocumentToProduct(reservable(id));

/** Acting for the Recip-e patient with this basket. */
export const recipeStateWith = (products: ReservationProduct[]): Partial<RootState> => ({
  ...mandatedStateOf(MandateType.READ_WRITE_ACCESS),
  reservation: { products },
});

/** The reservation requests the stand-in received, with their paths and bodies. */
export const reservationPosts = (standIn: StandIn) =>
  standIn.control
    .requests()
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/reservation'))
    .map((entry) => ({ path: entry.path, body: entry.body as Record<string, unknown> }));

export const basketIds = (store: { getState: () => RootState }) =>
  (store.getState().reservation.products ?? []).map((item) => item.internalId);

/**
 * Holds every reservation request until the test answers it, by the title of its body, so that
 * the answers arrive in the order the test chooses.
 */
export const holdReservations = (server: typeof mswServer) => {
  const pending = new Map<string, (response: Response) => void>();
  server.use(
    http.post(api('/patient/:patientId/pharmacy/:nihii/reservation'), async ({ request }) => {
      const { title } = (await request.json()) as { title: string };
      return new Promise<Response>((resolve) => pending.set(title, resolve));
    }),
  );
  return {
    answer: async (title: string, response: Response) => {
      await waitFor(() => expect(pending.has(title)).toBe(true));
      const resolve = pending.get(title)!;
      pending.delete(title);
      await act(async () => resolve(response));
    },
    count: () => pending.size,
  };
};
