// Sign-in through the stand-in's eHealth page. The first two tests hold the app's return address
// themselves; the last one walks the whole road through the app's own sign-in screen.

const AUTHORIZE_PATH = '/mobile/oauth/ehealth/authorize?language=en&redirect=velmarmobile://login/';
const PERSON_KEYS = ['plainPatient', 'mandateHolder', 'newPerson', 'underAgePerson'];
const CORRELATION_ID = /^[A-Za-z]{32}$/;

const expect = (condition, message) => {
  if (!condition) throw new Error(message);
};

/** Opens the authorize page as the app's sign-in button does: from the app's own address. */
const openAuthorizePage = async (page, baseUrl, standIn) => {
  await page.goto(`${standIn.url}${AUTHORIZE_PATH}`, { referer: `${baseUrl}/` });
  await page.getByTestId('standIn.authorize.title').waitFor({ timeout: 10000 });
};

// Remove once the sign-in screen opens the authorize page and exchanges the code (see below).

/** The whole road as a person takes it: the app's "Login", then the person's button. */
const signInThroughApp = async (page, baseUrl, personKey) => {
  await page.goto(baseUrl);
  await page.getByTestId('login.screen.login').click({ timeout: 20000 });
  // The back end's sign-in page opens in the app's own tab.
  await page.getByTestId(`standIn.authorize.${personKey}`).click({ timeout: 10000 });
};

export const tests = [
  {
    name: "the authorize page returns a single-use code to the app's /login/ehealth/ address",
    run: async ({ page, baseUrl, standIn }) => {
      // Hold the return address, so that only this test spends the code.
      await page.route(`${baseUrl}/login/ehealth/*`, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>held</p>' }),
      );
      await openAuthorizePage(page, baseUrl, standIn);
      for (const key of [...PERSON_KEYS, 'error']) {
        await page.getByTestId(`standIn.authorize.${key}`).waitFor();
      }
      await page.getByTestId('standIn.authorize.plainPatient').click();
      await page.waitForURL(`${baseUrl}/login/ehealth/*`);
      const code = new URL(page.url()).pathname.split('/').pop();
      expect(/^[0-9a-f]{32}$/.test(code), `unexpected code form "${code}"`);

      // From the app's origin, as the app's client asks: CORS, preflight included.
      const exchange = ({ apiBase, theCode }) =>
        fetch(`${apiBase}/oauth/ehealth/token?code=${theCode}`).then(async (r) => ({
          status: r.status,
          body: r.ok ? await r.json() : undefined,
        }));
      const apiBase = `${standIn.url}/mobile`;
      const first = await page.evaluate(exchange, { apiBase, theCode: code });
      expect(first.status === 200 && typeof first.body.access_token === 'string', 'no token');
      const again = await page.evaluate(exchange, { apiBase, theCode: code });
      expect(again.status === 400, `a used code answered ${again.status}`);
      const user = await page.evaluate(
        ([url, token]) =>
          fetch(`${url}/user`, {
            headers: { Authorization: `Bearer ${token}`, 'Correlation-Id': 'a'.repeat(32) },
          }).then((r) => r.status),
        [apiBase, first.body.access_token],
      );
      expect(user === 200, `GET /user answered ${user}`);
    },
  },
  {
    name: "a failed sign-in returns to the app's login/error address",
    run: async ({ page, baseUrl, standIn }) => {
      await openAuthorizePage(page, baseUrl, standIn);
      await page.getByTestId('standIn.authorize.error').click();
      await page.waitForURL(`${baseUrl}/login/error`);
      await page.getByTestId('loginError.screen').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'sign-in screen, Login, authorize page, plain patient, home tab',
    run: async ({ page, baseUrl, standIn }) => {
      await signInThroughApp(page, baseUrl, 'plainPatient');
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });

      const log = await standIn.requests();
      const exchange = log.findIndex((r) => r.path === '/oauth/ehealth/token');
      expect(exchange >= 0, 'the code was never exchanged');
      const after = log.slice(exchange + 1).filter((r) => r.method === 'GET');
      const firstOf = (path) => after.findIndex((r) => r.path === path);
      for (const path of ['/user', '/patient', '/user/idp%2Fann/mandate', '/feature']) {
        const entry = after[firstOf(path)];
        expect(entry, `no GET ${path} after the token exchange`);
        expect(
          /^Bearer \S+$/.test(entry.headers.authorization ?? ''),
          `GET ${path} without bearer`,
        );
        expect(
          CORRELATION_ID.test(entry.headers['correlation-id'] ?? ''),
          `GET ${path}: correlation id`,
        );
      }
      expect(
        firstOf('/user') < firstOf('/user/idp%2Fann/mandate'),
        'mandates asked before the user',
      );
    },
  },
  // The other persons each end where the gates send them.
  ...[
    ['mandateHolder', 'selectMandatedAccounts.screen'],
    ['newPerson', 'selfRegistration.screen'],
    ['underAgePerson', 'legalAge.screen'],
  ].map(([personKey, screen]) => ({
    name: `sign-in as ${personKey} leads to ${screen}`,
    run: async ({ page, baseUrl }) => {
      await signInThroughApp(page, baseUrl, personKey);
      await page.getByTestId(screen).waitFor({ timeout: 20000 });
    },
  })),
];
