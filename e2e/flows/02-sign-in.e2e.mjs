import { signInThroughApp } from '../support/sign-in.mjs';

// Sign-in through the stand-in's eHealth page: the code and the token as the back end hands them
// out, then the roads a person takes from the app's own sign-in screen.

const AUTHORIZE_PATH = '/mobile/oauth/ehealth/authorize?language=en&redirect=velmarmobile://login/';
const PERSON_KEYS = ['plainPatient', 'mandateHolder', 'newPerson', 'underAgePerson'];
/**
 * The form the app's own Correlation-Id must have; the hand-made request in the first test sends
 * 32 times "a", which fits it too.
 */
const CORRELATION_ID = /^[A-Za-z]{32}$/;

const expect = (condition, message) => {
  if (!condition) throw new Error(message);
};

/** Opens the authorize page as the app's sign-in button does: from the app's own address. */
const openAuthorizePage = async (page, baseUrl, standIn) => {
  // The redirect parameter names the phone scheme, while the tests expect to return under baseUrl;
  // the referer is what carries that address here.
  await page.goto(`${standIn.url}${AUTHORIZE_PATH}`, { referer: `${baseUrl}/` });
  await page.getByTestId('standIn.authorize.title').waitFor({ timeout: 10000 });
};

/** The app's device language, as the app reads it from the browser (nl, fr, en, else en). */
const deviceLanguageOf = async (page) => {
  // For example "nl-BE" gives "nl", while "de-DE" gives "de", which is not offered and so becomes
  // "en".
  const language = (await page.evaluate(() => navigator.language)).slice(0, 2).toLowerCase();
  return ['nl', 'fr', 'en'].includes(language) ? language : 'en';
};

/**
 * Compares the path's end, so the host, any prefix and the query do not matter.
 */
const isAuthorizeRequest = (request) =>
  new URL(request.url()).pathname.endsWith('/oauth/ehealth/authorize');

