import {
  openSlice,
  readWrappedSecret,
  SAVED_STATE_KEY,
  STATE_KEY_NAME,
} from '../support/saved-state.mjs';
import { signInThroughApp } from '../support/sign-in.mjs';

/** The status in the app's saved record, opened as the app opens it; undefined before a save. */
const savedStatus = async (page) => {
  const recordText = await page.evaluate((record) => localStorage.getItem(record), SAVED_STATE_KEY);
  const keyHex = (await readWrappedSecret(page, STATE_KEY_NAME)).secret;
  if (!recordText || !keyHex) return undefined;
  const sealedUser = JSON.parse(recordText).user;
  return sealedUser ? openSlice(keyHex, 'user', sealedUser).status : undefined;
};

const waitForSavedStatus = async (page, status) => {
  const deadline = Date.now() + 10000;
  let last;
  while (Date.now() < deadline) {
    last = await savedStatus(page);
    if (last === status) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the saved status stayed ${last}, not ${status}`);
};

export const tests = [
  {
    // A cold start keeps the session the app saved: a start-up reset would land on sign-in.
    name: 'keeps a saved signed-in session across reloads',
    run: async ({ page, baseUrl }) => {
      await signInThroughApp(page, baseUrl, 'plainPatient');
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
      // Reloaded only once the app's own persistence has written the session.
      await waitForSavedStatus(page, 'LOGGED_IN');

      for (let restart = 0; restart < 2; restart += 1) {
        await page.reload();
        await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
        if (await page.getByTestId('login.screen').count()) {
          throw new Error(`signed out after restart ${restart + 1}`);
        }
        await waitForSavedStatus(page, 'LOGGED_IN');
      }
    },
  },
];
