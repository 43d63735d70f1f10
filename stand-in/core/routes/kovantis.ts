import type { WireKovantisReimbursementRequest } from '../../../test/fixtures/kovantis-records';
import { empty, errorBody, json } from '../http';
import { pageBody } from '../paging';
import type { Route, RouteContext } from '../router';
import { patientRecords } from './account';

const wholeNumber = (text: string | null, fallback: number): number => {
  const value = Number(text ?? '');
  return text !== null && text !== '' && Number.isInteger(value) && value >= 0 ? value : fallback;
};

/** Every request of the patient, receipt after receipt, in the order the records hold them. */
const requestsOf = (context: RouteContext): WireKovantisReimbursementRequest[] =>
  Object.values(patientRecords(context).reimbursementRequests ?? {}).flat();

export const kovantisRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/patient/:patientId/payment-receipt/insurers',
    handle: (context) => json(context.state.world.kovantisInsurers ?? []),
  },
  {
    method: 'GET',
    pattern: '/patient/:patientId/reimbursement-request',
    handle: (context) => {
      const { query } = context.request;
      const pageSize = Math.max(1, wholeNumber(query.get('page_size'), 10));
      const page = wholeNumber(query.get('page'), 0);
      return json(pageBody(requestsOf(context), page, pageSize));
    },
  },
  {
    // A receipt without requests, or one the service does not know, has none.
    method: 'GET',
    pattern: '/patient/:patientId/reimbursement-request/:kovantisId',
    handle: (context) =>
      json(patientRecords(context).reimbursementRequests?.[context.params.kovantisId] ?? []),
  },
  {
    method: 'DELETE',
    pattern: '/patient/:patientId/reimbursement-request/:requestId',
    handle: (context) => {
      const byReceipt = patientRecords(context).reimbursementRequests ?? {};
      const { requestId } = context.params;
      const kovantisId = Object.keys(byReceipt).find((key) =>
        byReceipt[key].some((request) => String(request.id) === requestId),
      );
      if (kovantisId === undefined) return errorBody(404, 'No such request');
      byReceipt[kovantisId] = byReceipt[kovantisId].filter(
        (request) => String(request.id) !== requestId,
      );
      return empty(204);
    },
  },
];
