import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import React, { type ComponentType, isValidElement, type ReactElement } from 'react';
import { Text } from 'react-native';

import { DocumentTransformerUtil } from '@/api/transformers/document.transformer-util';
import type { WireDocument } from '@/api/models/document.model';
import { Screens } from '@/navigation/screens';
import type { RootState } from '@/store/root-reducer';
import { renderWithProviders } from '@test/render-with-providers';
import { requireRecord } from '@/api/transformers/transformer.helpers';

const Stack = createNativeStackNavigator<ParamListBase>();
const Target = () => <Text testID="target.screen">target</Text>;

const TARGETS = [
  Screens.SetupKovantis,
  Screens.SentDocumentDetails,
  Screens.SelectCaregiverFromCareteam,
  Screens.SearchCaregiverForDocument,
];

/** The app's record of a fixture document. */
export const documentOf = (wire: WireDocument) =>
  requireRecord(DocumentTransformerUtil.transformDocument(wire));

/**
 * The element, or a screen with these params, as the document details route of a stack that holds
 * the routes it leads to; the reimbursement stack only when asked, as the home stack holds it only
 * with consents or a mandate.
 */
export const renderOnDocumentDetails = (
  ui: ReactElement | ComponentType<never>,
  preloadedState?: Partial<RootState>,
  {
    withKovantisNavigator = true,
    params,
  }: { withKovantisNavigator?: boolean; params?: object } = {},
) => {
  const Details = (isValidElement(ui) ? () => ui : ui) as ComponentType<object>;
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.DocumentDetails} component={Details} initialParams={params} />
      {[...TARGETS, ...(withKovantisNavigator ? [Screens.KovantisNavigator] : [])].map((name) => (
        <Stack.Screen key={name} name={name} component={Target} />
      ))}
    </Stack.Navigator>,
    { navigation: true, preloadedState },
  );
  const currentRoute = () => {
    const route = view.navigationRef.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  const routeNames = () => view.navigationRef.getRootState()?.routes.map((route) => route.name);
  return { ...view, currentRoute, routeNames };
};
