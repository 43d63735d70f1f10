// Everything behind the sign-in screen comes in one chunk, loaded on first use; the sign-in
// screen needs the entry alone, and no shared chunk loads at start.
import { recordScripts } from '../support/scripts.mjs';

const ENTRY_SCRIPTS = ['index'];
const SIGNED_IN = 'signed-in';

/**
 * An upper bound only: a missing script passes, even an empty list. With ["index"] allowed,
 * ["index", "signed-in"] fails and names signed-in.
 */
const expectOnly = (names, allowed) => {
  const extra = names.filter((name) => !allowed.includes(name));
  if (extra.length > 0) throw new Error(`unexpected scripts: ${extra.join(', ')}`);
};

/**
 * The opposite check: the named chunk must be there, and any others are ignored.
 */
const expectLoaded = (names, name) => {
  if (!names.includes(name))
    throw new Error(`the ${name} chunk was not loaded: ${names.join(', ')}`);
};

export const tests = [
  {
    name: 'shows the sign-in screen from the first scripts alone; its faces first, each face once',
    run: async ({ page, baseUrl }) => {
      // Recording starts before the page opens, or the first scripts would be missed. The same
      // array is read again after later steps.
      const scripts = recordScripts(page);
      const faces = [];
      page.on('request', (request) => {
        const file = new URL(request.url()).pathname.split('/').pop() ?? '';
        // Drops the content hash, so a name followed by 16 or more hex digits and .ttf becomes the
        // bare face name. Repeated requests stay in the list for the duplicate check below.
        if (file.endsWith('.ttf')) faces.push(file.replace(/\.[0-9a-f]{16,}\.ttf$/, ''));
      });
      await page.goto(baseUrl);
      await page.getByTestId('login.screen.title').waitFor({ timeout: 20000 });
      expectOnly(scripts, ENTRY_SCRIPTS);
      // The banner slot, the language picker and the later faces need nothing more.
      await page.waitForFunction(
        () =>
          [...document.fonts].some(
            (face) => face.family.replace(/"/g, '') === 'Roboto-Medium' && face.status === 'loaded',
          ),
        undefined,
        { timeout: 10000 },
      );
      // Checked again once a later face has loaded, to catch a chunk that arrived after the title
      // was drawn.
      expectOnly(scripts, ENTRY_SCRIPTS);
      // Sorting lets the two faces be requested in either order; only their place ahead of the
      // others counts.
      const firstTwo = [...faces.slice(0, 2)].sort().join(', ');
      if (firstTwo !== 'Roboto_400Regular, Roboto_700Bold')
        throw new Error(`the first faces fetched: ${faces.join(', ')}`);
      // Six requests with one face repeated give a set of five, so both a duplicate and a wrong
      // total fail.
      if (new Set(faces).size !== faces.length || faces.length !== 6)
        throw new Error(`faces fetched: ${faces.join(', ')}`);
    },
  },
  {
    name: 'a Dutch browser fetches the Dutch texts of the sign-in screen alone at start; the menu brings the rest',
    contextOptions: { locale: 'nl-BE' },
    run: async ({ page, baseUrl }) => {
      const scripts = recordScripts(page);
      await page.goto(baseUrl);
      await page
        .getByTestId('login.screen.login')
        .getByText('Aanmelden')
        .waitFor({ timeout: 20000 });
      // Allows start-texts but does not demand it; the Dutch label awaited above shows that the
      // texts arrived.
      expectOnly(scripts, [...ENTRY_SCRIPTS, 'start-texts']);
      // The menu comes with the signed-in chunk and the texts after the first screen, in Dutch.
      await page.getByTestId('login.screen.menu').click();
      await page
        .getByTestId('loginMenu.rows.language')
        .getByText('Taal wijzigen')
        .waitFor({ timeout: 10000 });
      // Checked only after the Dutch row is visible, when both chunks must have been requested.
      expectLoaded(scripts, SIGNED_IN);
      expectLoaded(scripts, 'later-tables');
    },
  },
  {
    name: 'opens a lazy screen straight from a link',
    run: async ({ page, baseUrl }) => {
      const scripts = recordScripts(page);
      await page.goto(`${baseUrl}/login/error`);
      await page.getByTestId('loginError.screen').waitFor({ timeout: 20000 });
      expectLoaded(scripts, SIGNED_IN);
      // The code-name groups come with the first screen behind the sign-in screen.
      expectLoaded(scripts, 'code-names');
    },
  },
  {
    name: 'loads the not-found screen when an unknown link opens the app',
    run: async ({ page, baseUrl }) => {
      const scripts = recordScripts(page);
      await page.goto(`${baseUrl}/app/no/such/screen`);
      await page.getByTestId('notFound.screen.title').waitFor({ timeout: 20000 });
      expectLoaded(scripts, SIGNED_IN);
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
      // The title may show while the link screen is still mounted, so its removal is awaited too.
      await page.getByTestId('handleAppLink.screen').waitFor({ state: 'detached', timeout: 10000 });
      expectLoaded(scripts, SIGNED_IN);
    },
  },
];
