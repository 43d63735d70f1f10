// What a damaged answer or an outside page must not do to the web app.
import { openAppPath } from '../support/app-path.mjs';
import { expect, waitUntil } from '../support/checks.mjs';

/**
 * Returns only once the home screen is drawn, so a caller can push an in-app address straight
 * after it.
 */
const signInAsPlainPatient = async (page, baseUrl) => {
  await page.goto(baseUrl);
  await page.getByTestId('login.screen.login').click({ timeout: 20000 });
  await page.getByTestId('standIn.authorize.plainPatient').click({ timeout: 10000 });
  await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
};

export const tests = [
  {
    name: 'the page ships its Content-Security-Policy and loads under it',
    run: async ({ page, baseUrl }) => {
      const answer = await page.goto(baseUrl);
      // `goto` can resolve to null; the empty string then fails the check below with its own
      // message instead of a TypeError.
      const html = (await answer?.text()) ?? '';
      // `[^>]*` keeps the match inside one tag, and the directives must come in this order: moving
      // `base-uri` ahead of `script-src` fails the test.
      expect(
        /<meta http-equiv="Content-Security-Policy"[^>]*script-src 'self'[^>]*object-src 'none'[^>]*base-uri 'none'/.test(
          html,
        ),
        'index.html holds no Content-Security-Policy with script-src, object-src and base-uri',
      );
      await page.getByTestId('login.screen.login').waitFor({ timeout: 20000 });
      // The run itself fails on any violation the page reports.
    },
  },
  {
    name: 'a message link with an id that is no decimal number opens no message',
    run: async ({ page, baseUrl }) => {
      const asked = [];
      // Listens before sign-in, so no early request is missed. `Number('1e3')` is 1000, so a
      // lenient parse would ask for `/message/1000`, which this pattern catches.
      page.on('request', (request) => {
        if (/\/patient\/\d+\/message\/\d+/.test(request.url())) asked.push(request.url());
      });
      await signInAsPlainPatient(page, baseUrl);
      await openAppPath(page, '/app/inbox/1e3');
      // An absent screen gives no event to wait for; the pause gives a wrongly accepted link time
      // to draw and send its request.
      await page.waitForTimeout(1500);
      expect(
        (await page.getByTestId('messageDetails.screen').count()) === 0,
        'a message screen opened for "1e3"',
      );
      expect(asked.length === 0, `messages were asked for: ${asked.join(', ')}`);
    },
  },
  {
    name: 'a page opened from the app cannot reach the app through window.opener',
    run: async ({ page, baseUrl }) => {
      const context = page.context();
      // Set on the context, not the page, so that the new tab gets this local answer too.
      await context.route(/^https:\/\/[^/]*\.example\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<html><body>outside</body></html>' }),
      );
      await page.goto(baseUrl);
      await page.getByTestId('login.screen.menu').click({ timeout: 20000 });
      // Not awaited yet: the wait must be in place before the click that opens the tab.
      const opened = context.waitForEvent('page', { timeout: 20000 });
      await page.getByTestId('loginMenu.rows.faq').click({ timeout: 10000 });
      const outside = await opened;
      await outside.waitForLoadState('domcontentloaded');
      // A new tab can still be at `about:blank` when its load state is reached, and the checks
      // below must run in the outside page.
      await waitUntil(
        async () => outside.url().startsWith('https://'),
        'the outside page did not open',
      );
      expect(
        (await outside.evaluate(() => window.opener)) === null,
        'the outside page can reach the app through window.opener',
      );
      // A separate check, since `noopener` alone cuts the opener but by default still sends a
      // referrer.
      const referrer = await outside.evaluate(() => document.referrer);
      expect(referrer === '', `the outside page learned the app's address: ${referrer}`);
    },
  },
];
