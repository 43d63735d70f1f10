import React from 'react';

import { LoginStackNavigator } from '@/screens/login/login-stack.navigator';

import type { LatestEulaParams } from './param-lists';
import { RootGate } from './root-gate';
import { lazyRoute } from './route-table';

// Only the sign-in stack is part of the first bundle: every other root is shown after signing in
// and loads with the signed-in chunk.
export const gateNavigators = {
  [RootGate.LOGIN]: LoginStackNavigator,
  [RootGate.LOADER]: lazyRoute(() =>
    import('./signed-in').then((module) => module.LoaderNavigator),
  ),
  [RootGate.LEGAL_AGE]: lazyRoute(() =>
    import('./signed-in').then((module) => module.LegalAgeNavigator),
  ),
  [RootGate.SELF_REGISTRATION]: lazyRoute(() =>
    import('./signed-in').then((module) => module.SelfRegistrationNavigator),
  ),
  [RootGate.EULA]: lazyRoute(() => import('./signed-in').then((module) => module.EulaNavigator)),
  [RootGate.LATEST_EULA]: lazyRoute(() =>
    import('./signed-in').then((module) => module.LatestEulaNavigator),
  ),
  [RootGate.RECIPE_CONSENT]: lazyRoute(() =>
    import('./signed-in').then((module) => module.RecipeConsentNavigator),
  ),
  [RootGate.INCOMPLETE_REGISTRATION_PHONE_NUMBER]: lazyRoute(() =>
    import('./signed-in').then((module) => module.IncompleteRegistrationPhonenumberNavigator),
  ),
  [RootGate.SELECT_MANDATE]: lazyRoute(() =>
    import('./signed-in').then((module) => module.SelectMandateNavigator),
  ),
  [RootGate.MAIN]: lazyRoute(() =>
    import('./signed-in').then((module) => module.MainStackNavigator),
  ),
} satisfies Record<RootGate, unknown>;

export interface RootNavigatorProps {
  gate: RootGate;
  latestEulaParams: LatestEulaParams;
}

/** The root navigator that the gates chose. */
export const RootNavigator = ({ gate, latestEulaParams }: RootNavigatorProps) => {
  const Navigator = gateNavigators[gate];
  return gate === RootGate.LATEST_EULA ? (
    <Navigator initialParams={latestEulaParams} />
  ) : (
    <Navigator />
  );
};
