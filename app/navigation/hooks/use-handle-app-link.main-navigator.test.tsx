import { act, screen } from '@testing-library/react-native';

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

    // The gate's stack has none of the link's routes: the container is not handed it (which
    // would log an unhandled action), and it waits as the pending link.
    await deliver('velmarmobile://app/inbox/7');
    expect(screen.getByTestId('selectMandatedAccounts.screen')).toBeOnTheScreen();
    expect(systemLinking.openUrl).not.toHaveBeenCalled();

    // The main stack and the message load on timers of their own: let them run inside act.
    await act(async () => {
      store.dispatch(setDidSelectMandate(true));
      await new Promise((resolve) => setTimeout(resolve, 1500));
    });
    expect(await findScreen('messageDetails.screen')).toBeOnTheScreen();
    expect(systemLinking.openUrl.mock.calls).toEqual([
      ['velmarmobile://app/inbox/7?mobile_handled_link=true'],
    ]);
  });
});
