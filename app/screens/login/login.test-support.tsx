// Shared by the sign-in tests: invented persons, the back end's sign-in answers and the login
// stack in a navigation container.
import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { apiClient } from '@/api/api-client';
import type { WireUser } from '@/api/models/user.model';
import { PopUpNotificationHost } from '@/components/general/pop-up-notification.component';
import type { LoginStackParamList, LogInParams } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import type { RootState } from '@/store/root-reducer';
import { bannerHandlers } from '../../../test/msw/handlers';
import { server } from '../../../test/msw/server';
import { renderWithProviders, type ProvidersOptions } from '../../../test/render-with-providers';

import { LoginStackNavigator } from './login-stack.navigator';

export const api = (path: string): string => `${apiClient.defaults.baseURL}${path}`;

export interface Person {
  code: string;
  token: string;
  /** The GET /user answer: a record, or a status without one. */
  user: WireUser | number;
  patient: { id: number; firstName: string; lastName: string } | number;
  mandates?: unknown[];
}

const wireUser = (idpId: string, firstName: string, extra: Partial<WireUser> = {}): WireUser => ({
  idpId,
  firstName,
  lastName: 'Peeters',
  language: 'NL',
  hasAcceptedEula: true,
  hasVerifiedPhoneNumber: true,
  ...extra,
});

export const ann: Person = {
  code: 'code-ann',
  token: 'token-ann',
  user: wireUser('idp-ann', 'Ann'),
  patient: { id: 11, firstName: 'Ann', lastName: 'Peeters' },
  mandates: [],
};

export const bob: Person = {
  code: 'code-bob',
  token: 'token-bob',
  user: wireUser('idp-bob', 'Bob', { hasVerifiedPhoneNumber: false }),
  patient: { id: 22, firstName: 'Bob', lastName: 'Peeters' },
  mandates: [],
};

export const tokenOf = (person: Person) => ({
  access_token: person.token,
  jti: `jti-${person.code}`,
  token_type: 'bearer',
  expires_in: 3600,
  scope: 'mobile',
});

const answer = (value: unknown) =>
  typeof value === 'number'
    ? new HttpResponse(null, { status: value })
    : HttpResponse.json(value as object);

export interface SignInBackEnd {
  persons?: Person[];
  flags?: string[];
  minSemanticVersion?: string;
  /** Holds the GET /user answer of this person until `release` is called. */
  holdUserOf?: Person;
  tokenStatus?: number;
}

/**
 * A back end that knows the given persons: a code gives that person's token, and the session
 * calls answer for the holder of the bearer token. Returns the log of requests, in order.
 */
export const answerSignIn = ({
  persons = [ann],
  flags = [],
  minSemanticVersion = '0.1.0',
  holdUserOf,
  tokenStatus,
}: SignInBackEnd = {}) => {
  const log: string[] = [];
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const byToken = (request: Request) =>
    persons.find((person) => request.headers.get('Authorization') === `Bearer ${person.token}`);
  const describe = (request: Request) => {
    const url = new URL(request.url);
    return `${request.method} ${url.pathname.replace(/^\/mobile/, '')}${url.search}`;
  };
  server.events.on('request:start', ({ request }) => {
    log.push(describe(request));
  });
  // "done GET /user": the answer reached the app.
  server.events.on('response:mocked', ({ request }) => {
    log.push(`done ${describe(request)}`);
  });
  server.use(
    ...bannerHandlers(),
    http.get(api('/oauth/ehealth/token'), ({ request }) => {
      if (tokenStatus) return new HttpResponse(null, { status: tokenStatus });
      const code = new URL(request.url).searchParams.get('code');
      const person = persons.find((candidate) => candidate.code === code);
      return person ? HttpResponse.json(tokenOf(person)) : new HttpResponse(null, { status: 400 });
    }),
    http.get(api('/user'), async ({ request }) => {
      const person = byToken(request);
      if (!person) {
        log.push('refused GET /user');
        return new HttpResponse(null, { status: 401 });
      }
      if (person === holdUserOf) await held;
      return answer(person.user);
    }),
    http.get(api('/patient'), ({ request }) => {
      const person = byToken(request);
      return person ? answer(person.patient) : new HttpResponse(null, { status: 401 });
    }),
    http.get(api('/user/:idpId/mandate'), ({ request }) => {
      const person = byToken(request);
      return person
        ? HttpResponse.json(person.mandates ?? [])
        : new HttpResponse(null, { status: 401 });
    }),
    http.get(api('/feature'), async () => {
      await delay(1);
      return HttpResponse.json(flags);
    }),
    http.get(api('/version'), () =>
      HttpResponse.json({ minSemanticVersion, targetSemanticVersion: minSemanticVersion }),
    ),
  );
  return { log, release: () => release() };
};

afterEach(() => {
  server.events.removeAllListeners();
});

export const loginNavigationRef = createNavigationContainerRef<LoginStackParamList>();

export interface LoginStackOptions extends ProvidersOptions {
  preloadedState?: Partial<RootState>;
  initialParams?: LogInParams;
}

/** The login stack alone, with its pop-up host: a status change unmounts nothing here. */
export const renderLoginStack = (options: LoginStackOptions = {}) =>
  renderWithProviders(
    <NavigationContainer ref={loginNavigationRef}>
      <LoginStackNavigator />
      <PopUpNotificationHost />
    </NavigationContainer>,
    options,
  );

/** What the deep link "login/ehealth/{code}" does to the screen on view. */
export const arriveWithCode = (code: string) =>
  act(() => loginNavigationRef.navigate(Screens.LogIn, { authorizationCode: code }));
