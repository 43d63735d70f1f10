/*
 * Starts the whole navigator as if a link had opened the app, and follows that link to the screen
 * it should reach. Launch address and server answers must be in place before rendering, because
 * the navigator reads them as it starts.
 */
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { answerGates, renderMainNavigator } from '@/navigation/navigation.test-support';
import { UserStatus } from '@/utils/user-status.util';
import { startMswServer } from '../../../test/msw/server';

import { ann, answerSignIn, type Person } from './login.test-support';

startMswServer();

const findScreen = (testID: string) => screen.findByTestId(testID);

const launchWith = (url: string) => jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);

// Gives the launch address back its real implementation, so no link leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the back end returning to the app', () => {
  it('signs a new person in through the code link and hands them to self-registration', async () => {
    // Ann with a 404 in place of her user record, which is how someone not yet registered appears.
    const newPerson: Person = { ...ann, user: 404 };
    // The gates' own calls, then the sign-in answers over them.
    answerGates();
    answerSignIn({ persons: [newPerson] });
    launchWith(`velmarmobile://login/ehealth/${newPerson.code}`);
    const { store } = renderMainNavigator();
    expect(await findScreen('selfRegistration.screen')).toBeOnTheScreen();
    expect(store.getState().user.status).toBe(UserStatus.SELF_REGISTERING);
  });

  it('shows "Log in error" for the error link, whose button leads back to "Log in"', async () => {
    answerGates();
    answerSignIn();
    launchWith('velmarmobile://login/error');
    renderMainNavigator();
    // The button exists only once the link has been resolved and the error screen loaded, so the
    // press waits for it.
    fireEvent.press(await findScreen('loginError.screen.goHome'));
    expect(await findScreen('login.screen')).toBeOnTheScreen();
  });
});
