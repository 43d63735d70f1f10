import { errorBody, json } from '../http';
import type { Route } from '../router';
import { medipimProducts } from '../../../test/fixtures/medipim-records';

/** Product information by CNK; the path names no patient, but a signed-in person is needed. */
export const medipimRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/patient/medipim/products/find',
    handle: ({ request }) => {
      const product = medipimProducts[request.query.get('cnk') ?? ''];
      return product ? json({ product }) : errorBody(404, 'Not found');
    },
  },
];
