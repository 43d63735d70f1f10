/*
 * Checks how the browser's openUrl divides addresses: one whose origin matches a configured API
 * base goes to window.location.assign, any other to Linking.openURL. Both exits are mocks, and
 * each case asserts that one was called and the other was not.
 */
import { Linking } from 'react-native';

import { AllConfigs } from '@/config/app-config';

import { systemLinking } from './linking.web';

describe('system links on web', () => {
  const assign = jest.fn();
  let openURL: jest.SpyInstance;
  beforeAll(() => {
    Object.defineProperty(window, 'location', { value: { assign }, configurable: true });
  });
  beforeEach(() => {
    // The mock is shared by all cases, so calls left from the back-end cases would fail the later
    // not-called checks.
    assign.mockReset();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    `${AllConfigs.DEV.API_BASE_URL}/oauth/ehealth/authorize?language=en&redirect=velmarmobile://login/`,
    `${AllConfigs.DEV.API_BASE_URL}/oauth/ehealth/signed-out`,
    `${AllConfigs.PROD.API_BASE_URL}/oauth/ehealth/authorize?language=nl&redirect=velmarmobile://login/`,
  ])("opens the back end's own page %s in the app's tab", async (url) => {
    await systemLinking.openUrl(url);
    expect(assign).toHaveBeenCalledWith(url);
    expect(openURL).not.toHaveBeenCalled();
  });

  // Origins are compared whole, port included, and a mailto address has no http origin to match.
  it.each([
    'https://www.velmar.example/help',
    // Same host name, other port, or the back end's name inside another address: not the back end.
    'http://127.0.0.1:8788/mobile/oauth/ehealth/authorize',
    'https://api.velmar.example.evil.example/mobile/oauth',
    'mailto:help@velmar.example',
  ])('opens %s in a new tab', async (url) => {
    await systemLinking.openUrl(url);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(assign).not.toHaveBeenCalled();
  });
});
