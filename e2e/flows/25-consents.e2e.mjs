// The consents of the plain patient in the settings: the Recip-e consent withdrawn and given again
// (the prescriptions are fetched only once the consent is recorded), then the Kovantis consents.
import { expect, waitUntil } from '../support/checks.mjs';
import { signInThroughApp } from '../support/sign-in.mjs';

/**
 * A destination of a socket frame, not the path of a request, so it is looked for in
 * socketFrames() and not in requests().
 */
const SYNC_SEND = '/app/patient/11/recipe/sync-prescriptions';
const KOVANTIS_CONSENT = '/patient/11/payment-receipt/consent';

/**
 * textContent waits up to 20 seconds for the card to exist, so this can be called right after a
 * change of screen.
 */
const statusOf = async (page, card) =>
  (await page.getByTestId(`consents.${card}.statusText`).textContent({ timeout: 20000 })).trim();

/**
 * Polls instead of reading once, because a card can still show the former status for a moment
 * after the screen comes back.
 */
const expectStatus = (page, card, text) =>
  waitUntil(
    async () => (await statusOf(page, card)) === text,
    `the ${card} card does not read "${text}"`,
  );

/**
 * Matches the end of the path, so callers may leave out the part that names the patient. It covers
 * the log as it stands, which is why the callers can assert that a request was sent exactly once.
 */
const posts = async (standIn, ending) =>
  (await standIn.requests()).filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith(ending),
  );

/**
 * A running total, in which syncs from before the step under test count too. Compare it with an
 * earlier total instead of with zero.
 */
const syncSends = async (standIn) =>
  (await standIn.socketFrames()).filter(
    (frame) => frame.command === 'SEND' && frame.destination === SYNC_SEND,
  ).length;

export const tests = [
  {
    name: 'Recip-e withdrawn and given again, the sync after the consent; Kovantis consents given',
    run: async ({ page, baseUrl, standIn }) => {
      await signInThroughApp(page, baseUrl, 'plainPatient');
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
      await page.getByTestId('tab.miscellaneous').click({ timeout: 20000 });
      await page.getByTestId('accounts.entries.settings').click({ timeout: 20000 });
      await page.getByTestId('settings.screen').waitFor({ timeout: 20000 });
      await page.getByTestId('settings.consents').click({ timeout: 20000 });
      await page.getByTestId('consents.screen').waitFor({ timeout: 20000 });
      // The two starting points the test builds on: nothing given yet for Kovantis, and a Recip-e
      // consent that can be withdrawn.
      await expectStatus(page, 'kovantis', 'No consent');
      await expectStatus(page, 'recipe', 'Consent');

      // Withdrawing.
      await page.getByTestId('consents.recipe.manage').click();
      const checkbox = page.getByTestId('recipeManageConsent.checkbox');
      // The click below toggles. Pressed before the given consent is shown in the box, it could
      // tick the box instead of clearing it.
      await waitUntil(
        async () => (await checkbox.getAttribute('aria-checked')) === 'true',
        'the box is not ticked for a given consent',
      );
      await checkbox.click();
      await page.getByTestId('recipeManageConsent.save').click();
      // Saving a cleared box does not withdraw by itself; a confirmation has to be pressed before
      // the status changes.
      await page.getByTestId('confirmRemoveRecipeConsent.revoke').click({ timeout: 20000 });
      await page.getByTestId('consents.screen').waitFor({ timeout: 20000 });
      await expectStatus(page, 'recipe', 'No consent');
      const rejects = await posts(standIn, '/recipe-consent/reject');
      // One request with an empty object as its body: a repeated request fails here, and so does a
      // body with fields.
      expect(
        rejects.length === 1 && JSON.stringify(rejects[0].body) === '{}',
        `reject requests: ${JSON.stringify(rejects)}`,
      );

      // Giving it again: no new sync request before the consent is recorded.
      const sendsBefore = await syncSends(standIn);
      await page.getByTestId('consents.recipe.manage').click();
      // The same locator as on the first visit. The consent is now withdrawn, so this click ticks
      // the box.
      await checkbox.click({ timeout: 20000 });
      await page.getByTestId('recipeManageConsent.save').click();
      await waitUntil(async () => {
        const given = (await posts(standIn, '/recipe-consent/give')).length > 0;
        const sends = await syncSends(standIn);
        expect(given || sends === sendsBefore, 'the prescriptions were synced before the consent');
        // Both must hold before the wait ends. With 1 sync counted before, it takes a logged
        // consent and a total of at least 2.
        return given && sends > sendsBefore;
      }, 'no sync followed the given consent');
      const gives = await posts(standIn, '/recipe-consent/give');
      expect(
        gives.length === 1 && JSON.stringify(gives[0].body) === '{}',
        `give requests: ${JSON.stringify(gives)}`,
      );
      await page.getByTestId('consents.screen').waitFor({ timeout: 20000 });
      await expectStatus(page, 'recipe', 'Consent');

      // The Kovantis consents.
      await page.getByTestId('consents.kovantis.manage').click();
      // Three separate boxes, saved together: the check below expects one request for all three,
      // not one for each box.
      for (const name of ['consent1a', 'consent1b', 'consent2']) {
        await page.getByTestId(`kovantisConsents.${name}`).click({ timeout: 20000 });
      }
      await page.getByTestId('kovantisConsents.save').click();
      await page.getByText('The consent has been adapted.').waitFor({ timeout: 20000 });
      await page.getByTestId('consents.screen').waitFor({ timeout: 20000 });
      expect(
        (await posts(standIn, KOVANTIS_CONSENT)).length === 1,
        'the Kovantis consents were not sent once',
      );
      // The card read "No consent" at the start, so this shows that the saved choices reached the
      // overview.
      await expectStatus(page, 'kovantis', 'Consent');
    },
  },
];
