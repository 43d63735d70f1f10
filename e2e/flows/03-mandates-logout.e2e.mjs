// Acting for another person and logging out, through the app's own sign-in as a person does it.

const expect = (condition, message) => {
  if (!condition) throw new Error(message);
};

/** The whole road as a person takes it: the app's "Login", then the person's button. */
const signInThroughApp = async (page, baseUrl, personKey) => {
  await page.goto(baseUrl);
  await page.getByTestId('login.screen.login').click({ timeout: 20000 });
  // The back end's sign-in page opens in the app's own tab.
  await page.getByTestId(`standIn.authorize.${personKey}`).click({ timeout: 10000 });
};

/** Waits until the stand-in has logged a request that `matches`. */
const waitForRequest = async (standIn, matches, what) => {
  for (let i = 0; i < 50; i += 1) {
    const log = await standIn.requests();
    if (log.some(matches)) return log;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the stand-in never saw ${what}`);
};

export const tests = [
  {
    name: 'the mandate holder picks the read-only patient by name and acts for them',
    run: async ({ page, baseUrl, standIn }) => {
      await signInThroughApp(page, baseUrl, 'mandateHolder');
      await page.getByTestId('selectMandatedAccounts.screen').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Bob Peeters' }).click();

      await waitForRequest(
        standIn,
        (entry) => entry.method === 'PUT' && entry.path === '/patient/22/last-viewed',
        'PUT /patient/22/last-viewed',
      );
      const tab = page.getByTestId('tab.miscellaneous');
      await tab.waitFor({ timeout: 20000 });
      await page.waitForFunction(
        () => {
          const text = document.querySelector('[data-testid="tab.miscellaneous"]')?.textContent;
          return !!text && text.includes('BP') && text.includes('Bob');
        },
        undefined,
        { timeout: 10000 },
      );
      const log = await standIn.requests();
      expect(
        !log.some((entry) => entry.method === 'PUT' && entry.path === '/patient/21/last-viewed'),
        'the own account was marked as viewed',
      );
    },
  },
  {
    name: 'the under-age person goes back: the token is revoked and the app stays signed out',
    run: async ({ page, baseUrl, standIn }) => {
      await signInThroughApp(page, baseUrl, 'underAgePerson');
      await page.getByTestId('legalAge.screen').waitFor({ timeout: 20000 });
      await page.getByTestId('legalAge.screen.back').click();

      // The back end's sign-out page takes the app's place.
      await page.getByTestId('standIn.signedOut.title').waitFor({ timeout: 20000 });
      const log = await standIn.requests();
      const revoke = log.find((entry) => entry.path === '/oauth/ehealth/token/revoke');
      expect(revoke, 'the token was never revoked');
      expect(revoke.query.redirect === 'velmarmobile://login', 'revoke: wrong return address');
      expect(revoke.authorization === true, 'revoke without bearer');

      await page.getByTestId('standIn.signedOut.back').click();
      await page.getByTestId('login.screen').waitFor({ timeout: 20000 });
      await page.reload();
      await page.getByTestId('login.screen').waitFor({ timeout: 20000 });
      expect(
        (await page.getByTestId('legalAge.screen').count()) === 0,
        'the legal-age screen came back after a reload',
      );
    },
  },
];
