// The gates after sign-in: newer terms of use and the e-prescription consent for a returning
// person, and the legal-age gate for an under-age person coming back while the flags are slow.
import { expect, waitUntil } from '../support/checks.mjs';
import { signInThroughApp } from '../support/sign-in.mjs';

/**
 * Compares the end of the path, so the part in front, which may name a user or a patient, does not
 * matter to the callers.
 */
const writesTo = async (standIn, suffix) =>
  (await standIn.requests()).filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith(suffix),
  );

export const tests = [
  {
    name: 'the returning person accepts the new terms and goes on without the consent',
    run: async ({ page, baseUrl, standIn }) => {
      await signInThroughApp(page, baseUrl, 'returningPerson');
      const terms = page.getByTestId('eula.screen');
      await terms.waitFor({ timeout: 20000 });
      await terms.getByRole('heading', { name: 'New terms of use' }).waitFor({ timeout: 20000 });
      await terms.getByText('Clearer').waitFor({ timeout: 5000 });
      await terms.getByText('Shorter').waitFor({ timeout: 5000 });

      // The terms sheet, from the link in the box's text.
      await page.getByText('terms of use', { exact: true }).click();
      await page.getByTestId('eulaModal').getByText('Terms of use 4').waitFor({ timeout: 20000 });
      await page.getByTestId('customModal.close').click();
      // The sheet must be out of sight before the box is ticked, or it could still cover it.
      // "hidden" is also met when the text has left the document.
      await page.getByText('Terms of use 4').waitFor({ state: 'hidden', timeout: 20000 });

      await page.getByTestId('eula.screen.accept.box').click();
      await page.getByTestId('eula.screen.continue').click();
      // The matching requests are the result of the wait. An empty array is truthy, hence the test
      // on its length.
      const accepted = await waitUntil(async () => {
        const posts = await writesTo(standIn, '/eula');
        return posts.length > 0 && posts;
      }, 'no acceptance of the terms was sent');
      // The version is sent as the text "4", not as a number, and is the one shown in the sheet
      // opened above.
      expect(
        JSON.stringify(accepted[0].body) === '{"version":"4"}',
        `the acceptance sent ${JSON.stringify(accepted[0].body)}`,
      );

      const consent = page.getByTestId('recipeConsent.screen');
      await consent.waitFor({ timeout: 20000 });
      await consent.getByText('Prescriptions via Recip-e').waitFor({ timeout: 5000 });
      await page.getByText('Continue without consent').click();
      await page.getByTestId('recipeConsentReject.screen').waitFor({ timeout: 20000 });
      await page.getByText('I understand').click();
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
      const refusals = await writesTo(standIn, '/recipe-consent/reject');
      // Read once home is shown. Going on without the consent must be recorded as one refusal, not
      // silently skipped.
      expect(refusals.length === 1, `${refusals.length} refusals sent`);
      expect(
        JSON.stringify(refusals[0].body) === '{}',
        `the refusal sent ${JSON.stringify(refusals[0].body)}`,
      );
    },
  },
  {
    name: 'the under-age person waits on the loader for the flags, then sees no access',
    run: async ({ page, baseUrl, standIn }) => {
      const context = page.context();
      // Set on the context rather than on the page, because the information page opens in a new
      // tab that a route of this page would not cover. The answer is made up here, so the test
      // needs no outside site.
      await context.route(/^https:\/\/info\.velmar\.example\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<html><body>info</body></html>' }),
      );
      // Sign-in itself waits for the flags; a session that comes back at start does not.
      await signInThroughApp(page, baseUrl, 'underAgePerson');
      await page.getByTestId('legalAge.screen').waitFor({ timeout: 20000 });
      // Set after sign-in and before the reload, so that the slow flags meet the session that
      // comes back. The 3 seconds leave time to see the loader.
      await standIn.force({ method: 'GET', path: '/feature', delayMs: 3000 });
      await page.reload();
      await page.getByTestId('loader.screen').waitFor({ timeout: 20000 });
      // count() answers at once, so this looks at the moment the loader is up, while the flags are
      // still delayed.
      expect((await page.getByTestId('home.screen').count()) === 0, 'home shows behind the loader');

      const gate = page.getByTestId('legalAge.screen');
      await gate.waitFor({ timeout: 20000 });
      await gate.getByText('Pas d’accès').waitFor({ timeout: 5000 });
      // That something stays away cannot be awaited, so the test gives home a second in which it
      // could wrongly appear and then looks.
      await page.waitForTimeout(1000);
      expect((await page.getByTestId('home.screen').count()) === 0, 'home shows after the gate');

      // Started without await before the click: awaited here it would block the click that opens
      // the tab, and started afterwards it could miss the event.
      const opened = context.waitForEvent('page', { timeout: 20000 });
      await gate
        .getByText('Plus d’informations sur Velmar pour les enfants de moins de 12 ans.')
        .click();
      const info = await opened;
      // A new tab may still have a blank address when the event fires, so the address is polled.
      // Comparing its start leaves room for a query behind it.
      await waitUntil(
        async () => info.url().startsWith('https://info.velmar.example/fr/enfants-moins-de-12-ans'),
        `the information page opened at ${info.url()}`,
      );
    },
  },
];
