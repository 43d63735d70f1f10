import { Linking } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { setDidSelectMandate } from '@/store/startup/startup.action-types';
import { systemLinking } from '../../../test/mocks/linking';
import { startMswServer } from '../../../test/msw/server';

import {
  answerGates,
  mandate,
  renderMainNavigator,
  sessionState,
  wireMandates,
} from '../navigation.test-support';

startMswServer();

const findScreen = (testID: string) => screen.findByTestId(testID, {}, { timeout: 5000 });

/** The platform's link events: the app's own opened links come back through them too. */
const captureLinkEvents = () => {
  const listeners: ((event: { url: string }) => void)[] = [];
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (event: { url: string }) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  const deliver = (url: string) => listeners.forEach((listener) => listener({ url }));
  systemLinking.openUrl.mockImplementation(async (url) => {
    setTimeout(() => deliver(url), 0);
  });
  return (url: string) => act(async () => deliver(url));
};

afterEach(() => jest.restoreAllMocks());

describe('MainNavigator with a link that arrives during the account choice', () => {
  it('opens the link in the main stack once the account is chosen', async () => {
    answerGates({ mandates: wireMandates });
    const deliver = captureLinkEvents();
    const { store } = renderMainNavigator(sessionState({ mandates: [mandate] }));
    await findScreen('selectMandatedAccounts.screen');

    // The gate's stack cannot take the link; it waits as the pending link.
    const dropped = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await deliver('velmarmobile://app/inbox/7');
    expect(dropped).toHaveBeenCalledWith(expect.stringContaining('was not handled'));
    dropped.mockRestore();
    expect(systemLinking.openUrl).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch(setDidSelectMandate(true));
    });
    expect(await findScreen('messageDetails.screen')).toBeOnTheScreen();
    expect(systemLinking.openUrl.mock.calls).toEqual([
      ['velmarmobile://app/inbox/7?mobile_handled_link=true'],
    ]);
  });
});
