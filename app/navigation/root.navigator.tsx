/*
 * Looks up the navigator for the chosen gate in a table and renders it. The sign-in stack is
 * imported directly, while the other entries are lazy routes that each pick one navigator from the
 * signed-in chunk. The satisfies clause makes a gate without an entry a compile error and still
 * keeps the exact type of each component.
 */
import React from 'react';

import { LoginStackNavigator } from '@/screens/login/login-stack.navigator';

import { loadSignedIn } from './load-signed-in';
import type { LatestEulaParams } from './param-lists';
import { RootGate } from './root-gate';
import { lazyRoute } from './route-table';

// Only the sign-in stack is part of the first bundle: every other root is shown after signing in
// and loads with the signed-in chunk.
export const gateNavigators = {
  [RootGate.LOGIN]: LoginStackNavigator,
  [RootGate.LOADER]: lazyRoute(() => loadSignedIn().then((module) => module.LoaderNavigator)),
  [RootGate.LEGAL_AGE]: lazyRoute(() => loadSignedIn().then((module) => module.LegalAgeNavigator)),
  [RootGate.LEGAL_AGE_CHECK_FAILED]: lazyRoute(() =>
    loadSignedIn().then((module) => module.LegalAgeCheckFailedNavigator),
  ),
  [RootGate.SELF_REGISTRATION]: lazyRoute(() =>
    loadSignedIn().then((module) => module.SelfRegistrationNavigator),
  ),
  [RootGate.EULA]: lazyRoute(() => loadSignedIn().then((module) => module.EulaNavigator)),
  [RootGate.LATEST_EULA]: lazyRoute(() =>
    loadSignedIn().then((module) => module.LatestEulaNavigator),
  ),
  [RootGate.RECIPE_CONSENT]: lazyRoute(() =>
    loadSignedIn().then((module) => module.RecipeConsentNavigator),
  ),
  [RootGate.INCOMPLETE_REGISTRATION_PHONE_NUMBER]: lazyRoute(() =>
    loadSignedIn().then((module) => module.IncompleteRegistrationPhonenumberNavigator),
  ),
  [RootGate.SELECT_MANDATE]: lazyRoute(() =>
    loadSignedIn().then((module) => module.SelectMandateNavigator),
  ),
  [RootGate.MAIN]: lazyRoute(() => loadSignedIn().then((module) => module.MainStackNavigator)),
} satisfies Record<RootGate, unknown>;

export interface RootNavigatorProps {
  gate: RootGate;
  latestEulaParams: LatestEulaParams;
}

/** The root navigator that the gates chose. */
export const RootNavigator = ({ gate, latestEulaParams }: RootNavigatorProps) => {
  // The table is built once when the module loads, so a gate gives the same component on every
  // render. Creating the lazy routes here instead would remount the navigator with each render.
  const Navigator = gateNavigators[gate];
  // Only the latest-terms navigator takes initial params; the others are rendered without props.
  return gate === RootGate.LATEST_EULA ? (
    <Navigator initialParams={latestEulaParams} />
  ) : (
    <Navigator />
  );
};
