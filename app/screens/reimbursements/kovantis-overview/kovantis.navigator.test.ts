/*
 * Pins the route table of the reimbursement stack: names, order, lazy loading, hidden headers and
 * which screens refuse the swipe back. The table is read as plain data, and no screen is rendered.
 */
import { Screens } from '@/navigation/screens';

import { kovantisRoutes } from './kovantis.navigator';

const ROUTES_IN_ORDER = [
  Screens.KovantisOverview,
  Screens.SelectPaymentReceipts,
  Screens.RequestReimbursements,
  Screens.RequestReimbursementsResult,
  Screens.ReimbursementRequestsOfUser,
  Screens.AdaptKovantisContactInfo,
  Screens.PDFDocumentDetails,
  Screens.ReimbursementRequestDetails,
  Screens.AdaptKovantisInsurer,
  Screens.AdaptKovantisClientReference,
];

const SWIPE_BACK_OFF = [Screens.RequestReimbursementsResult, Screens.AdaptKovantisContactInfo];

describe('the reimbursement stack', () => {
  it('registers its 10 routes in order, each loading lazily, without a header', () => {
    expect(kovantisRoutes.map((route) => route.name)).toEqual(ROUTES_IN_ORDER);
    expect(kovantisRoutes.every((route) => route.isLazy)).toBe(true);
    // A route without options of its own passes too; the navigator's screenOptions apply to it.
    expect(kovantisRoutes.every((route) => route.options?.headerShown !== true)).toBe(true);
  });

  it.each(ROUTES_IN_ORDER.map((name) => [name, SWIPE_BACK_OFF.includes(name)]))(
    '%s turns the swipe-back gesture off: %p',
    (name, isOff) => {
      const route = kovantisRoutes.find((entry) => entry.name === name);
      // Compared with false exactly, since a missing option leaves the gesture at its default.
      expect(route?.options?.gestureEnabled === false).toBe(isOff);
    },
  );
});
