/*
 * Exercises the consents overview inside the real settings stack, with a simulated back end
 * answering over MSW. Flags and stored consents are set before the render, since the screen starts
 * reading once it is mounted. The checks then look at the cards, at the requests the back end
 * recorded and at the route a press leads to. Failures come from handlers put in front of the
 * simulated back end.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { Screens } from '@/navigation/screens';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { AppTheme } from '@/theme/app-theme';
import { api } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { CONSENTS_ROUTES, IDP_ID, PATIENT_ID, renderSettings } from './consents.test-support';

startMswServer();
const standIn = serveStandIn(server);

const CONSENT_PATH = `/patient/${PATIENT_ID}/payment-receipt/consent`;
/**
 * The id is encoded so that it stays one path segment, whatever characters it holds.
 */
const RECIPE_PATH = `/user/${encodeURIComponent(IDP_ID)}/recipe-consent`;
/**
 * Compares the end of the path, so a caller can leave out the patient or user id.
 */
const asked = (path: string) =>
  standIn.control.requests().filter((entry) => entry.path.endsWith(path));
/**
 * Changes the back end's record directly, without a request; it has to run before the screen reads
 * it.
 */
const setKovantisConsent = (consent: object) => {
  standIn.state.world.patients[PATIENT_ID].paymentReceiptConsent = consent;
};
const setRecipeStatus = (status: string) => {
  standIn.state.world.users[IDP_ID].recipeConsent = { status };
};
/**
 * Throws while the card is not on the screen, so a test waits for the card first.
 */
const statusOf = (card: string) => screen.getByTestId(`consents.${card}.statusText`);

