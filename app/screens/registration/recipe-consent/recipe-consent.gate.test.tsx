import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MandateType } from '@/api/models/mandate.model';
import { inAppBrowser } from '@/platform/in-app-browser';
import { MainNavigator } from '@/navigation/main.navigator';
import { mandatedSessionOf, plainPatient, sessionStateOf } from '@test/fixtures';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { findScreen } from '@test/navigation';
import { createTestQueryClient, renderWithProviders } from '@test/render-with-providers';

const server = startMswServer();
const standIn = serveStandIn(server);

/**
 * Takes the id in its encoded form, since the slash in idp/ann travels as %2F within one path
 * segment. The exact path and the GET method keep the give and reject posts out of the result.
 */
const consentReads = (encodedIdpId: string) =>
  standIn.control
    .requests()
    .filter(
      (entry) => entry.method === 'GET' && entry.path === `/user/${encodedIdpId}/recipe-consent`,
    );

/**
 * Serves two purposes: the failure tests pass it to force to make refusals fail, and its path
 * alone picks refusals out of the recorded requests.
 */
const REJECT = { method: 'POST', path: '/user/idp%2Fann/recipe-consent/reject', status: 500 };

const renderGate = () => {
  // Must be set before rendering, so that the first read of the status already finds the consent
  // missing and the gate opens.
  standIn.state.world.users['idp/ann'].recipeConsent = { status: 'NOT_GIVEN' };
  const queryClient = createTestQueryClient();
  const rendered = renderWithProviders(<MainNavigator />, {
    queryClient,
    preloadedState: sessionStateOf(plainPatient, { mandates: [], didSelectMandate: true }),
  });
  // The query client is handed back so that a test can look at the cached status directly.
  return { ...rendered, queryClient };
};

/**
 * Performs one refusal and returns only when the next may follow. Pass staysOpen as false for the
 * refusal that closes the screen, because its back button is then no longer there to wait for.
 */
const refuseOnce = async ({ staysOpen = true } = {}) => {
  const rejects = () =>
    standIn.control.requests().filter((entry) => entry.path === REJECT.path).length;
  // Counting from the number already sent lets the helper be called repeatedly within one test.
  const before = rejects();
  fireEvent.press(screen.getByTestId('recipeConsentReject.screen.confirm'));
  await waitFor(() => expect(rejects()).toBe(before + 1));
  // Back is disabled while the mutation is pending, so its being enabled again shows that the
  // failed request has settled. Without this wait the next press could come too early.
  if (staysOpen) {
    await waitFor(() =>
      expect(screen.getByTestId('recipeConsentReject.screen.back')).toBeEnabled(),
    );
  }
};

describe('the e-prescription consent gate', () => {
  it('gives the consent and does not ask for it again within the hour', async () => {
    const { queryClient } = renderGate();
    const confirm = await findScreen('recipeConsent.screen.confirm');
    // The box is not ticked yet, so the consent cannot be confirmed.
    expect(confirm).toBeDisabled();
    fireEvent.press(screen.getByText('Recip-e'));
    await waitFor(() =>
      expect(inAppBrowser.open).toHaveBeenCalledWith(
        'https://recipe.example/nl/patient',
        expect.anything(),
      ),
    );
    fireEvent.press(screen.getByTestId('recipeConsent.screen.consent'));
    fireEvent.press(confirm);
    expect(await findScreen('home.screen')).toBeOnTheScreen();
    expect(queryClient.getQueryData(['doFetchRecipeConsent', 'idp/ann'])).toBe('GIVEN');
    // Still the one read that opened the gate: the status after the consent came from the
    // mutation's own cache write, not from a second fetch.
    expect(consentReads('idp%2Fann')).toHaveLength(1);
  });

  it('refuses with "I understand" and goes on', async () => {
    const { queryClient } = renderGate();
    fireEvent.press(await findScreen('recipeConsent.screen.reject'));
    fireEvent.press(await findScreen('recipeConsentReject.screen.confirm'));
    expect(await findScreen('home.screen')).toBeOnTheScreen();
    expect(queryClient.getQueryData(['doFetchRecipeConsent', 'idp/ann'])).toBe('REJECTED');
    const rejects = standIn.control.requests().filter((entry) => entry.path === REJECT.path);
    // One refusal with an empty body; the choice is carried by the path alone.
    expect(rejects.map((entry) => entry.body)).toEqual([{}]);
  });

  it('returns to the consent screen at the third failed refusal of one visit', async () => {
    standIn.control.force(REJECT);
    renderGate();
    fireEvent.press(await findScreen('recipeConsent.screen.reject'));
    await findScreen('recipeConsentReject.screen.confirm');
    await refuseOnce();
    await refuseOnce();
    // Two failures are below the limit of three, so the refusal screen must still be open.
    expect(screen.getByTestId('recipeConsentReject.screen')).toBeOnTheScreen();
    await refuseOnce({ staysOpen: false });
    await waitFor(() => expect(screen.queryByTestId('recipeConsentReject.screen')).toBeNull());
    expect(screen.getByTestId('recipeConsent.screen')).toBeOnTheScreen();
  });

  // Four refusals fail in total, two per visit. Had the count survived the way back, the third
  // would have closed the screen, so finding it open at the end proves the reset.
  it('counts afresh on a new visit after two failures and "Back"', async () => {
    standIn.control.force(REJECT);
    renderGate();
    fireEvent.press(await findScreen('recipeConsent.screen.reject'));
    await findScreen('recipeConsentReject.screen.confirm');
    await refuseOnce();
    await refuseOnce();
    fireEvent.press(screen.getByTestId('recipeConsentReject.screen.back'));
    await waitFor(() => expect(screen.queryByTestId('recipeConsentReject.screen')).toBeNull());
    fireEvent.press(screen.getByTestId('recipeConsent.screen.reject'));
    await findScreen('recipeConsentReject.screen.confirm');
    await refuseOnce();
    await refuseOnce();
    expect(screen.getByTestId('recipeConsentReject.screen')).toBeOnTheScreen();
  });

  it("asks with the person's own idpId while acting for someone", async () => {
    renderWithProviders(<MainNavigator />, {
      preloadedState: mandatedSessionOf(MandateType.READ_ONLY_ACCESS),
    });
    expect(await findScreen('home.screen')).toBeOnTheScreen();
    // The session acts under a mandate, yet the status is read under idp/els, the id of the person
    // signed in.
    await waitFor(() => expect(consentReads('idp%2Fels')).toHaveLength(1));
  });
});
