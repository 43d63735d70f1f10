import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { changeLanguage } from '@/i18n';
import { Screens } from '@/navigation/screens';
import { fakeSocket } from '@/screens/home/home.test-support';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { inAppBrowser } from '@test/mocks/in-app-browser';
import { api } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { CONSENTS_ROUTES, IDP_ID, PATIENT_ID, renderSettings } from './consents.test-support';

// Jest lifts this call above the imports, so the factory can't rely on the imported `fakeSocket`
// and loads the support module itself.
jest.mock('@/screens/home/document-sync/document-sync.client', () =>
  jest.requireActual('@/screens/home/home.test-support').fakeClientModule(),
);

startMswServer();
const standIn = serveStandIn(server);
// The socket's clients are shared by the tests, so they are cleared on both sides of each one.
// Otherwise a client left by one test would upset the counts in the next.
beforeEach(() => {
  fakeSocket.reset();
  standIn.control.setFeatureFlags([FeatureFlags.MOBILE_RECIPE_CONSENT]);
});
afterEach(async () => {
  fakeSocket.reset();
  // The link tests switch the language, while others look up English texts such as "Something went
  // wrong". `act` covers the redrawing of components that are still mounted.
  await act(() => changeLanguage('en'));
});

const GIVE = api('/user/:idpId/recipe-consent/give');
const SYNC_SEND = `/app/patient/${PATIENT_ID}/recipe/sync-prescriptions`;
/**
 * Used before rendering, so that the first fetch of the status already finds this value.
 */
const setStatus = (status: string) => {
  standIn.state.world.users[IDP_ID].recipeConsent = { status };
};
/**
 * The trailing slash in the filter, together with the method, leaves out the reading of the
 * status. The path is cut down to its last part, so one ending in "/recipe-consent/give" becomes
 * "/give".
 */
const consentWrites = () =>
  standIn.control
    .requests()
    .filter((entry) => entry.method === 'POST' && entry.path.includes('/recipe-consent/'))
    .map((entry) => ({ path: entry.path.replace(/^.*\/recipe-consent/, ''), body: entry.body }));

/**
 * The screen is put on top of the Consents routes, which gives `goBack` somewhere to land.
 */
const openManage = () =>
  renderSettings([...CONSENTS_ROUTES, { name: Screens.RecipeManageConsent }]);
const checkbox = () => screen.getByTestId('recipeManageConsent.checkbox');
const save = () => screen.getByTestId('recipeManageConsent.save');
/**
 * Reads the result as the Consents screen shows it, so it also proves that the new status has
 * reached the card there.
 */
const statusText = async () => {
  const card = await screen.findByTestId('consents.recipe');
  return within(card).getByTestId('consents.recipe.statusText').props.children;
};

