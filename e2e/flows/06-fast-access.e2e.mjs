// Fast access in the browser: set up from the home screen's card, the offline copy's dates, the
// session ending, then the kept copy opened by PIN while the back end no longer answers.
import {
  localStorageEntries,
  OFFLINE_COPY_KEY_NAME,
  PLAIN_SECRET_PREFIX,
  readWrappedSecret,
} from '../support/saved-state.mjs';
import { signInThroughApp } from '../support/sign-in.mjs';

const expect = (condition, message) => {
  if (!condition) throw new Error(message);
};

const PIN = '4321';

/** Presses the keypad's digits of `pin`. */
const typePin = async (page, pin) => {
  for (const digit of pin) {
    await page.getByTestId(`pinCode.keyboard.${digit}`).click();
  }
};

const clearPin = async (page) => {
  for (let i = 0; i < 4; i += 1) {
    await page.getByTestId('pinCode.keyboard.delete').click();
  }
};

const isDisabled = async (locator) =>
  (await locator.getAttribute('aria-disabled')) === 'true' || (await locator.isDisabled());

/** A PIN the set-up refuses: the complexity line shows and "ready" stays disabled. */
const expectRefused = async (page, pin) => {
  await typePin(page, pin);
  await page.getByTestId('pinCode.boxes.error').waitFor({ timeout: 5000 });
  expect(await isDisabled(page.getByTestId('pinCode.keyboard.ready')), `${pin} could be submitted`);
  await clearPin(page);
};

/** From the signed-in home screen to the settings with the first sync merged. */
const setUpFastAccess = async (page) => {
  const card = page.getByTestId('home.spotlight.fastAccessCommercial');
  await card.waitFor({ timeout: 20000 });
  await card.getByText('Get started').click();
  await page.getByTestId('activateFastAccess.screen').waitFor({ timeout: 20000 });
  await page.getByTestId('activateFastAccess.buttons.activate').click();

  await page.getByTestId('pinCode.screen').waitFor({ timeout: 20000 });
  await expectRefused(page, '1234');
  await expectRefused(page, '0000');
  await typePin(page, PIN);
  await page.getByTestId('pinCode.keyboard.ready').click();

  // No biometrics in a browser: straight on to the retention period.
  await page.getByTestId('selectRetentionPeriod.screen').waitFor({ timeout: 20000 });
  expect(
    (await page.getByTestId('fingerprint.screen').count()) === 0 &&
      (await page.getByTestId('faceId.screen').count()) === 0,
    'a biometric screen was offered in a browser',
  );
  await page.getByTestId('selectRetentionPeriod.buttons.ready').click();
  await page.getByTestId('fastAccessSettings.screen').waitFor({ timeout: 20000 });
};

