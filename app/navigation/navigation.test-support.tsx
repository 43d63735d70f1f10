// Shared by the navigation tests: a signed-in session and the back end's answers to the gates.
import React, { type ReactElement } from 'react';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';

import { apiClient } from '@/api/api-client';
import { MandateType } from '@/api/models/mandate.model';
import type { Patient } from '@/api/models/patient.model';
import type { User } from '@/api/models/user.model';
import { getActiveConfig } from '@/config/app-config';
import type { RootState } from '@/store/root-reducer';
import { UserStatus } from '@/utils/user-status.util';
import { renderWithProviders, type ProvidersOptions } from '../../test/render-with-providers';
import { server } from '../../test/msw/server';

import { MainNavigator } from './main.navigator';

export const user: User = {
  idpId: 'idp/ann',
  firstName: 'Ann',
  lastName: 'Peeters',
  language: 'EN',
  enabledMailCategories: [],
};

export const patient: Patient = { id: 11, firstname: 'Ann', lastname: 'Peeters' };

export const mandatedPatient: Patient = { id: 22, firstname: 'Bob', lastname: 'Peeters' };

export const mandate = {
  type: MandateType.READ_ONLY_ACCESS,
  relation: 'PARENT',
  patient: mandatedPatient,
  user: { idpId: user.idpId, firstName: 'Ann', lastName: 'Peeters' },
};

const wireMandate = {
  ...mandate,
  patient: { id: 22, firstName: 'Bob', lastName: 'Peeters' },
};

export interface SessionOptions {
  status?: UserStatus;
  mandates?: (typeof mandate)[];
  didSelectMandate?: boolean;
}

/** A stored session: token, user and patient, with the given status and mandates. */
export const sessionState = ({
  status = UserStatus.LOGGED_IN,
  mandates,
  didSelectMandate = false,
}: SessionOptions = {}): Partial<RootState> => ({
  authorization: {
    ehealthToken: { access_token: 'a', jti: 'j', token_type: 'bearer', expires_in: 60, scope: 's' },
  },
  user: { status, user, patient, mandates },
  startup: { didSelectMandate, isInitialLogin: false },
});

export const api = (path: string): string => `${apiClient.defaults.baseURL}${path}`;
export const cms = (path: string): string => `${getActiveConfig({}).CMS_BASE_URL}${path}`;

/** Requests that get no answer until the test is over; a fresh hold for every test. */
export const heldResponse = () => {
  let release: () => void = () => undefined;
  let released = Promise.resolve();
  beforeEach(() => {
    released = new Promise<void>((resolve) => {
      release = resolve;
    });
  });
  afterEach(() => release());
  return { wait: () => released };
};

export interface BackEndAnswers {
  flags?: string[];
  isOfLegalAge?: boolean;
  hasAcceptedEula?: boolean;
  recipeConsent?: string;
  mandates?: unknown[];
}

/** The answers of a back end that lets a signed-in person through every gate. */
export const answerGates = ({
  flags = [],
  isOfLegalAge = true,
  hasAcceptedEula = true,
  recipeConsent = 'GIVEN',
  mandates = [],
}: BackEndAnswers = {}) =>
  server.use(
    http.get(api('/feature'), () => HttpResponse.json(flags)),
    http.get(api('/principal'), () => HttpResponse.json({ name: 'Ann', isOfLegalAge })),
    http.get(cms('/items/eula'), () =>
      HttpResponse.json({
        data: [
          { version: 4, translations: [{ highlightText1: 'Clearer', highlightText2: 'Shorter' }] },
        ],
      }),
    ),
    http.get(api('/user/:idpId/eula/:version'), () => HttpResponse.json(hasAcceptedEula)),
    http.get(api('/user/:idpId/recipe-consent'), () =>
      HttpResponse.json({ status: recipeConsent }),
    ),
    http.get(api('/user/:idpId/mandate'), () => HttpResponse.json(mandates)),
    http.put(api('/patient/:id/last-viewed'), () => new HttpResponse(null, { status: 200 })),
    http.post(api('/user/:idpId/push-subscription'), () => new HttpResponse(null, { status: 201 })),
    http.get(api('/patient'), () =>
      HttpResponse.json({ id: 11, firstName: 'Ann', lastName: 'Peeters' }),
    ),
    http.get(api('/patient/:id/care-team/member'), () => HttpResponse.json([])),
    http.get(api('/patient/:id/payment-receipt/consent'), () => HttpResponse.json({})),
  );

export const wireMandates = [wireMandate];

export const renderMainNavigator = (
  preloadedState?: Partial<RootState>,
  options: ProvidersOptions = {},
  ui: ReactElement = <MainNavigator />,
) => renderWithProviders(ui, { preloadedState, ...options });

type AnyNavigationState = PartialState<NavigationState> | NavigationState;

/** Route names from the root to the focused leaf, each level's stack, and the leaf's params. */
export const describeNavigationState = (state: AnyNavigationState | undefined) => {
  const levels: string[][] = [];
  let params: object | undefined;
  let current = state;
  while (current?.routes) {
    levels.push(current.routes.map((route) => route.name));
    const focused = current.routes[current.index ?? current.routes.length - 1];
    params = focused.params as object | undefined;
    current = focused.state as AnyNavigationState | undefined;
  }
  return { levels, params };
};
