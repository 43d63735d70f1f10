/*
 * Checks the logout from the legal-age screen by rendering it with an under-age person's session
 * against a mock server and pressing Back. Logging out is asynchronous, so the test waits for the
 * LOGGED_OUT status before it looks at the requests, the opened page and the store.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { systemLinking } from '@/platform/linking';
import { UserStatus } from '@/utils/user-status.util';
import { sessionStateOf, underAgePerson } from '@test/fixtures';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderWithProviders } from '@test/render-with-providers';

import { LegalAgeScreen } from './legal-age.screen';

const server = startMswServer();
const standIn = serveStandIn(server);

describe('LegalAgeScreen', () => {
  it('logs the person out with "Back": the token revoked, the sign-out page opened', async () => {
    const { store } = renderWithProviders(<LegalAgeScreen />, {
      preloadedState: sessionStateOf(underAgePerson),
      navigation: { routeName: 'LegalAge' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(store.getState().user.status).toBe(UserStatus.LOGGED_OUT));
    const revokes = standIn.control
      .requests()
      .filter((entry) => entry.path === '/oauth/ehealth/token/revoke');
    // Comparing the whole list proves that exactly one revocation was sent, and with this person's
    // own access token.
    expect(revokes.map((entry) => entry.headers.authorization)).toEqual([
      `Bearer ${underAgePerson.token.access_token}`,
    ]);
    expect(systemLinking.openUrl).toHaveBeenCalledWith(
      expect.stringMatching(/\/oauth\/ehealth\/signed-out\?/),
    );
    // The authorization state must be emptied too, not only the user status changed.
    expect(store.getState().authorization).toEqual({});
  });
});
