/**
 * Drives the signed-out app in a browser: once from its start address and once from an unknown
 * link. Screens are found by test id, and a step fails by throwing, either from a timed-out wait
 * or from an explicit check. The text helper trims what it reads and compares it exactly, so a
 * missing text fails as undefined.
 */
const expectText = async (locator, expected) => {
  const text = (await locator.textContent())?.trim();
  if (text !== expected) throw new Error(`expected "${expected}", saw "${text}"`);
};

export const tests = [
  {
    name: 'shows the sign-in screen to a signed-out person',
    run: async ({ page, baseUrl, standIn }) => {
      await page.goto(baseUrl);
      await page.getByTestId('login.screen').waitFor({ timeout: 20000 });
      await page.getByTestId('login.screen.title').waitFor();
      await page.getByTestId('login.screen.login').waitFor();
      // The signed-out app asks its own back end, the run's stand-in, for the feature list.
      const asked = (await standIn.requests()).some(
        (r) => r.method === 'GET' && r.path === '/feature',
      );
      if (!asked) throw new Error('the app did not ask the stand-in for /feature');
      // The sign-in screen without a code stands at /login, not at its return address.
      const { pathname } = new URL(page.url());
      if (pathname !== '/login') throw new Error(`address ${pathname}, expected /login`);
    },
  },
  {
    name: 'opens the not-found screen for an unknown link and leads back to sign-in',
    run: async ({ page, baseUrl }) => {
      await page.goto(`${baseUrl}/some/unknown/path`);
      await page.getByTestId('notFound.screen').waitFor({ timeout: 20000 });
      await expectText(page.getByTestId('notFound.screen.title'), 'Unknown link');
      await page.getByTestId('notFound.screen.goHome').click();
      await page.getByTestId('login.screen').waitFor({ timeout: 10000 });
      // The sign-in screen can appear while the old one is still mounted, so the not-found screen
      // must also leave the page.
      await page.getByTestId('notFound.screen').waitFor({ state: 'detached', timeout: 10000 });
    },
  },
];
