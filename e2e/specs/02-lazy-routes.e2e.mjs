// Screens behind the sign-in screen come in chunks of their own, loaded on first use.
import { recordScripts } from '../support/scripts.mjs';

const ENTRY_SCRIPTS = ['__expo-metro-runtime', '__common', 'index'];

/**
 * Checks for extras only: an allowed script that never loaded does not fail here.
 */
const expectOnly = (names, allowed) => {
  const extra = names.filter((name) => !allowed.includes(name));
  if (extra.length > 0) throw new Error(`unexpected scripts: ${extra.join(', ')}`);
};

const expectLoaded = (names, name) => {
  if (!names.includes(name))
    throw new Error(`the ${name} chunk was not loaded: ${names.join(', ')}`);
};

export const tests = [
  {
    name: 'shows the sign-in screen from the first scripts alone',
    run: async ({ page, baseUrl }) => {
      // Recording starts before goto so the entry scripts are caught; the list is read only once
      // the awaited screen shows.
      const scripts = recordScripts(page);
      await page.goto(baseUrl);
      await page.getByTestId('login.screen.title').waitFor({ timeout: 20000 });
      expectOnly(scripts, ENTRY_SCRIPTS);
    },
  },
  {
    name: 'opens a lazy screen straight from a link',
    run: async ({ page, baseUrl }) => {
      const scripts = recordScripts(page);
      await page.goto(`${baseUrl}/login/error`);
      await page.getByTestId('loginError.screen').waitFor({ timeout: 20000 });
      expectLoaded(scripts, 'login-error');
      // The code-name groups come with the first screen behind the sign-in screen.
      expectLoaded(scripts, 'code-names');
    },
  },
  {
    name: 'loads the not-found screen when an unknown link opens the app',
    run: async ({ page, baseUrl }) => {
      const scripts = recordScripts(page);
      // The app's server answers unknown paths with index.html, so the app itself has to handle
      // this address.
      await page.goto(`${baseUrl}/app/no/such/screen`);
      await page.getByTestId('notFound.screen.title').waitFor({ timeout: 20000 });
      expectLoaded(scripts, 'not-found');
      // Nobody is signed in here, so going home ends on the sign-in screen.
      await page.getByTestId('notFound.screen.goHome').click();
      await page.getByTestId('login.screen').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'lands on the sign-in screen through the lazy link screen of "login"',
    run: async ({ page, baseUrl }) => {
      const scripts = recordScripts(page);
      await page.goto(`${baseUrl}/login`);
      await page.getByTestId('login.screen.title').waitFor({ timeout: 20000 });
      // Waiting for "detached" also succeeds if the link screen was never there, so the chunk
      // check below is what shows that the route went through it.
      await page.getByTestId('handleAppLink.screen').waitFor({ state: 'detached', timeout: 10000 });
      expectLoaded(scripts, 'handle-app-link');
    },
  },
];