export const tests = [
  {
    name: 'set-up, session end, then the kept copy by PIN offline; three wrong PINs block it',
    run: async ({ page, baseUrl, standIn }) => {
      await signInThroughApp(page, baseUrl, 'plainPatient');
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
      await setUpFastAccess(page);

      // The first sync is merged: a time of the last update, and the expiry.
      const updatedAt = page.getByTestId('fastAccessUpdateInfo.updatedAt');
      await page.waitForFunction(
        () => {
          const text = document.querySelector(
            '[data-testid="fastAccessUpdateInfo.updatedAt"]',
          )?.textContent;
          return !!text && text.startsWith('Last update: ') && !text.includes('Unknown');
        },
        undefined,
        { timeout: 20000 },
      );
      expect((await updatedAt.textContent()).startsWith('Last update: '), 'no "Last update" line');
      const until = await page.getByTestId('fastAccessUpdateInfo.availableUntil').textContent();
      expect(
        until.startsWith('Documents available until: ') && !until.includes('Unknown'),
        `expiry line: ${until}`,
      );
      const sync = (await standIn.requests()).find((entry) =>
        entry.path.endsWith('/document-sync'),
      );
      expect(sync?.path === '/patient/11/document-sync', `sync path ${sync?.path}`);

      // The files of the copy lie in the browser's database, each sealed: no PDF in the clear.
      const entries = await page.evaluate(
        () =>
          new Promise((resolve, reject) => {
            const opening = indexedDB.open('velmar-offline-copy');
            opening.onerror = () => reject(opening.error);
            opening.onsuccess = () => {
              const store = opening.result.transaction('entries').objectStore('entries');
              const keys = store.getAllKeys();
              const values = store.getAll();
              values.onsuccess = () => resolve({ keys: keys.result, values: values.result });
            };
          }),
      );
      expect(
        entries.keys.includes('media-of-document-1101') &&
          entries.keys.includes('media-of-medication-scheme-1191'),
        `entries: ${entries.keys}`,
      );
      // "JVBERi0" is the base64 of "%PDF-".
      expect(
        entries.values.every((value) => !value.includes('JVBERi0')),
        'a file lies in the clear',
      );
      // Nor does the copy's key: localStorage holds it only wrapped, under a key nobody can export.
      const plain = (await localStorageEntries(page)).filter(
        ([name, value]) => name.startsWith(PLAIN_SECRET_PREFIX) || /^[0-9a-f]{64}$/i.test(value),
      );
      expect(plain.length === 0, `key text in localStorage: ${plain.map(([name]) => name)}`);
      const copyKey = await readWrappedSecret(page, OFFLINE_COPY_KEY_NAME);
      expect(
        /^[0-9a-f]{64}$/.test(copyKey.secret ?? '') &&
          copyKey.key.extractable === false &&
          !copyKey.key.exportable,
        `the offline copy's key is not kept wrapped: ${JSON.stringify(copyKey.key)}`,
      );

      // The back end refuses the token: the in-page alert, then the sign-in screen.
      await standIn.force({ path: '*', status: 401 });
      await page.getByTestId('tab.home').click();
      const alert = page.getByRole('alertdialog', { name: 'Session expired' });
      await alert.waitFor({ timeout: 20000 });
      await alert.getByText('Close', { exact: true }).click();
      await alert.waitFor({ state: 'detached' });
      await page.getByTestId('login.screen').waitFor({ timeout: 20000 });
      // A new page: the copy must open with the key kept wrapped in the browser.
      await page.reload();
      await page.getByTestId('login.screen').waitFor({ timeout: 20000 });

      // The back end stops answering; the kept copy opens with the PIN without it.
      await standIn.clearForced();
      await standIn.force({ path: '*', hang: true });
      const seenBefore = (await standIn.requests()).length;
      await page.getByTestId('login.screen.fastAccess').click();
      await page.getByTestId('pinCode.screen').waitFor({ timeout: 20000 });
      await typePin(page, PIN);
      await page.getByTestId('pinCode.keyboard.ready').click();
      await page.getByTestId('home.fastAccessModeCard').waitFor({ timeout: 20000 });
      const messages = page.getByTestId('home.tiles.messages');
      expect(await isDisabled(messages), 'the Messages tile is enabled in fast-access mode');
      // Time for anything the home screen would ask for.
      await page.waitForTimeout(1500);
      const since = (await standIn.requests()).slice(seenBefore);
      const toBackEnd = since.filter((entry) => entry.area === 'api');
      expect(
        toBackEnd.length === 0,
        `requests under /mobile in fast-access mode: ${toBackEnd.map((entry) => entry.path)}`,
      );

      // The card's sign-in ends fast-access mode and opens the back end's sign-in page; going
      // back instead of signing in leaves the app on the sign-in screen.
      await standIn.clearForced();
      await page
        .getByTestId('home.fastAccessModeCard')
        .getByText('Sign in via eHealth', { exact: true })
        .click();
      await page.getByTestId('standIn.authorize.plainPatient').waitFor({ timeout: 20000 });
      await page.goBack();
      await page.getByTestId('login.screen').waitFor({ timeout: 20000 });

      // Three wrong PINs block the kept copy.
      await page.getByTestId('login.screen.fastAccess').click();
      for (let attempt = 1; attempt <= 3; attempt += 1) {
        await page.getByTestId('pinCode.screen').waitFor({ timeout: 20000 });
        await typePin(page, '9876');
        await page.getByTestId('pinCode.keyboard.ready').click();
        if (attempt < 3) {
          await page.getByTestId('pinCode.boxes.incorrect').waitFor({ timeout: 10000 });
          await clearPin(page);
        }
      }
      await page.getByText('Pin code blocked').waitFor({ timeout: 20000 });
    },
  },
];
