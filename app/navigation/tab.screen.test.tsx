/*
 * Renders the whole main navigator from a signed-in state and looks at the person's own tab: its
 * text, its initials and its fast-access badge. Each test calls `answerGates` before rendering and
 * waits for the home screen before it reads the tab bar.
 */
import { screen, within } from '@testing-library/react-native';

import { UserStatus } from '@/utils/user-status.util';
import { startMswServer } from '@test/msw/server';
import { findScreen } from '@test/navigation';

import { answerGates, renderMainNavigator, sessionState, user } from './navigation.test-support';

startMswServer();

/**
 * The given options come last and so win over the defaults for mandates. The first name replaces
 * the one in the shared user, even when it is left out and thus undefined.
 */
const renderTabs = (options: Parameters<typeof sessionState>[0] = {}, firstName?: string) => {
  const state = sessionState({ mandates: [], didSelectMandate: true, ...options });
  return renderMainNavigator({
    ...state,
    user: { ...state.user, user: { ...user, firstName } },
  });
};

describe('TabScreen', () => {
  it('names the own tab after the person, or "User" without a first name', async () => {
    answerGates();
    // An empty string rather than undefined: the tab's text must fall back for that too.
    renderTabs({}, '');
    await findScreen('home.screen');
    const ownTab = screen.getByTestId('tab.miscellaneous');
    // The tab bar draws each icon twice (focused and not), cross-fading between them.
    expect(within(ownTab).getAllByText('User')[0]).toBeOnTheScreen();
    // The initials of a person without a first name: the last name's letter alone.
    expect(within(ownTab).getAllByText('P')[0]).toBeOnTheScreen();
    expect(within(ownTab).queryByTestId('tabIcon.fastAccess')).toBeNull();
  });

  it('shows the fast-access badge on the own tab in fast-access mode', async () => {
    answerGates();
    renderTabs({ status: UserStatus.LOGGED_IN_INTO_FAST_ACCESS }, 'Ann');
    await findScreen('home.screen');
    const ownTab = screen.getByTestId('tab.miscellaneous');
    expect(within(ownTab).getAllByText('Ann')[0]).toBeOnTheScreen();
    expect(within(ownTab).getAllByTestId('tabIcon.fastAccess')[0]).toBeOnTheScreen();
  });
});
