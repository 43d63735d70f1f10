/*
 * Turns the chosen gate into the element of its navigator. The navigators are imported statically,
 * so they load together with this module. One navigator is rendered at a time, and a change to a
 * gate with another navigator makes React unmount the previous one with its screens.
 */
import React from 'react';

import { EulaNavigator } from '@/screens/incomplete-account-registration/eula.navigator';
import { IncompleteRegistrationPhonenumberNavigator } from '@/screens/incomplete-registration-phonenumber/incomplete-registration-phonenumber.navigator';
import { LatestEulaNavigator } from '@/screens/eula/latest-eula.navigator';
import { LegalAgeNavigator } from '@/screens/legal-age/legal-age.navigator';
import { LoaderNavigator } from '@/screens/loader/loader.navigator';
import { LoginStackNavigator } from '@/screens/login/login-stack.navigator';
import { RecipeConsentNavigator } from '@/screens/recipe-consent/recipe-consent.navigator';
import { SelectMandateNavigator } from '@/screens/select-mandated-accounts/select-mandate.navigator';
import { SelfRegistrationNavigator } from '@/screens/self-registration/self-registration.navigator';

import { MainStackNavigator } from './main-stack.navigator';
import type { LatestEulaParams } from './param-lists';
import { RootGate } from './root-gate';

export interface RootNavigatorProps {
  gate: RootGate;
  /**
   * Required for every gate, though only the latest-terms navigator receives it.
   */
  latestEulaParams: LatestEulaParams;
}

/** The root navigator that the gates chose. */
export const RootNavigator = ({ gate, latestEulaParams }: RootNavigatorProps) => {
  // The gate is the only input to the choice. Two passes that both give LOADER, say for the age
  // check and then for the terms, return the same element type, so the loader stays mounted
  // between them.
  switch (gate) {
    case RootGate.LOGIN:
      return <LoginStackNavigator />;
    case RootGate.LOADER:
      return <LoaderNavigator />;
    case RootGate.LEGAL_AGE:
      return <LegalAgeNavigator />;
    case RootGate.SELF_REGISTRATION:
      return <SelfRegistrationNavigator />;
    case RootGate.EULA:
      return <EulaNavigator />;
    case RootGate.LATEST_EULA:
      // Passed as initial params because the terms to show are known outside the navigator.
      return <LatestEulaNavigator initialParams={latestEulaParams} />;
    case RootGate.RECIPE_CONSENT:
      return <RecipeConsentNavigator />;
    case RootGate.INCOMPLETE_REGISTRATION_PHONE_NUMBER:
      return <IncompleteRegistrationPhonenumberNavigator />;
    case RootGate.SELECT_MANDATE:
      return <SelectMandateNavigator />;
    case RootGate.MAIN:
      return <MainStackNavigator />;
  }
};
