import { toWirePrescription } from '../../../test/fixtures/prescription-records';
import { json } from '../http';
import type { Route } from '../router';
import { patientRecords } from './account';

export const medicineRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/patient/:patientId/prescriptions',
    handle: (context) =>
      json(
        patientRecords(context).prescriptions.map((record) =>
          toWirePrescription(record, context.state.now()),
        ),
      ),
  },
];
