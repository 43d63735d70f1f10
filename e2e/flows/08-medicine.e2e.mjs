// The medicine tab as the plain patient sees it: its tiles and the banner, the prescription cards
// with their barcodes, and a prescription link opening above the tab's home.
import { signInThroughApp } from '../support/sign-in.mjs';

/**
 * Throws on any falsy value, which ends the running test with `message` as its error.
 */
const expect = (condition, message) => {
  if (!condition) throw new Error(message);
};

/** Opens an app address in the running app, as a link inside the app would. */
const openAppPath = async (page, path) => {
  // `pushState` fires no `popstate` of its own, so one is sent for the app's navigation to react
  // to. The address goes in as an argument because the callback runs in the browser.
  await page.evaluate((target) => {
    window.history.pushState(window.history.state, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
};

/**
 * The last part of each tile's test id: `refills` is looked up as `medicine.tiles.refills`.
 */
const TILES = ['myPharmacy', 'prescriptions', 'medicationScheme', 'purchases', 'refills'];

const openMedicine = async (page, baseUrl) => {
  await signInThroughApp(page, baseUrl, 'plainPatient');
  // The home screen shows that sign-in is complete; the tab is pressed only then.
  await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
  await page.getByTestId('tab.medicine').click();
  await page.getByTestId('medicine.screen').waitFor({ timeout: 20000 });
};

/**
 * Matches the id in full, so index 0 gives the card itself and not its parts, such as
 * `prescriptions.card.0.barcode`.
 */
const card = (page, index) => page.getByTestId(`prescriptions.card.${index}`);

/**
 * One boolean per card, in document order. The prefix also finds the parts inside a card; the
 * pattern keeps only ids that end in the number. A card without `aria-expanded` counts as
 * collapsed.
 */
const expandedCards = (page) =>
  page
    .locator('[data-testid^="prescriptions.card."]')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => /^prescriptions\.card\.\d+$/.test(node.getAttribute('data-testid')))
        .map((node) => node.getAttribute('aria-expanded') === 'true'),
    );

/**
 * Polls every 100 ms for up to ten seconds, as a card's state follows the press with a delay.
 * Comparing the JSON text checks number and order too: `[true,false]` does not pass for
 * `[true,false,false]`. The last state seen goes into the error.
 */
const waitForExpanded = async (page, expected) => {
  const deadline = Date.now() + 10000;
  let shown;
  while (Date.now() < deadline) {
    shown = await expandedCards(page);
    if (JSON.stringify(shown) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`expanded cards ${JSON.stringify(shown)}, not ${JSON.stringify(expected)}`);
};

export const tests = [
  {
    name: 'the medicine tab shows its five tiles and the banner',
    run: async ({ page, baseUrl }) => {
      await openMedicine(page, baseUrl);
      const medicine = page.getByTestId('medicine.screen');
      // The word can occur more than once on the screen, and waiting on a locator with several
      // matches is an error; hence `first()`.
      await medicine.getByText('Medication').first().waitFor({ timeout: 10000 });
      for (const tile of TILES) {
        await medicine.getByTestId(`medicine.tiles.${tile}`).waitFor({ timeout: 20000 });
      }
      // The banner's test id begins with `home.` and the home screen may still be in the document
      // beneath, so the search stays within the medicine screen.
      const banner = medicine.getByTestId('home.spotlight.applicationBanner');
      await banner.waitFor({ timeout: 20000 });
      await banner.getByText('Recip-e outage').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'prescriptions: three cards, the first expanded with its barcode; another expands; its barcode enlarges',
    run: async ({ page, baseUrl, standIn }) => {
      await openMedicine(page, baseUrl);
      await page.getByTestId('medicine.tiles.prescriptions').click();
      // Indexes start at 0, so this is the third card. Once it is drawn, the count of 0 for index
      // 3 says something; on an empty list it would pass as well.
      await card(page, 2).waitFor({ timeout: 20000 });
      expect(
        (await page.locator('[data-testid="prescriptions.card.3"]').count()) === 0,
        'more than three cards',
      );
      await waitForExpanded(page, [true, false, false]);
      await page.getByTestId('prescriptions.card.0.barcode.code.bars').waitFor({ timeout: 10000 });
      const firstId = await page
        .getByTestId('prescriptions.card.0.barcode.code.text')
        .textContent();
      // The text under the bars must be exactly twelve capitals or digits, with nothing before or
      // after.
      expect(/^[A-Z0-9]{12}$/.test(firstId), `the first barcode reads "${firstId}"`);

      // Expiring today and in six days: almost expired; in seven days: not.
      const marks = [];
      // Asked card by card, in order, so the result shows which cards carry the mark and not just
      // how many there are.
      for (const index of [0, 1, 2]) {
        marks.push(await card(page, index).getByText('Almost expired').count());
      }
      expect(JSON.stringify(marks) === '[1,1,0]', `"Almost expired" per card: ${marks}`);
      const log = await standIn.requests();
      // The length must be exactly 1, so a list that is loaded twice fails just as one that is
      // never loaded.
      expect(
        log.filter((entry) => entry.method === 'GET' && entry.path === '/patient/11/prescriptions')
          .length === 1,
        'the list was not asked for exactly once',
      );

      // Only the top of a collapsed card shows: the next card lies over the rest.
      await card(page, 1).click({ position: { x: 24, y: 16 } });
      // Expanding the second card must also collapse the first; two open cards would give
      // `[true,true,false]` and time out.
      await waitForExpanded(page, [false, true, false]);
      const bars = page.getByTestId('prescriptions.card.1.barcode');
      await page.waitForTimeout(1000); // the boxes spring to their heights
      await bars.click();
      const enlarged = page.getByTestId('prescriptions.card.1.barcode.enlarged');
      await enlarged.waitFor({ timeout: 10000 });
      // Both sets of bars must be visible, as `boundingBox` gives null for a hidden element. Bars
      // 60 pixels high would need an enlarged height of more than 120.
      const [small, large] = await Promise.all([
        page.getByTestId('prescriptions.card.1.barcode.code.bars').boundingBox(),
        page.getByTestId('prescriptions.card.1.barcode.enlarged.bars').boundingBox(),
      ]);
      expect(
        large.height > small.height * 2,
        `bars ${small.height} high, enlarged ${large.height}`,
      );
    },
  },
  {
    name: 'the link to prescription 42 opens its details with the tab home beneath',
    run: async ({ page, baseUrl }) => {
      await signInThroughApp(page, baseUrl, 'plainPatient');
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
      // The app has to be running and signed in first, since the address is changed within the
      // open page.
      await openAppPath(page, '/app/prescriptions/42');
      await page.getByTestId('prescriptionDetails.screen').waitFor({ timeout: 20000 });
      // Only the path is compared, so a query or fragment in the address makes no difference.
      expect(
        new URL(page.url()).pathname === '/app/prescriptions/42',
        `the address reads ${page.url()}`,
      );
      // The tab's home stands beneath: pressing the focused tab goes back to it.
      expect((await page.getByTestId('medicine.screen').count()) === 1, 'no tab home beneath');
      await page.getByTestId('tab.medicine').click();
      // The address is read after the tab's home is usable again; read straight after the press,
      // it could still be that of the details.
      await page.getByTestId('medicine.tiles.prescriptions').waitFor({ timeout: 20000 });
      expect(new URL(page.url()).pathname !== '/app/prescriptions/42', 'still on the details');
    },
  },
];
