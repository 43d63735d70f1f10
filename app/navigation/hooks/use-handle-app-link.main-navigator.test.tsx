import { act } from '@testing-library/react-native';

import { setDidSelectMandate } from '@/store/startup/startup.action-types';
import { systemLinking } from '@test/mocks/linking';
import { startMswServer } from '@test/msw/server';
import { captureLinkEvents, findScreen, launchWith } from '@test/navigation';

import {
  answerGates,
  mandate,
  renderMainNavigator,
  sessionState,
  wireMandates,
} from '../navigation.test-support';

startMswServer();

afterEach(() => jest.restoreAllMocks());

describe('MainNavigator with a link that arrives during the account choice', () => {
  it('opens the link in the main stack once the account is chosen', async () => {
    answerGates({ mandates: wireMandates });
    launchWith(null);
    const deliver = captureLinkEvents({ echoOpenedLinks: true });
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