describe('RecipeManageConsentScreen', () => {
  it('"GIVEN" ticks the box and disables Save; unticked, Save opens the confirmation', async () => {
    setStatus('GIVEN');
    const { settingsStack } = openManage();
    // The box starts unticked and changes only once the status has arrived, hence the wait.
    await waitFor(() => expect(checkbox().props.accessibilityState.checked).toBe(true));
    expect(save()).toBeDisabled();
    fireEvent.press(checkbox());
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    await waitFor(() => expect(settingsStack().at(-1)).toBe(Screens.ConfirmRemoveRecipeConsent));
    // Opening the confirmation must not withdraw anything by itself.
    expect(consentWrites()).toEqual([]);
  });

  it.each(['REJECTED', 'NOT_GIVEN'])(
    '"%s": unticked with Save disabled; ticking and unticking disables it again',
    async (status) => {
      setStatus(status);
      openManage();
      // An unticked box looks the same before and after the fetch, so the test first waits until
      // the status has been requested.
      await waitFor(() =>
        expect(standIn.control.requests().some((r) => r.path.endsWith('/recipe-consent'))).toBe(
          true,
        ),
      );
      expect(checkbox().props.accessibilityState.checked).toBe(false);
      expect(save()).toBeDisabled();
      fireEvent.press(checkbox());
      expect(save()).toBeEnabled();
      fireEvent.press(checkbox());
      expect(save()).toBeDisabled();
    },
  );

  it('gives the consent, and only once it is recorded fetches the prescriptions; back on Consents', async () => {
    setStatus('REJECTED');
    let clientsWhenGiven: number | undefined;
    server.use(
      http.post(GIVE, () => {
        clientsWhenGiven = fakeSocket.clients.length;
        // On to the stand-in, which records the consent.
        return undefined;
      }),
    );
    const { settingsStack } = openManage();
    await waitFor(() => expect(checkbox()).toBeTruthy());
    fireEvent.press(checkbox());
    fireEvent.press(save());
    expect(await screen.findByText('Successfully updated consent')).toBeTruthy();
    expect(settingsStack()).toEqual([Screens.Settings, Screens.Consents]);
    expect(consentWrites()).toEqual([{ path: '/give', body: {} }]);
    expect(clientsWhenGiven).toBe(0);
    await waitFor(() => expect(fakeSocket.clients).toHaveLength(1));
    // The fake connection has to be accepted before the frames are checked for the request to
    // synchronise.
    act(() => fakeSocket.clients[0].acceptConnection());
    expect(fakeSocket.clients[0].frames.filter((frame) => frame.command === 'SEND')).toEqual([
      expect.objectContaining({ destination: SYNC_SEND }),
    ]);
    expect(await statusText()).toBe('Consent');
  });

  it('a refused give shows the failure pop-up and starts no sync', async () => {
    setStatus('REJECTED');
    server.use(http.post(GIVE, () => new HttpResponse(null, { status: 500 })));
    const { settingsStack } = openManage();
    await waitFor(() => expect(checkbox()).toBeTruthy());
    fireEvent.press(checkbox());
    fireEvent.press(save());
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Leaves 50 ms for a sync to appear. Without the pause, the count of zero could pass merely
    // because it was checked too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fakeSocket.clients).toHaveLength(0);
    expect(settingsStack().at(-1)).toBe(Screens.RecipeManageConsent);
    // The box is still ticked and the consent still not given, so the person can try again.
    expect(save()).toBeEnabled();
  });

  // English expects the Dutch address, so only the French row differs.
  it.each([
    ['fr', 'https://recipe.example/fr/patient'],
    ['nl', 'https://recipe.example/nl/patient'],
    ['en', 'https://recipe.example/nl/patient'],
  ])('the platform link in %s opens %s', async (language, url) => {
    await act(() => changeLanguage(language));
    openManage();
    const description = await screen.findByTestId('recipeManageConsent.description');
    fireEvent.press(within(description).getByText('Recip-e'));
    await waitFor(() => expect(inAppBrowser.open).toHaveBeenCalled());
    expect(inAppBrowser.open.mock.calls.at(-1)?.[0]).toBe(url);
  });
});

describe('ConfirmRemoveRecipeConsentScreen', () => {
  it('withdraws, pops two, and leaves the prescriptions alone', async () => {
    setStatus('GIVEN');
    const { settingsStack, queryClient } = renderSettings([
      ...CONSENTS_ROUTES,
      { name: Screens.RecipeManageConsent },
      { name: Screens.ConfirmRemoveRecipeConsent },
    ]);
    // The spy is placed before the press so that it catches any invalidation made by the
    // withdrawal.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(await screen.findByTestId('confirmRemoveRecipeConsent.revoke'));
    expect(await screen.findByText('Successfully updated consent')).toBeTruthy();
    expect(settingsStack()).toEqual([Screens.Settings, Screens.Consents]);
    expect(consentWrites()).toEqual([{ path: '/reject', body: {} }]);
    expect(await statusText()).toBe('No consent');
    // The card already reads "No consent" at this point, so the new status got there without
    // `invalidateQueries`.
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('a refused withdrawal stays, with the failure pop-up', async () => {
    // `HttpResponse.error()` imitates a network failure, unlike the status 500 used for the
    // refused give.
    server.use(http.post(api('/user/:idpId/recipe-consent/reject'), () => HttpResponse.error()));
    const { settingsStack } = renderSettings([
      ...CONSENTS_ROUTES,
      { name: Screens.RecipeManageConsent },
      { name: Screens.ConfirmRemoveRecipeConsent },
    ]);
    fireEvent.press(await screen.findByTestId('confirmRemoveRecipeConsent.revoke'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(settingsStack().at(-1)).toBe(Screens.ConfirmRemoveRecipeConsent);
  });
});
