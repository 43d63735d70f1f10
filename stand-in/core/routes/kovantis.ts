import { json } from '../http';
import type { Route } from '../router';
import { patientRecords } from './account';

export const kovantisRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/patient/:patientId/payment-receipt/insurers',
    handle: (context) => json(context.state.world.kovantisInsurers ?? []),
  },
  {
    // A receipt without requests, or one the service does not know, has none.
    method: 'GET',
    pattern: '/patient/:patientId/reimbursement-request/:kovantisId',
    handle: (context) =>
      json(patientRecords(context).reimbursementRequests?.[context.params.kovantisId] ?? []),
  },
];
