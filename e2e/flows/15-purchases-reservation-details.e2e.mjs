// Purchases and a reservation's details, as the plain patient signed in through the stand-in's
// page: the months of the purchase history on a fixed day, the product information one of them
// opens, and an app reservation opened by its app address.
import { signInThroughApp } from '../support/sign-in.mjs';

/**
 * Throwing is how a check fails its test: the error rejects the run that called it. The message is
 * built before the call even when the condition holds, so an expression inside it must not throw
 * on missing data, hence asked[0]?.query below.
 */
const expect = (condition, message) => {
  if (!condition) throw new Error(message);
};

const PURCHASES = '/patient/11/pharmacy/purchase-history';
const HOME_PHARMACY = '20000022002';

/**
 * The order counts: the list is compared as JSON with the sections in page order, so a missing,
 * extra or moved name fails.
 */
const SHOWN_DESCRIPTIONS = [
  'full_description',
  'composition',
  'indication',
  'contra_indication',
  'usage',
  'side_effects',
  'properties',
  'legal_text',
];

const signIn = async (page, baseUrl) => {
  await signInThroughApp(page, baseUrl, 'plainPatient');
  await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
};

/** Opens an app address in the running app, as a link inside the app would. */
const openAppPath = (page, path) =>
  page.evaluate((target) => {
    // pushState changes the address without a reload and without firing popstate, so the event is
    // dispatched by hand for the app's listener to notice. The current history state is kept and
    // handed on with it.
    window.history.pushState(window.history.state, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);

/** The testIDs matching a pattern, in the page's order. */
const testIdsMatching = (page, pattern) =>
  page
    .locator('[data-testid]')
    .evaluateAll(
      (nodes, source) =>
        nodes
          .map((node) => node.getAttribute('data-testid'))
          .filter((id) => new RegExp(source).test(id)),
      pattern.source,
    );

export const tests = [
  {
    name: 'purchases by month on 5 March 2024; VIEW DETAILS opens the product',
    run: async ({ page, baseUrl, standIn }) => {
      // Set before sign-in, so the app's first load already reads this day. At 10:00 UTC the date
      // is 5 March in zones from UTC-10 to UTC+13, so hand_over_date_before below does not hang on
      // the machine's zone.
      await page.clock.setSystemTime(new Date('2024-03-05T10:00:00Z'));
      await signIn(page, baseUrl);
      await page.getByTestId('tab.medicine').click();
      await page.getByTestId('medicine.tiles.purchases').click({ timeout: 20000 });
      await page.getByTestId('purchaseHistory.section.March 2024').waitFor({ timeout: 20000 });

      // allTextContents reads at once without waiting, which is why the March section is awaited
      // before it. A month without purchases, here February, has no title.
      const titles = await page
        .locator('[data-testid^="purchaseHistory.section."]')
        .allTextContents();
      expect(
        JSON.stringify(titles) === JSON.stringify(['March 2024', 'January 2024', 'December 2023']),
        `the sections read ${JSON.stringify(titles)}`,
      );
      const asked = (await standIn.requests()).filter(
        (entry) => entry.method === 'GET' && entry.path === PURCHASES,
      );
      // Query values arrive as text, so page is compared with '0' and not 0. With no request at
      // all, the optional chaining turns this into a failed check instead of a TypeError.
      expect(
        asked[0]?.query.hand_over_date_before === '2024-03-05' &&
          asked[0]?.query.hand_over_date_after === '2015-01-01' &&
          asked[0]?.query.page === '0' &&
          asked[0]?.query.page_size === '15',
        `the history was asked with ${JSON.stringify(asked[0]?.query)}`,
      );
      // The purchase of another code type offers nothing to open.
      const openButtons = await page.getByText('VIEW DETAILS').count();
      expect(openButtons === 2, `${openButtons} cards offer the product information`);

      // The text stands on two cards, and a click needs a single match, so the search is narrowed
      // to one card.
      await page.getByTestId('purchaseHistory.card.0.0').getByText('VIEW DETAILS').click();
      await page.getByTestId('medicationDetails.header').waitFor({ timeout: 20000 });
      // Splitting medicationDetails.description.side_effects.title at the dots leaves side_effects
      // at index 2; underscores stay within the name. testIdsMatching hands over only the
      // pattern's source, so a flag on the pattern would be lost.
      const sections = (
        await testIdsMatching(page, /^medicationDetails\.description\.[a-z_]+\.title$/)
      ).map((id) => id.split('.')[2]);
      expect(
        JSON.stringify(sections) === JSON.stringify(SHOWN_DESCRIPTIONS),
        `the sections are ${JSON.stringify(sections)}`,
      );

      await page.getByTestId('medicationDetails.videos.title').click();
      await page.getByTestId('medicationDetails.videos.0.title').waitFor({ timeout: 10000 });
      // Each video names itself in its description; only the first plays in the app.
      const videos = [];
      // The IDs are collected once, before the loop, and read one after the other, so the texts
      // keep the page's order.
      for (const id of await testIdsMatching(
        page,
        /^medicationDetails\.videos\.\d+\.description$/,
      )) {
        videos.push(await page.getByTestId(id).textContent());
      }
      expect(
        JSON.stringify(videos) ===
          JSON.stringify(['What Video A shows', 'What Video B shows', 'What Video C shows']),
        `the videos are ${JSON.stringify(videos)}`,
      );
      const firstTitle = await page.getByTestId('medicationDetails.videos.0.title').textContent();
      expect(firstTitle === 'Video A', `the first video is titled "${firstTitle}"`);
    },
  },
  {
    name: 'an app reservation opened by its address shows barcode, pill, pharmacy and timeline',
    run: async ({ page, baseUrl }) => {
      await signIn(page, baseUrl);
      await openAppPath(page, `/app/pharmacy/${HOME_PHARMACY}/reservation/502`);
      // Every later lookup starts from this element, so the same test IDs elsewhere in the page
      // cannot match.
      const body = page.getByTestId('velmarReservationDetails');
      await body.waitFor({ timeout: 20000 });

      const barcode = await body.getByTestId('reservationDetails.barcode').textContent();
      expect(barcode.includes('BEP0RID502'), `the barcode reads "${barcode}"`);
      // textContent gives the text in the DOM, not as styled, so the capitals must be in the text
      // itself.
      const pill = await body.getByTestId('reservationHeader.status').textContent();
      expect(pill === 'BEING PREPARED', `the pill reads "${pill}"`);
      const pharmacy = await body.getByTestId('reservationDetails.pharmacy').textContent();
      expect(pharmacy.includes('Apotheek De Linde'), `the pharmacy row reads "${pharmacy}"`);

      const entries = await body.getByTestId('timelineItem').allTextContents();
      expect(
        entries.length === 2 &&
          entries[0].includes('Reservation placed') &&
          entries[0].includes('Please keep it at the desk') &&
          entries[1].includes('Message from the pharmacy') &&
          entries[1].includes('We are preparing your order'),
        `the timeline reads ${JSON.stringify(entries)}`,
      );
    },
  },
];
