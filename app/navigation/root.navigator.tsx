import React from 'react';

import { LoginStackNavigator } from '@/screens/login/login-stack.navigator';

import type { LatestEulaParams } from './param-lists';
import { RootGate } from './root-gate';
import { lazyRoute } from './route-table';

// Only the sign-in stack is part of the first bundle: every other root is shown after signing in
// and loads on first use.
export const gateNavigators = {
  [RootGate.LOGIN]: LoginStackNavigator,
  [RootGate.LOADER]: lazyRoute(() =>
    import('@/screens/loader/loader.navigator').then((module) => module.LoaderNavigator),
  ),
  [RootGate.LEGAL_AGE]: lazyRoute(() =>
    import('@/screens/legal-age/legal-age.navigator').then((module) => module.LegalAgeNavigator),
  ),
  [RootGate.SELF_REGISTRATION]: lazyRoute(() =>
    import('@/screens/self-registration/self-registration.navigator').then(
      (module) => module.SelfRegistrationNavigator,
    ),
  ),
  [RootGate.EULA]: lazyRoute(() =>
    import('@/screens/incomplete-account-registration/eula.navigator').then(
      (module) => module.EulaNavigator,
    ),
  ),
  [RootGate.LATEST_EULA]: lazyRoute(() =>
    import('@/screens/eula/latest-eula.navigator').then((module) => module.LatestEulaNavigator),
  ),
  [RootGate.RECIPE_CONSENT]: lazyRoute(() =>
    import('@/screens/recipe-consent/recipe-consent.navigator').then(
      (module) => module.RecipeConsentNavigator,
    ),
  ),
  [RootGate.INCOMPLETE_REGISTRATION_PHONE_NUMBER]: lazyRoute(() =>
    import('@/screens/incomplete-registration-phonenumber/incomplete-registration-phonenumber.navigator').then(
      (module) => module.IncompleteRegistrationPhonenumberNavigator,
    ),
  ),
  [RootGate.SELECT_MANDATE]: lazyRoute(() =>
    import('@/screens/select-mandated-accounts/select-mandate.navigator').then(
      (module) => module.SelectMandateNavigator,
    ),
  ),
  [RootGate.MAIN]: lazyRoute(() =>
    import('./main-stack.navigator').then((module) => module.MainStackNavigator),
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
