/*
 * Checks the medicine stack in two ways: the route table is inspected as plain data, and the whole
 * main navigator is launched from a link to see which screens end up on the stack. The two name
 * lists below are the expected values for the table, and the query client of a launched navigator
 * is kept at module level so that the clean-up can reach it.
 */
import { waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { rootNavigationRef } from '@/navigation/root-navigation';
import { Screens } from '@/navigation/screens';
import {
  answerGates,
  renderMainNavigator,
  sessionState,
} from '@/navigation/navigation.test-support';
import { startMswServer } from '@test/msw/server';
import { describeNavigationState, launchWith } from '@test/navigation';

import { medicineRoutes } from './medicine.navigator';

startMswServer();

/**
 * Set only by the link tests; the table tests render nothing, hence the optional call in the
 * clean-up.
 */
let queryClient: QueryClient | undefined;
afterEach(() => {
  jest.restoreAllMocks();
  // The prescription list stays cached for an hour: drop it, and its timer, with the test.
  queryClient?.clear();
  queryClient = undefined;
});

/**
 * The root state can be read only once the container is ready, so waitFor may call this earlier
 * and gets the description of undefined.
 */
const shownState = () =>
  describeNavigationState(
    rootNavigationRef.isReady() ? rootNavigationRef.getRootState() : undefined,
  );

/**
 * Written out by hand instead of read from medicineRoutes, so a route that is added, dropped or
 * moved fails the comparison.
 */
const ROUTES_IN_ORDER = [
  Screens.Medicine,
  Screens.Prescriptions,
  Screens.PrescriptionDetails,
  Screens.PDFDocumentDetails,
  Screens.MyPharmacy,
  Screens.ScanQRCode,
  Screens.ReservationsByPharmacy,
  Screens.ReservationDetails,
  Screens.SelectPrescriptions,
  Screens.TakePicture,
  Screens.ReserveMedication,
  Screens.ReservationResult,
  Screens.MedicationScheme,
  Screens.PurchaseHistory,
  Screens.AdaptRecipeVisibility,
  Screens.SearchHealthCareParty,
  Screens.AdaptContactInfo,
  Screens.MedicationDetails,
  Screens.SetupPharmacyReservation,
  Screens.RefillPrescriptionOverview,
  Screens.RefillPrescriptionRequestDetails,
  Screens.SelectRefillPrescriptions,
  Screens.RequestRefillPrescriptionsOverview,
  Screens.RequestRefillPrescriptionsResult,
];

const SWIPE_BACK_OFF = [
  Screens.ReserveMedication,
  Screens.ReservationResult,
  Screens.RequestRefillPrescriptionsResult,
];

describe('the medicine stack', () => {
  it('registers its 24 routes in order, each loading lazily, without a header', () => {
    expect(medicineRoutes.map((route) => route.name)).toEqual(ROUTES_IN_ORDER);
    expect(medicineRoutes.every((route) => route.isLazy)).toBe(true);
    // A route without options passes, since the stack's own screenOptions hide the header; only an
    // explicit true would bring it back.
    expect(medicineRoutes.every((route) => route.options?.headerShown !== true)).toBe(true);
  });

  it.each(ROUTES_IN_ORDER.map((name) => [name, SWIPE_BACK_OFF.includes(name)]))(
    '%s turns the swipe-back gesture off: %p',
    (name, isOff) => {
      const route = medicineRoutes.find((entry) => entry.name === name);
      // Options that are absent leave gestureEnabled undefined, which compares as false here and
      // means that swiping back stays possible.
      expect(route?.options?.gestureEnabled === false).toBe(isOff);
    },
  );

  // The id in the path is text, but the screen must receive the number 42; the list link carries
  // no params at all.
  it.each([
    ['velmarmobile://app/prescriptions/42', Screens.PrescriptionDetails, { prescriptionId: 42 }],
    ['https://www.velmar.example/app/prescriptions', Screens.Prescriptions, undefined],
  ])('a link %s opens %s with the tab home beneath', async (link, route, params) => {
    answerGates();
    // The gate answers and the link have to be in place before the render, because the navigator
    // acts on both as it starts.
    launchWith(link);
    ({ queryClient } = renderMainNavigator(sessionState({ mandates: [], didSelectMandate: true })));
    await waitFor(() => {
      expect(shownState().levels.at(-1)).toEqual([Screens.Medicine, route]);
    });
    const { levels, params: shown } = shownState();
    // The innermost level holds the stack's own screens, and the level around it must hold the
    // navigator that contains them.
    expect(levels.at(-2)).toContain(Screens.MedicineNavigator);
    expect(shown).toEqual(params);
  });
});