describe('ConsentsScreen', () => {
  it('shows the header and an empty body with both flags off, asking nothing', async () => {
    standIn.control.setFeatureFlags([]);
    renderSettings(CONSENTS_ROUTES);
    expect(await screen.findByText('Consents')).toBeTruthy();
    // Without this wait the missing cards could simply mean that the flags had not been read yet,
    // and the zero counts below would prove nothing.
    await waitFor(() => expect(asked('/feature')).not.toHaveLength(0));
    await waitFor(() => expect(screen.queryByTestId('consents.loading')).toBeNull());
    expect(screen.queryByTestId('consents.kovantis')).toBeNull();
    expect(screen.queryByTestId('consents.recipe')).toBeNull();
    expect(asked('/payment-receipt/consent')).toHaveLength(0);
    expect(asked('/recipe-consent')).toHaveLength(0);
  });

  it('shows only the Recip-e card with only its flag, without waiting for a Kovantis answer', async () => {
    standIn.control.setFeatureFlags([FeatureFlags.MOBILE_RECIPE_CONSENT]);
    renderSettings(CONSENTS_ROUTES);
    expect(await screen.findByTestId('consents.recipe')).toBeTruthy();
    // A string has to match the whole text, so "Consent" finds neither "No consent" nor "Manage
    // consent". The test sets no status and relies on the simulated back end starting with this
    // consent given.
    expect(within(screen.getByTestId('consents.recipe')).getByText('Consent')).toBeTruthy();
    expect(screen.queryByTestId('consents.kovantis')).toBeNull();
    expect(screen.queryByTestId('consents.loading')).toBeNull();
    // With its flag off the query must not run at all; hiding its result would not be enough.
    expect(asked('/payment-receipt/consent')).toHaveLength(0);
  });

  // One missing part is enough for "No consent", and the form then gets false and not undefined,
  // because the record is known.
  it.each([
    ['two of three given', { consent1a: true, consent1b: true, consent2: false }, false],
    ['all three given', { consent1a: true, consent1b: true, consent2: true }, true],
  ])('Kovantis %s: the card and what "Manage consent" passes', async (_name, consent, granted) => {
    standIn.control.setFeatureFlags([FeatureFlags.MOBILE_KOVANTIS]);
    setKovantisConsent(consent);
    const { route } = renderSettings(CONSENTS_ROUTES);
    const status = await screen.findByTestId('consents.kovantis.statusText');
    expect(status.props.children).toBe(granted ? 'Consent' : 'No consent');
    // A style can be a nested array; flattening gives the colour that wins.
    expect(StyleSheet.flatten(status.props.style).color).toBe(
      granted ? AppTheme.colors.c1 : AppTheme.colors.c9,
    );
    fireEvent.press(screen.getByTestId('consents.kovantis.manage'));
    await waitFor(() => expect(route()?.name).toBe(Screens.KovantisConsents));
    expect(route()?.params).toEqual({ consentGranted: granted });
  });

  // Two kinds of failure for each consent: an error status, and a successful status whose body is
  // HTML where JSON is expected.
  it.each([
    ['Kovantis', 'a 500', CONSENT_PATH, () => new HttpResponse(null, { status: 500 })],
    ['Kovantis', 'an HTML page', CONSENT_PATH, () => HttpResponse.html('<html>Bad gateway</html>')],
    ['recipe', 'a 500', RECIPE_PATH, () => new HttpResponse(null, { status: 500 })],
    ['recipe', 'an HTML page', RECIPE_PATH, () => HttpResponse.html('<html>Bad gateway</html>')],
  ])(
    'a %s consent whose read failed (%s) shows the failure, not "No consent"',
    async (card, _a, path, answer) => {
      standIn.control.setFeatureFlags([
        FeatureFlags.MOBILE_KOVANTIS,
        FeatureFlags.MOBILE_RECIPE_CONSENT,
      ]);
      // Overrides this one path, so the other consent is still answered normally.
      server.use(http.get(api(path), answer));
      renderSettings(CONSENTS_ROUTES);
      const failed = await screen.findByTestId(`consents.${card.toLowerCase()}.failed`);
      expect(within(failed).getByText('Something went wrong')).toBeTruthy();
      expect(within(failed).getByText('Please try again later')).toBeTruthy();
      expect(screen.queryByTestId(`consents.${card.toLowerCase()}`)).toBeNull();
      // The other consent still shows.
      expect(screen.getAllByTestId(/^consents\.(kovantis|recipe)$/)).toHaveLength(1);
    },
  );

  it('a Kovantis record the back end does not have (404): "No consent", no state passed on', async () => {
    standIn.control.setFeatureFlags([FeatureFlags.MOBILE_KOVANTIS]);
    // Unlike the 500 above, a 404 here means that there is no record, so the card is drawn and can
    // be pressed.
    server.use(http.get(api(CONSENT_PATH), () => new HttpResponse(null, { status: 404 })));
    const { route } = renderSettings(CONSENTS_ROUTES);
    expect((await screen.findByTestId('consents.kovantis.statusText')).props.children).toBe(
      'No consent',
    );
    fireEvent.press(screen.getByTestId('consents.kovantis.manage'));
    await waitFor(() => expect(route()?.name).toBe(Screens.KovantisConsents));
    // `toEqual` treats an undefined property like an absent one: this proves that neither true nor
    // false was passed, not that the key exists.
    expect(route()?.params).toEqual({ consentGranted: undefined });
  });

  it.each(['REJECTED', 'NOT_GIVEN'])('Recip-e status %s: "No consent"', async (status) => {
    // Both flags are on because the order of the two cards is checked as well.
    standIn.control.setFeatureFlags([
      FeatureFlags.MOBILE_KOVANTIS,
      FeatureFlags.MOBILE_RECIPE_CONSENT,
    ]);
    setRecipeStatus(status);
    renderSettings(CONSENTS_ROUTES);
    await screen.findByTestId('consents.recipe');
    expect(statusOf('recipe').props.children).toBe('No consent');
    // The Kovantis card comes first.
    const cards = screen.getAllByTestId(/^consents\.(kovantis|recipe)$/);
    // Matches come in tree order, and the anchored pattern leaves out longer ids such as
    // "consents.kovantis.manage".
    expect(cards.map((card) => card.props.testID)).toEqual([
      'consents.kovantis',
      'consents.recipe',
    ]);
  });
});
