/*
 * Builds the reimbursement service's native stack from a route table instead of hand-written
 * screen elements. Each entry pairs a route name with a load function that imports the screen's
 * module and picks its named export. The navigator hands the table to renderRoutes and opens on
 * KovantisOverview, whatever the order of the entries.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE } from '@/navigation/navigation-options';
import type { KovantisStackParamList } from '@/navigation/param-lists';
import { defineRoutes, renderRoutes } from '@/navigation/route-table';
import { Screens } from '@/navigation/screens';

const Stack = createNativeStackNavigator<KovantisStackParamList>();

export const kovantisRoutes = defineRoutes<KovantisStackParamList, NativeStackNavigationOptions>({
  [Screens.KovantisOverview]: {
    // The import starts only when load is called, and the module system caches it, so a later call
    // gets the same module. The then step is needed because the screens are named exports, not
    // default ones.
    load: () =>
      import('./kovantis-overview.screen').then((module) => module.KovantisOverviewScreen),
  },
  [Screens.ReimbursementRequestsOfUser]: {
    load: () =>
      import('./reimbursement-requests-of-user.screen').then(
        (module) => module.ReimbursementRequestsOfUserScreen,
      ),
  },
  [Screens.ReimbursementRequestDetails]: {
    load: () =>
      import('./reimbursement-request-details.screen').then(
        (module) => module.ReimbursementRequestDetailsScreen,
      ),
  },
  [Screens.RequestReimbursements]: {
    load: () =>
      import('./request-reimbursements.screen').then(
        (module) => module.RequestReimbursementsScreen,
      ),
  },
  // The receipt selection and the request details open a receipt's PDF on this stack.
  [Screens.PDFDocumentDetails]: {
    load: () =>
      import('@/screens/documents/pdf-document-details.screen').then(
        (module) => module.PdfDocumentDetailsScreen,
      ),
  },
});

/** The reimbursement service's stack. */
export const KovantisNavigator = () => (
  <Stack.Navigator initialRouteName={Screens.KovantisOverview} screenOptions={HEADER_SHOWN_FALSE}>
    {renderRoutes(Stack, kovantisRoutes)}
  </Stack.Navigator>
);
