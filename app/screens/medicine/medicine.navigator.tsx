/*
 * Declares the medicine stack as a table from screen name to loader and renders that table into a
 * native stack navigator. Each loader is a function around a dynamic import, so a screen's module
 * is requested when its loader runs and not when this module is read. Headers are hidden for the
 * whole stack through screenOptions, and three routes add options that also turn the swipe-back
 * gesture off. The contact-info route wraps its loader in withPhoneNumberParser. The test beside
 * it pins the names, their order and the gesture setting, so a change here needs the same change
 * there.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import {
  HEADER_SHOWN_FALSE,
  HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED,
} from '@/navigation/navigation-options';
import type { MedicineStackParamList } from '@/navigation/param-lists';
import { defineRoutes, renderRoutes } from '@/navigation/route-table';
import { Screens } from '@/navigation/screens';
import { withPhoneNumberParser } from '@/utils/phone-number-parser';

/**
 * Created once, outside the component: a stack made during render would have new component types
 * each time, and React would unmount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<MedicineStackParamList>();

/**
 * Every screen of prescriptions, medication schemes, pharmacies, reservations, purchases and
 * refills. Only the screens that finish a write keep the person from swiping back out of them.
 */
export const medicineRoutes = defineRoutes<MedicineStackParamList, NativeStackNavigationOptions>({
  [Screens.Medicine]: {
    // The screens are named exports, so then picks the component out of the loaded module. The
    // import path has to stay a literal string, as the Metro bundler resolves it at build time.
    load: () => import('./medicine.screen').then((module) => module.MedicineScreen),
  },
  [Screens.Prescriptions]: {
    load: () =>
      import('./prescriptions/prescriptions.screen').then((module) => module.PrescriptionsScreen),
  },
  [Screens.PrescriptionDetails]: {
    // A link to one prescription opens this route with the Medicine screen beneath it, so going
    // back leads to the tab's home and not out of the stack.
    load: () =>
      import('@/screens/medicine/prescription-details/prescription-details.screen').then(
        (module) => module.PrescriptionDetailsScreen,
      ),
  },
  [Screens.PDFDocumentDetails]: {
    // Screens from the documents, pharmacy and care-team folders are registered here as well.
    // Opening one within this stack pushes it on top of the current medicine screen, and going
    // back returns there.
    load: () =>
      import('@/screens/documents/pdf-document-details.screen').then(
        (module) => module.PdfDocumentDetailsScreen,
      ),
  },
  [Screens.MyPharmacy]: {
    // One of the five routes that MEDICINE_TILE_ROUTES points to. Removing such a route would
    // leave its tile navigating to a name this stack does not have.
    load: () =>
      import('@/screens/pharmacy/my-pharmacy.screen').then((module) => module.MyPharmacyScreen),
  },
  [Screens.ScanQRCode]: {
    load: () =>
      import('@/screens/pharmacy/scan-qr-code/scan-qr-code.screen').then(
        (module) => module.ScanQrCodeScreen,
      ),
  },
  [Screens.ReservationsByPharmacy]: {
    load: () =>
      import('@/screens/pharmacy/reservations-by-pharmacy/reservations-by-pharmacy.screen').then(
        (module) => module.ReservationsByPharmacyScreen,
      ),
  },
  [Screens.ReservationDetails]: {
    load: () =>
      import('@/screens/pharmacy/reservation-details/reservation-details.screen').then(
        (module) => module.ReservationDetailsScreen,
      ),
  },
  [Screens.SelectPrescriptions]: {
    load: () =>
      import('@/screens/pharmacy/select-prescriptions/select-prescriptions.screen').then(
        (module) => module.SelectPrescriptionsScreen,
      ),
  },
  [Screens.TakePicture]: {
    load: () =>
      import('@/screens/pharmacy/take-picture/take-picture.screen').then(
        (module) => module.TakePictureScreen,
      ),
  },
  [Screens.ReserveMedication]: {
    // The route's options are laid over the stack's screenOptions, and gestureEnabled is false in
    // them. It governs the swipe alone; the Android back button is a separate way out that this
    // setting does not cover.
    load: () =>
      import('@/screens/pharmacy/reserve-medication/reserve-medication.screen').then(
        (module) => module.ReserveMedicationScreen,
      ),
    options: HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED,
  },
  [Screens.ReservationResult]: {
    // Beneath this screen may lie the form that was just sent, so a swipe must not lead back into
    // it.
    load: () =>
      import('@/screens/pharmacy/reservation-result/reservation-result.screen').then(
        (module) => module.ReservationResultScreen,
      ),
    options: HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED,
  },
  [Screens.MedicationScheme]: {
    load: () =>
      import('@/screens/medicine/medication-scheme/medication-scheme.screen').then(
        (module) => module.MedicationSchemeScreen,
      ),
  },
  [Screens.PurchaseHistory]: {
    load: () =>
      import('@/screens/pharmacy/purchase-history/purchase-history.screen').then(
        (module) => module.PurchaseHistoryScreen,
      ),
  },
  [Screens.AdaptRecipeVisibility]: {
    load: () =>
      import('@/screens/medicine/adapt-recipe-visibility/adapt-recipe-visibility.screen').then(
        (module) => module.AdaptRecipeVisibilityScreen,
      ),
  },
  [Screens.SearchHealthCareParty]: {
    load: () =>
      import('@/screens/care-team/search-health-care-party.screen').then(
        (module) => module.SearchHealthCarePartyScreen,
      ),
  },
  [Screens.AdaptContactInfo]: {
    load: withPhoneNumberParser(() =>
      import('@/screens/pharmacy/reservation-contact-info/reservation-adapt-contact-info.screen').then(
        (module) => module.ReservationAdaptContactInfoScreen,
      ),
    ),
  },
  [Screens.MedicationDetails]: {
    load: () =>
      import('@/screens/medicine/medication-details/medication-details.screen').then(
        (module) => module.MedicationDetailsScreen,
      ),
  },
  [Screens.SetupPharmacyReservation]: {
    load: () =>
      import('@/screens/pharmacy/setup-pharmacy-reservation/setup-pharmacy-reservation.screen').then(
        (module) => module.SetupPharmacyReservationScreen,
      ),
  },
  [Screens.RefillPrescriptionOverview]: {
    // Registered whether or not the refill flag is set. The flag only decides whether
    // getMedicineTileRows adds the tile that leads here, so the name stays valid for any other
    // caller.
    load: () =>
      import('@/screens/medicine/refill-prescription-overview/refill-prescription-overview.screen').then(
        (module) => module.RefillPrescriptionOverviewScreen,
      ),
  },
  [Screens.RefillPrescriptionRequestDetails]: {
    load: () =>
      import('@/screens/medicine/refill-prescription-request-details/refill-prescription-request-details.screen').then(
        (module) => module.RefillPrescriptionRequestDetailsScreen,
      ),
  },
  [Screens.SelectRefillPrescriptions]: {
    load: () =>
      import('@/screens/medicine/select-refill-prescriptions/select-refill-prescriptions.screen').then(
        (module) => module.SelectRefillPrescriptionsScreen,
      ),
  },
  [Screens.RequestRefillPrescriptionsOverview]: {
    load: () =>
      import('@/screens/medicine/request-refill-prescriptions-overview/request-refill-prescriptions-overview.screen').then(
        (module) => module.RequestRefillPrescriptionsOverviewScreen,
      ),
  },
  [Screens.RequestRefillPrescriptionsResult]: {
    // The result screen shares a folder with the request overview but has a route of its own,
    // because only the result turns the gesture off.
    load: () =>
      import('@/screens/medicine/request-refill-prescriptions-overview/request-refill-prescriptions-result.screen').then(
        (module) => module.RequestRefillPrescriptionsResultScreen,
      ),
    options: HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED,
  },
});

/** The medicine tab's stack. */
export const MedicineNavigator = () => (
  <Stack.Navigator initialRouteName={Screens.Medicine} screenOptions={HEADER_SHOWN_FALSE}>
    {renderRoutes(Stack, medicineRoutes)}
  </Stack.Navigator>
);
