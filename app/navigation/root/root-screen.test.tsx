/*
 * Renders the whole root screen against mocked gate answers and checks which monitoring services
 * it starts. Analytics is expected with the site settings of the active configuration. Crash
 * reporting needs both its feature flag and an endpoint from the environment, and a failing flag
 * request must leave it off without stopping the app. The native analytics module and Sentry are
 * mocks, so the tests read the recorded calls.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import * as Sentry from '@sentry/react-native';

import { getActiveConfig } from '@/config/app-config';
import { BuildType, getOriginalBuildType } from '@/config/build-type';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { matomoRecording } from '@test/mocks/matomo-module';
import { startMswServer } from '@test/msw/server';
import { renderWithProviders } from '@test/render-with-providers';
import { answerGates, api } from '../navigation.test-support';

import { RootScreen } from './root-screen';

const server = startMswServer();
const DSN = 'https://public-key@crash.example/1';

// The endpoint lives in the process environment, so without this it would carry over into the test
// that expects none.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_SENTRY_DSN;
});

/**
 * Null stands for no endpoint, because undefined would bring in the default. Resolves once the
 * sign-in screen is shown.
 */
const renderRoot = async (flags: string[], dsn: string | null = DSN) => {
  if (dsn) process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
  answerGates({ flags });
  renderWithProviders(<RootScreen />);
  await screen.findByTestId('login.screen');
};

describe('RootScreen', () => {
  it('starts analytics with the site id and address of the active configuration', async () => {
    await renderRoot([]);
    const { MATOMO } = getActiveConfig({});
    expect(matomoRecording.argsOf('initialize')).toEqual([
      { siteId: MATOMO.SITE_ID, baseURL: MATOMO.BASE_URL },
    ]);
  });

  it('starts crash reporting with the shipped build settings once the flag is on', async () => {
    await renderRoot([FeatureFlags.MOBILE_SENTRY]);
    // Waits because the start depends on the answer to the flag request.
    await waitFor(() => expect(Sentry.init).toHaveBeenCalledTimes(1));
    const shipped = getOriginalBuildType();
    // The sample rate follows the build type: 0.5 for a store build and 1 for any other.
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: DSN,
        environment: shipped,
        tracesSampleRate: shipped === BuildType.STORE ? 0.5 : 1,
        debug: false,
        enableAutoSessionTracking: true,
        integrations: [
          expect.objectContaining({ registerNavigationContainer: expect.any(Function) }),
        ],
        beforeBreadcrumb: expect.any(Function),
        beforeSend: expect.any(Function),
        beforeSendTransaction: expect.any(Function),
        beforeSendSpan: expect.any(Function),
      }),
    );
  });

  it.each([
    ['the flag is off', [], DSN],
    ['no endpoint is configured', [FeatureFlags.MOBILE_SENTRY], null],
  ])('does not start crash reporting when %s', async (_name, flags, dsn) => {
    await renderRoot(flags, dsn);
    // Waits for analytics first, so the absence of crash reporting is not checked before start-up
    // has got that far.
    await waitFor(() => expect(matomoRecording.argsOf('initialize')).toHaveLength(1));
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('starts no crash reporting when the flags fail, and the app goes on', async () => {
    process.env.EXPO_PUBLIC_SENTRY_DSN = DSN;
    answerGates();
    // Added after answerGates because msw tries the newest handler first, so the flag request gets
    // the 500.
    server.use(http.get(api('/feature'), () => new HttpResponse(null, { status: 500 })));
    renderWithProviders(<RootScreen />);
    expect(await screen.findByTestId('login.screen')).toBeOnTheScreen();
    expect(Sentry.init).not.toHaveBeenCalled();
  });
});