export const tests = [
  {
    name: "the authorize page returns a single-use code to the app's /login/ehealth/ address",
    run: async ({ page, baseUrl, standIn }) => {
      // The choice's answer is held here, so that only this test spends the code: a route never
      // sees the address a redirect leads to, and the app would exchange the code on arrival.
      let returnAddress;
      await page.route(`${standIn.url}/**/oauth/ehealth/authorize*`, async (route) => {
        // The GET that draws the page goes through; only the POST made by choosing a person is
        // held.
        if (route.request().method() !== 'POST') return route.continue();
        // With no redirects followed, the answer is the redirect itself and its location header
        // can be read.
        const answer = await route.fetch({ maxRedirects: 0 });
        returnAddress = answer.headers().location;
        return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>held</p>' });
      });
      await openAuthorizePage(page, baseUrl, standIn);
      for (const key of [...PERSON_KEYS, 'error']) {
        await page.getByTestId(`standIn.authorize.${key}`).waitFor();
      }
      await page.getByTestId('standIn.authorize.plainPatient').click();
      // The address is stored before this page is served, so seeing its text means returnAddress
      // has been set.
      await page.getByText('held').waitFor();
      // Captures one path segment after /login/ehealth/; a further slash, query or fragment fails.
      // A missing address becomes an empty text, which does not match.
      const match = new RegExp(`^${baseUrl}/login/ehealth/([^/?#]+)$`).exec(returnAddress ?? '');
      expect(match, 'the code does not return to /login/ehealth/');
      const code = match[1];
      expect(/^[0-9a-f]{32}$/.test(code), 'unexpected code form');
      // Back on the app's start page (served from loopback, as the browser must see it to let
      // the page reach the stand-in), which has no code to spend.
      await page.goto(baseUrl);
      await page.getByTestId('login.screen.title').waitFor({ timeout: 20000 });

      // From the app's origin, as the app's client asks: CORS, preflight included.
      const exchange = ({ apiBase, theCode }) =>
        fetch(`${apiBase}/oauth/ehealth/token?code=${theCode}`).then(async (r) => ({
          status: r.status,
          body: r.ok ? await r.json() : undefined,
        }));
      const apiBase = `${standIn.url}/mobile`;
      const first = await page.evaluate(exchange, { apiBase, theCode: code });
      expect(first.status === 200 && typeof first.body.access_token === 'string', 'no token');
      // The same code a second time must be refused with 400, which proves it is spent by the
      // first exchange.
      const again = await page.evaluate(exchange, { apiBase, theCode: code });
      expect(again.status === 400, `a used code answered ${again.status}`);
      // The function runs inside the page and cannot see this scope, so the address and token are
      // passed in as arguments.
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
    name: 'the error choice opens "Log in error", whose button leads back to sign-in',
    run: async ({ page, baseUrl }) => {
      await signInThroughApp(page, baseUrl, 'error');
      await page.getByTestId('loginError.screen.title').waitFor({ timeout: 20000 });
      await page.getByTestId('loginError.screen.goHome').click();
      await page.getByTestId('login.screen.title').waitFor({ timeout: 10000 });
      // The sign-in title alone would not show that the error screen was removed rather than
      // covered.
      expect(
        (await page.getByTestId('loginError.screen').count()) === 0,
        '"Log in error" is still there',
      );
    },
  },
  {
    name: 'French picked in the login menu shows French; the authorize address keeps the device language',
    run: async ({ page, baseUrl }) => {
      await page.goto(baseUrl);
      const deviceLanguage = await deviceLanguageOf(page);
      // With a French browser the picked and the device language would be equal, and the last
      // check would pass whichever one the app sent.
      expect(deviceLanguage !== 'fr', 'the browser already speaks French: nothing to tell apart');
      await page.getByTestId('login.screen.menu').click({ timeout: 20000 });
      await page.getByTestId('loginMenu.rows.language').click({ timeout: 10000 });
      await page.getByTestId('pickerView.item.fr').click({ timeout: 10000 });
      await page
        .getByTestId('login.screen.login')
        .getByText('Se connecter')
        .waitFor({ timeout: 10000 });
      // The menu's own texts (loaded in English with it) now come in French too.
      await page.getByTestId('login.screen.menu').click();
      await page
        .getByTestId('loginMenu.rows.language')
        .getByText('Changer de langue')
        .waitFor({ timeout: 10000 });
      // More than one modal may have a close button in the page; the filter takes the one on show.
      await page.getByTestId('customModal.close').filter({ visible: true }).click();

      // The wait is set up before the click, so a request sent at once is not missed.
      const authorize = page.waitForRequest(isAuthorizeRequest, { timeout: 10000 });
      await page.getByTestId('login.screen.login').click();
      const language = new URL((await authorize).url()).searchParams.get('language');
      expect(language === deviceLanguage, `the authorize address asks for "${language}"`);
    },
  },
  {
    name: 'a minimum version above the app\'s opens the update modal, and "Login" opens it again',
    run: async ({ page, baseUrl, standIn }) => {
      // Set before the page opens, so that the app's first version check already meets the higher
      // minimum.
      await standIn.setVersioning({
        minSemanticVersion: '99.0.0',
        targetSemanticVersion: '99.0.0',
      });
      const authorizeRequests = [];
      page.on('request', (request) => {
        if (isAuthorizeRequest(request)) authorizeRequests.push(request.url());
      });
      await page.goto(baseUrl);
      const description = page.getByTestId('updateModal.description');
      await description.waitFor({ timeout: 20000 });
      await page.getByTestId('customModal.close').filter({ visible: true }).click();
      // Waits for hidden, not detached, so the modal may stay mounted while closed.
      await description.waitFor({ state: 'hidden', timeout: 10000 });

      await page.getByTestId('login.screen.login').click();
      await description.waitFor({ timeout: 10000 });
      // Checked only after the modal has opened again, when the click has been handled; an empty
      // list then means that Login was stopped.
      expect(authorizeRequests.length === 0, 'the authorize page opened for an unsupported app');
      expect(page.url().startsWith(baseUrl), 'the app was left');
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
      // Only requests after the exchange count. The signed-out app also asks for /feature, and
      // that earlier entry, sent before there was a token, would otherwise be found first.
      const after = log.slice(exchange + 1).filter((r) => r.method === 'GET');
      const firstOf = (path) => after.findIndex((r) => r.path === path);
      // The %2F is an encoded slash, which keeps the user id one path segment in the log.
      for (const path of ['/user', '/patient', '/user/idp%2Fann/mandate', '/feature']) {
        // A path that was not asked for gives index -1 and so an undefined entry, which the next
        // check reports.
        const entry = after[firstOf(path)];
        expect(entry, `no GET ${path} after the token exchange`);
        // The log marks a bearer with a flag and must not hold the header itself, so both sides
        // are checked.
        expect(
          entry.authorization === true && entry.headers.authorization === undefined,
          `GET ${path} without bearer`,
        );
        expect(
          CORRELATION_ID.test(entry.headers['correlation-id'] ?? ''),
          `GET ${path}: correlation id`,
        );
      }
      // The loop has shown that both requests exist, so an index of -1 cannot pass here as the
      // smaller one.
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
      // The person key picks the choice on the authorize page; the screen beside it in the table
      // is where that person must land.
      await signInThroughApp(page, baseUrl, personKey);
      await page.getByTestId(screen).waitFor({ timeout: 20000 });
    },
  })),
];
