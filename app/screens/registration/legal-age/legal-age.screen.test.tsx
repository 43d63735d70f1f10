import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { inAppBrowser } from '@/platform/in-app-browser';
import { systemLinking } from '@/platform/linking';
import { UserStatus } from '@/utils/user-status.util';
import { sessionStateOf, underAgePerson } from '@test/fixtures';
import { startMswServer } from '@test/msw/server';
import { authorizationsSentTo, serveStandIn } from '@test/msw/stand-in';
import { renderWithProviders } from '@test/render-with-providers';

import { LegalAgeScreen } from './legal-age.screen';

const server = startMswServer();
const standIn = serveStandIn(server);

const renderScreen = () =>
  renderWithProviders(<LegalAgeScreen />, {
    preloadedState: sessionStateOf(underAgePerson),
    navigation: { routeName: 'LegalAge' },
  });

describe('LegalAgeScreen', () => {
  it('draws its explanation without markup, and its last line opens the information page', async () => {
    renderScreen();
    type Node = ReturnType<typeof screen.getByTestId>;
    // Collects the text below a node depth first: a string is a leaf, an element gives the strings
    // of its children in order.
    const stringsOf = (node: Node | string): string[] =>
      typeof node === 'string' ? [node] : node.children.flatMap(stringsOf);
    const shown = stringsOf(screen.getByTestId('legalAge.screen.description')).join(' ');
    // A tag of the translation that was not turned into an element would show up here as an angle
    // bracket.
    expect(shown).not.toMatch(/[<>]/);
    expect(
      screen.getByText('You must be at least 12 years old to access an account.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('How do I activate Velmar for a child under 12?'));
    await waitFor(() =>
      expect(inAppBrowser.open).toHaveBeenCalledWith(
        'https://info.velmar.example/nl/kinderen-jonger-dan-12',
        expect.anything(),
      ),
    );
  });

  it('logs the person out with "Back": the token revoked, the sign-out page opened', async () => {
    const { store } = renderWithProviders(<LegalAgeScreen />, {
      preloadedState: sessionStateOf(underAgePerson),
      navigation: { routeName: 'LegalAge' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Logging out is asynchronous, so the test waits for the final status before it looks at the
    // requests and the store.
    await waitFor(() => expect(store.getState().user.status).toBe(UserStatus.LOGGED_OUT));
    // Comparing the whole list proves that the token was revoked exactly once, and with the
    // person's own access token, although the store has been emptied by now.
    expect(authorizationsSentTo(standIn, '/oauth/ehealth/token/revoke')).toEqual([
      `Bearer ${underAgePerson.token.access_token}`,
    ]);
    expect(systemLinking.openUrl).toHaveBeenCalledWith(
      expect.stringMatching(/\/oauth\/ehealth\/signed-out\?/),
    );
    // No token may stay behind in the store after the logout.
    expect(store.getState().authorization).toEqual({});
  });
});
