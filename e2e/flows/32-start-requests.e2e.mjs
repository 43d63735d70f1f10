// The sign-in screen's two requests (the feature flags and the version policy) leave with the
// start of the app, not when that screen mounts: with a back end that takes its time, "Login"
// shows about when they answer.
import { expect } from '../support/checks.mjs';

const ANSWER_DELAY_MS = 2000;

/** Records in the page when the two requests leave and end, and when the screen and its button show. */
const recordStart = () => {
  // This function runs inside the page, so it can use only its own locals and browser globals, and
  // it hands its marks back through window.
  const marks = { sent: {}, ended: {}, screenAt: undefined, loginAt: undefined };
  window.__startMarks = marks;
  // Gives the form the test looks up: an address ending in /mobile/feature?x=1 becomes /feature,
  // without host, query or prefix.
  const pathOf = (url) => new URL(url, location.href).pathname.replace(/^\/mobile/, '');
  const { open, send } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    // send() is not given the address, so open() leaves the path on the request for it.
    this.__path = pathOf(String(url));
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (...args) {
    const path = this.__path;
    // Only the first request for a path sets the time; repeats are counted by askedOf instead.
    marks.sent[path] ??= performance.now();
    // loadend fires after success, error and abort alike, so this marks an end, not a good answer.
    this.addEventListener('loadend', () => {
      marks.ended[path] ??= performance.now();
    });
    return send.apply(this, args);
  };
  const look = () => {
    marks.screenAt ??= document.querySelector('[data-testid="login.screen"]')
      ? performance.now()
      : undefined;
    const button = document.querySelector('[data-testid="login.screen.login"]');
    if (marks.loginAt === undefined && button?.innerText.includes('Login')) {
      marks.loginAt = performance.now();
    }
    // The observer watches added and removed nodes only; looking again on each frame also catches
    // a button whose text or visibility changes later.
    if (marks.loginAt === undefined) requestAnimationFrame(look);
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
  requestAnimationFrame(look);
};

/**
 * Counting GETs alone keeps a CORS preflight for the same path out of the total.
 */
const askedOf = async (standIn, path) =>
  (await standIn.requests()).filter((request) => request.method === 'GET' && request.path === path)
    .length;

export const tests = [
  {
    name: 'the flags and the version policy leave before the sign-in screen; Login shows when they answer',
    run: async ({ page, baseUrl, standIn }) => {
      // The delays and the init script must be in place before goto, or the first requests could
      // leave unslowed and unrecorded.
      await standIn.force({ method: 'GET', path: '/feature', delayMs: ANSWER_DELAY_MS });
      await standIn.force({ method: 'GET', path: '/version', delayMs: ANSWER_DELAY_MS });
      await page.addInitScript(recordStart);
      await page.goto(baseUrl);
      await page.getByText('Login', { exact: true }).waitFor({ timeout: 20000 });
      // The text can be visible a moment before look() has marked it, so reading the marks
      // straight away could find loginAt undefined.
      await page.waitForFunction(() => window.__startMarks.loginAt !== undefined);
      const marks = await page.evaluate(() => window.__startMarks);
      const shown = JSON.stringify(marks);
      for (const path of ['/feature', '/version']) {
        // Checked first because comparing undefined with a number is false, which would report a
        // missing request as a late one.
        expect(marks.sent[path] !== undefined, `${path} was never asked: ${shown}`);
        expect(marks.sent[path] < marks.screenAt, `${path} left after the screen showed: ${shown}`);
        expect(
          marks.ended[path] - marks.sent[path] >= ANSWER_DELAY_MS - 50,
          `${path} was answered before the delay: ${shown}`,
        );
        expect((await askedOf(standIn, path)) === 1, `${path} was asked more than once`);
      }
      // Login waits for the slower answer: with ends at 2100 and 2150, it must show from 2150 up
      // to, but not including, 2650.
      const answeredAt = Math.max(marks.ended['/feature'], marks.ended['/version']);
      expect(marks.loginAt >= answeredAt, `Login showed before the answers: ${shown}`);
      expect(marks.loginAt - answeredAt < 500, `Login showed long after the answers: ${shown}`);
      // Proves the head start: with the screen at 400, Login must show before 2400, which requests
      // sent only at 400 could not allow.
      expect(
        marks.loginAt < marks.screenAt + ANSWER_DELAY_MS,
        `Login showed the whole delay after the screen: ${shown}`,
      );
    },
  },
  {
    name: 'a failed start request is the first load failing: Login shows, nothing is asked again',
    run: async ({ page, baseUrl, standIn }) => {
      await standIn.force({ method: 'GET', path: '/feature', status: 503, delayMs: 300 });
      await page.goto(baseUrl);
      await page.getByText('Login', { exact: true }).waitFor({ timeout: 20000 });
      await page.getByTestId('login.screen.menu').click();
      await page.getByTestId('loginMenu.rows.language').waitFor({ timeout: 10000 });
      // Counted after the menu has opened, so a repeat sent while the sign-in screen came up is
      // included.
      expect((await askedOf(standIn, '/feature')) === 1, '/feature was asked again');
      expect((await askedOf(standIn, '/version')) === 1, '/version was asked again');
    },
  },
];
