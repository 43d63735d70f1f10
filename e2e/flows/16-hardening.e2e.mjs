// What a damaged answer or an outside page must not do to the web app.
import { openAppPath } from '../support/app-path.mjs';
import { expect, waitUntil } from '../support/checks.mjs';
import {
  localStorageEntries,
  openSlice,
  PLAIN_SECRET_PREFIX,
  readWrappedSecret,
  SAVED_STATE_KEY,
  STATE_KEY_NAME,
  WRAPPED_SECRET_PREFIX,
  WRAPPING_KEY,
} from '../support/saved-state.mjs';

/**
 * Loads the page itself, so listeners that must see the start of the app have to be registered
 * before this is called.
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
      // goto may resolve to null instead of a response; the empty text then fails the check below
      // with its own message rather than a TypeError.
      const html = (await answer?.text()) ?? '';
      // [^>]* cannot pass the end of the tag, so all three directives must stand in the one meta
      // element, and in this order. The served text is tested, not the DOM the app has built.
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
      // Registered before sign-in so that requests made while the app starts are counted too.
      page.on('request', (request) => {
        // The ID part only has to begin with a digit, so both /message/1e3 and /message/1000 are
        // caught. The second matters because Number('1e3') is 1000.
        if (/\/patient\/\d+\/message\/\d+/.test(request.url())) asked.push(request.url());
      });
      await signInAsPlainPatient(page, baseUrl);
      await openAppPath(page, '/app/inbox/1e3');
      // Nothing announces that a screen did not open, so the test gives the app 1.5 s in which it
      // could have opened one or sent a request.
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
      // Set on the context and not on the page, because the link opens a new page that a route on
      // this one would not cover. The fixed answer keeps the test off the network.
      await context.route(/^https:\/\/[^/]*\.example\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<html><body>outside</body></html>' }),
      );
      await page.goto(baseUrl);
      await page.getByTestId('login.screen.menu').click({ timeout: 20000 });
      // The wait is started without await before the click; begun afterwards, it could miss a page
      // that opens at once.
      const opened = context.waitForEvent('page', { timeout: 20000 });
      await page.getByTestId('loginMenu.rows.faq').click({ timeout: 10000 });
      const outside = await opened;
      await outside.waitForLoadState('domcontentloaded');
      // A new page can start at about:blank, so its opener and referrer are read only after the
      // outside address has taken over.
      await waitUntil(
        async () => outside.url().startsWith('https://'),
        'the outside page did not open',
      );
      expect(
        (await outside.evaluate(() => window.opener)) === null,
        'the outside page can reach the app through window.opener',
      );
      const referrer = await outside.evaluate(() => document.referrer);
      expect(referrer === '', `the outside page learned the app's address: ${referrer}`);
    },
  },
  {
    name: 'the saved copy and its key lie in the browser only sealed; an earlier plain key is wrapped on the next start',
    run: async ({ page, baseUrl }) => {
      await signInAsPlainPatient(page, baseUrl);
      // Yields undefined as long as the record or the wrapped key is missing, so it can be polled
      // while the app is still saving.
      const savedStatus = async () => {
        const record = await page.evaluate((name) => localStorage.getItem(name), SAVED_STATE_KEY);
        const { secret } = await readWrappedSecret(page, STATE_KEY_NAME);
        const sealedUser = record && JSON.parse(record).user;
        return secret && sealedUser ? openSlice(secret, 'user', sealedUser).status : undefined;
      };
      /** What a script could read from localStorage: no key text, only wrapped secrets. */
      const expectNoKeyText = async () => {
        const entries = await localStorageEntries(page);
        // An entry counts as key text by its name or by its value: a value made up entirely of 64
        // hex digits, which is 32 bytes, is caught under whatever name it has.
        const plain = entries.filter(
          ([name, value]) => name.startsWith(PLAIN_SECRET_PREFIX) || /^[0-9a-f]{64}$/i.test(value),
        );
        // Only the names go into the message, so a failure does not print the key.
        expect(plain.length === 0, `key text in localStorage: ${plain.map(([name]) => name)}`);
        // Without this check an empty localStorage would pass the one above.
        expect(
          entries.some(([name]) => name === WRAPPED_SECRET_PREFIX + STATE_KEY_NAME),
          'the saved-state key is not kept wrapped',
        );
        const record = entries.find(([name]) => name === SAVED_STATE_KEY)?.[1] ?? '';
        // The same record has just given LOGGED_IN when opened with the key, so the word must be
        // absent from its raw text.
        expect(!record.includes('LOGGED_IN'), 'the saved state lies in the clear');
        const { key } = await readWrappedSecret(page, STATE_KEY_NAME);
        // Compared with false and not merely negated, so a missing key fails as well. A key that
        // is not extractable cannot be exported through Web Crypto.
        expect(
          key?.extractable === false && !key.exportable && key.algorithm.name === 'AES-GCM',
          `the wrapping key: ${JSON.stringify(key)}`,
        );
      };
      await waitUntil(
        async () => (await savedStatus()) === 'LOGGED_IN',
        'the session was not saved',
      );
      await expectNoKeyText();

      // After a reload the saved copy opens with the kept key: still signed in.
      await page.reload();
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
      expect((await page.getByTestId('login.screen').count()) === 0, 'signed out by a reload');

      // As an earlier version left it: the key in plain text, no wrapping key.
      const keyText = (await readWrappedSecret(page, STATE_KEY_NAME)).secret;
      // The callback runs in the page and cannot see this module's constants, so names and key
      // text go in as one argument.
      await page.evaluate(
        async ({ plainName, wrappedName, keyText, where }) => {
          localStorage.setItem(plainName, keyText);
          localStorage.removeItem(wrappedName);
          // IndexedDB reports through events; the promise keeps evaluate waiting until the
          // deletion has succeeded, so the reload does not come too early.
          await new Promise((resolve, reject) => {
            const opening = indexedDB.open(where.database);
            opening.onerror = () => reject(opening.error);
            opening.onsuccess = () => {
              const deleting = opening.result
                .transaction(where.store, 'readwrite')
                .objectStore(where.store)
                .delete(where.entry);
              deleting.onerror = () => reject(deleting.error);
              deleting.onsuccess = () => {
                // An open connection would block a later upgrade or deletion of the database.
                opening.result.close();
                resolve();
              };
            };
          });
        },
        {
          plainName: PLAIN_SECRET_PREFIX + STATE_KEY_NAME,
          wrappedName: WRAPPED_SECRET_PREFIX + STATE_KEY_NAME,
          keyText,
          where: WRAPPING_KEY,
        },
      );
      await page.reload();
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
      expect((await page.getByTestId('login.screen').count()) === 0, 'the plain key was lost');
      // Equality with the old text shows that the same key was wrapped; a newly made key could not
      // open the saved copy.
      await waitUntil(
        async () => (await readWrappedSecret(page, STATE_KEY_NAME)).secret === keyText,
        'the plain key was not wrapped on start',
      );
      // Run again because wrapping alone is not enough: the plain entry must also be gone.
      await expectNoKeyText();
    },
  },
];
