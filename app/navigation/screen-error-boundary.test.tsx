/*
 * Opens a screen that throws inside the main navigator and follows both ways out of the failure
 * view: back, and another tab. The mocked screen fails on each draw, so the failure is met twice,
 * while the screens around it must go on working.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureException } from '@test/mocks/sentry';
import { startMswServer } from '@test/msw/server';
import { findScreen } from '@test/navigation';

import { answerGates, renderMainNavigator, sessionState } from './navigation.test-support';
import { rootNavigationRef } from './root-navigation';
import { Screens } from './screens';

// A screen that fails while drawing, as one meeting a record it cannot show.
jest.mock('@/screens/messages/messages-overview.screen', () => ({
  MessagesOverviewScreen: () => {
    throw new Error('a record the screen cannot draw');
  },
}));

startMswServer();

/**
 * `initial: false` keeps the home screen beneath the messages in the stack; without it there would
 * be no home screen there for Back to return to.
 */
const openMessages = () =>
  act(() => {
    rootNavigationRef.navigate(Screens.Tab, {
      screen: Screens.HomeNavigator,
      params: { screen: Screens.MessagesOverview, initial: false },
    });
  });

describe('a screen that fails to draw', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // React names the caught failure on the console; the boundary is what is under test here.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Restored after each test, so later console errors are heard again.
  afterEach(() => consoleError.mockRestore());

  it('shows the failure texts with a way back, reports it, and leaves the tabs working', async () => {
    answerGates();
    renderMainNavigator(sessionState({ mandates: [], didSelectMandate: true }));
    await findScreen('home.screen');

    await openMessages();

    expect(await findScreen('screenFailure.screen')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later')).toBeOnTheScreen();
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'a record the screen cannot draw' }),
    );

    fireEvent.press(screen.getByTestId('screenFailure.back'));
    expect(await findScreen('home.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('screenFailure.screen')).toBeNull();

    // Opened afresh after going back, the screen fails again; this time it is left standing in the
    // home stack while the other tab is pressed.
    await openMessages();
    await findScreen('screenFailure.screen');
    fireEvent.press(screen.getByTestId('tab.medicine'));
    expect(await findScreen('medicine.screen')).toBeOnTheScreen();
  });
});
