/*
 * Checks against a mocked back end when the hook refuses the app's version. A small component
 * prints the verdict and the policy's minimum as one text, and the test waits for that text. The
 * flags and the policy load separately, so the component prints "loading" until the flags are in
 * and the policy request has ended, well or not.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setAppVersion } from '../../../test/mocks/device-info';
import { startMswServer } from '../../../test/msw/server';
import { renderWithProviders } from '../../../test/render-with-providers';
import { FeatureFlags } from '../feature-flags/feature-flags';
import { useFetchFeatureFlags } from '../feature-flags/use-fetch-feature-flags';
import { api } from '@/screens/login/login.test-support';

import { useIsAppVersionUnsupported } from './use-is-app-version-unsupported';

const server = startMswServer();

const Probe = () => {
  const { isAppVersionUnsupported, data, isLoading } = useIsAppVersionUnsupported();
  // Read once the flag list is in, so "false" is never the answer of a list still loading.
  const { isSuccess: areFlagsLoaded } = useFetchFeatureFlags();
  return (
    <Text testID="probe">
      {isLoading || !areFlagsLoaded
        ? 'loading'
        : `${isAppVersionUnsupported} ${data?.minSemanticVersion ?? '-'}`}
    </Text>
  );
};

const VERSIONING_ON = [FeatureFlags.MOBILE_VERSIONING];

describe('useIsAppVersionUnsupported', () => {
  // A row holds the name, the app's version, the flags, the policy and the expected text. A
  // numeric policy is an HTTP error status, an object is the answer's body. So 1.9.9 against 2.0.0
  // with the flag on reads "true 2.0.0", and a 500 leaves no minimum, shown as a dash.
  it.each<[string, string, string[], number | object, string]>([
    ['an older app', '1.9.9', VERSIONING_ON, { minSemanticVersion: '2.0.0' }, 'true 2.0.0'],
    ['the minimum itself', '2.0.0', VERSIONING_ON, { minSemanticVersion: '2.0.0' }, 'false 2.0.0'],
    [
      'a pre-release of it',
      '2.0.0-beta.1',
      VERSIONING_ON,
      { minSemanticVersion: '2.0.0' },
      'true 2.0.0',
    ],
    ['a short minimum', '1.0.0', VERSIONING_ON, { minSemanticVersion: '2.0' }, 'false 2.0'],
    ['the flag off', '1.9.9', [], { minSemanticVersion: '2.0.0' }, 'false 2.0.0'],
    ['a failed policy', '1.9.9', VERSIONING_ON, 500, 'false -'],
    ['a policy without texts', '1.9.9', VERSIONING_ON, { minSemanticVersion: 2 }, 'false -'],
  ])('%s', async (_case, appVersion, flags, policy, shown) => {
    setAppVersion(appVersion);
    // The target version 9.0.0 is above the app version of every row, so a comparison with it
    // instead of the minimum would turn "the minimum itself" into a refusal.
    server.use(
      http.get(api('/feature'), () => HttpResponse.json(flags)),
      http.get(api('/version'), () =>
        typeof policy === 'number'
          ? new HttpResponse(null, { status: policy })
          : HttpResponse.json({ ...policy, targetSemanticVersion: '9.0.0' }),
      ),
    );
    renderWithProviders(<Probe />);
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(shown));
  });
});
