/*
 * Defines the reimbursement stack as a table of routes and renders a native stack navigator from
 * it. Each entry names a screen and a load function that imports its module on demand, so starting
 * the stack does not pull in all of its screens. Headers are hidden for the whole stack through
 * screenOptions; a route gives options of its own only where swiping back must be off too.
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
import type { KovantisStackParamList } from '@/navigation/param-lists';
import { defineRoutes, renderRoutes } from '@/navigation/route-table';
import { Screens } from '@/navigation/screens';

/**
 * Created once at module level. Inside the component each render would make a new navigator type
 * and lose the navigation state.
 */
const Stack = createNativeStackNavigator<KovantisStackParamList>();

/**
 * The order of the entries is the order of registration. The start screen is set by name on the
 * navigator and not by this order.
 */
export const kovantisRoutes = defineRoutes<KovantisStackParamList, NativeStackNavigationOptions>({
  [Screens.KovantisOverview]: {
    // The import sits inside a function, so the module is loaded only when load is called. The
    // then step picks the named export, which must keep its name in the screen's module.
    load: () =>
      import('./kovantis-overview.screen').then((module) => module.KovantisOverviewScreen),
  },
  [Screens.SelectPaymentReceipts]: {
    load: () =>
      import('./select-payment-receipts.screen').then(
        (module) => module.SelectPaymentReceiptsScreen,
      ),
  },
  [Screens.RequestReimbursements]: {
    load: () =>
      import('./request-reimbursements.screen').then(
        (module) => module.RequestReimbursementsScreen,
      ),
  },
  // A batch's result is not left by a swipe: its buttons decide where the person goes.
  [Screens.RequestReimbursementsResult]: {
    load: () =>
      import('./request-reimbursements-result.screen').then(
        (module) => module.RequestReimbursementsResultScreen,
      ),
    options: HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED,
  },
  [Screens.ReimbursementRequestsOfUser]: {
    load: () =>
      import('./reimbursement-requests-of-user.screen').then(
        (module) => module.ReimbursementRequestsOfUserScreen,
      ),
  },
  [Screens.AdaptKovantisContactInfo]: {
    // A route's own options take precedence over the navigator's screenOptions.
    load: () =>
      import('@/screens/reimbursements/kovantis-overview/kovantis-adapt-contact-info.screen').then(
        (module) => module.KovantisAdaptContactInfoScreen,
      ),
    options: HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED,
  },
  // The receipt selection and the request details open a receipt's PDF on this stack.
  [Screens.PDFDocumentDetails]: {
    load: () =>
      import('@/screens/documents/pdf-document-details.screen').then(
        (module) => module.PdfDocumentDetailsScreen,
      ),
  },
  [Screens.ReimbursementRequestDetails]: {
    load: () =>
      import('./reimbursement-request-details.screen').then(
        (module) => module.ReimbursementRequestDetailsScreen,
      ),
  },
  [Screens.AdaptKovantisInsurer]: {
    load: () =>
      import('./adapt-kovantis-insurer.screen').then((module) => module.AdaptKovantisInsurerScreen),
  },
  [Screens.AdaptKovantisClientReference]: {
    load: () =>
      import('./adapt-kovantis-client-reference.screen').then(
        (module) => module.AdaptKovantisClientReferenceScreen,
      ),
  },
});

/** The reimbursement service's stack. */
export const KovantisNavigator = () => (
  <Stack.Navigator initialRouteName={Screens.KovantisOverview} screenOptions={HEADER_SHOWN_FALSE}>
    {renderRoutes(Stack, kovantisRoutes)}
  </Stack.Navigator>
);
