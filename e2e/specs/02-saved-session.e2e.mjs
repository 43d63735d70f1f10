import { SAVED_STATE_KEY, STATE_KEY_ENTRY, withSlices } from '../support/saved-state.mjs';

// The DEV back end is not running in the browser run: the answers a signed-in person needs to
// pass the gates are given here, and every other request fails.
const answerBackEnd = async (page) => {
  const answers = {
    '/mobile/feature': [],
    '/mobile/patient': { id: 11, firstName: 'Ann', lastName: 'Peeters' },
    '/mobile/user/idp-ann/mandate': [],
  };
  await page.route('http://127.0.0.1:8787/**', (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname in answers) {
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify(answers[pathname]),
      });
    }
    return route.abort();
  });
};

const SIGNED_IN = {
  authorization: {
    ehealthToken: {
      access_token: 'e2e-access-token',
      jti: 'jti',
      token_type: 'bearer',
      expires_in: 3600,
      scope: 'patient',
    },
  },
  user: {
    status: 'LOGGED_IN',
    user: {
      idpId: 'idp-ann',
      firstName: 'Ann',
      lastName: 'Peeters',
      language: 'EN',
      enabledMailCategories: [],
    },
    patient: { id: 11, firstname: 'Ann', lastname: 'Peeters' },
    mandates: [],
  },
  startup: { didSelectMandate: true, isInitialLogin: false },
};

export const tests = [
  {
    name: 'keeps a saved signed-in session across reloads',
    run: async ({ page, baseUrl }) => {
      await answerBackEnd(page);
      // A first start: the app makes its key and saves its (signed-out) state.
      await page.goto(baseUrl);
      await page.getByTestId('login.screen').waitFor({ timeout: 20000 });
      await page.waitForFunction(
        ([record, key]) => !!localStorage.getItem(record) && !!localStorage.getItem(key),
        [SAVED_STATE_KEY, STATE_KEY_ENTRY],
      );

      // The session of a person who signed in before, sealed as the app seals it.
      const [recordText, keyHex] = await page.evaluate(
        ([record, key]) => [localStorage.getItem(record), localStorage.getItem(key)],
        [SAVED_STATE_KEY, STATE_KEY_ENTRY],
      );
      const seeded = withSlices(keyHex, JSON.parse(recordText), SIGNED_IN);
      await page.evaluate(
        ([record, text]) => localStorage.setItem(record, text),
        [SAVED_STATE_KEY, JSON.stringify(seeded)],
      );

      for (let restart = 0; restart < 2; restart += 1) {
        await page.reload();
        await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
        if (await page.getByTestId('login.screen').count()) {
          throw new Error(`signed out after restart ${restart + 1}`);
        }
      }
    },
  },
];
