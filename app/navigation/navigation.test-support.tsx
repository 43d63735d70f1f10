// Shared by the navigation tests: the signed-in plain patient of the shared fixtures, and a
// mandate of the mandate holder's for the tests that give the session one.
import React, { type ReactElement } from 'react';

import type { Mandate } from '@/api/models/mandate.model';
import type { RootState } from '@/store/root-reducer';
import {
  mandateHolder,
  mandatesOf,
  patientOf,
  plainPatient,
  sessionStateOf,
  type SessionOptions,
  userOf,
} from '@test/fixtures';
import { renderWithProviders, type ProvidersOptions } from '@test/render-with-providers';

import { MainNavigator } from './main.navigator';

export { answerGates, api, cms, type BackEndAnswers } from '@test/msw/handlers';
export { heldResponse } from '@test/msw/held-response';
export { describeNavigationState } from '@test/navigation';
export type { SessionOptions } from '@test/fixtures';

export const user = userOf(plainPatient);
export const patient = patientOf(plainPatient);

/** The mandate holder's read-only mandate, for Bob (patient 22). */
export const mandate: Mandate = mandatesOf(mandateHolder)[0];
export const mandatedPatient = mandate.patient;
/** GET /user/{idpId}/mandate answering with the mandate holder's list. */
export const wireMandates = mandateHolder.mandates;

/** A stored session of the plain patient, with the given status and mandates. */
export const sessionState = (options: SessionOptions = {}): Partial<RootState> =>
  sessionStateOf(plainPatient, options);

export const renderMainNavigator = (
  preloadedState?: Partial<RootState>,
  options: ProvidersOptions = {},
  ui: ReactElement = <MainNavigator />,
) => renderWithProviders(ui, { preloadedState, ...options });
