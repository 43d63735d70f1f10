// Refill requests, as the plain patient signed in through the stand-in's page: the overview by
// year, and from a prescription's details a request to the first professional author of its first
// prescription, a partial failure, its retry and the way back to the prescription.
import { signInThroughApp } from '../support/sign-in.mjs';

const expect = (condition, message) => {
  if (!condition) throw new Error(message);
};

/**
 * A string, because it is compared strictly with the idValue in the request body.
 */
const DOCTOR_ID = '10000011001';
const BATCH = '/patient/11/refill-prescription-requests/batch';

/**
 * Goes to the overview by the tab and the tile. The wait for an item at the end matters to
 * callers: sectionTitles reads at once and would find an empty list on a screen still loading.
 */
const openRefills = async (page, baseUrl) => {
  await signInThroughApp(page, baseUrl, 'plainPatient');
  await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
  await page.getByTestId('tab.medicine').click();
  await page.getByTestId('medicine.tiles.refills').click({ timeout: 20000 });
  await page.getByTestId('refillOverview.item.5001').waitFor({ timeout: 20000 });
};

/** Opens an app address in the running app, as a link inside the app would. */
const openAppPath = async (page, path) => {
  // pushState changes the address without firing popstate, so the event is dispatched by hand for
  // the app to notice the new path. The path is handed over as an argument because the function
  // runs in the browser and cannot see this scope.
  await page.evaluate((target) => {
    window.history.pushState(window.history.state, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
};

// Its authors list the group practice before the doctor, and it fails in its first batch.
const PRESCRIPTION = 5102;

const openPrescription = async (page, baseUrl) => {
  await signInThroughApp(page, baseUrl, 'plainPatient');
  await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
  await openAppPath(page, `/app/prescriptions/${PRESCRIPTION}`);
  await page.getByTestId('prescriptionDetails.section').waitFor({ timeout: 20000 });
};

/**
 * The titles come in document order, which is what lets the caller check that the years descend.
 */
const sectionTitles = (page) =>
  page.locator('[data-testid^="refillOverview.section."]').allTextContents();

/**
 * The id is the third part of the test id: "selectRefill.item.5101.card" gives "5101". The ".card"
 * suffix keeps one element per item. The results are strings, unlike the numeric ids in the
 * request bodies.
 */
const shownIds = (page) =>
  page
    .locator('[data-testid^="selectRefill.item."][data-testid$=".card"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid').split('.')[2]));

/**
 * The bodies of all batch requests so far, in the order of the log. The log keeps growing during a
 * run, so index 0 is the first send and index 1 the retry.
 */
const batches = async (standIn) =>
  (await standIn.requests())
    .filter((entry) => entry.method === 'POST' && entry.path === BATCH)
    .map((entry) => entry.body);

export const tests = [
  {
    name: 'the overview shows the years newest first',
    run: async ({ page, baseUrl }) => {
      await openRefills(page, baseUrl);
      const titles = await sectionTitles(page);
      // The newest heading follows the current date, while the two older years are fixed.
      const thisYear = String(new Date().getFullYear());
      expect(
        JSON.stringify(titles) === JSON.stringify([thisYear, '2025', '2023']),
        `the sections read ${JSON.stringify(titles)}`,
      );
    },
  },
  {
    name: 'from a prescription, a request goes to its first professional author; a failed item is sent again alone; back shows the prescription',
    run: async ({ page, baseUrl, standIn }) => {
      await openPrescription(page, baseUrl);
      // A locator is resolved each time it is used, so this one serves again at the end, after the
      // app has left the details and come back.
      const renewal = page.getByTestId('refillPrescriptionStatusButton');
      await renewal.getByText('Request a renewal').waitFor({ timeout: 20000 });
      await renewal.click();

      // The group practice comes first among its authors; the doctor is the addressee.
      const addressee = page.getByTestId('requestRefillScene.addressee');
      await addressee.waitFor({ timeout: 20000 });
      const addresseeText = await addressee.textContent();
      expect(addresseeText.includes('Dr. Hanne Willems'), `the addressee reads "${addresseeText}"`);

      await page
        .getByTestId('requestRefillPrescriptionsOverview.screen')
        .getByTestId('headerRow.action')
        .click();
      await page.getByTestId('selectRefill.item.5101.card').waitFor({ timeout: 20000 });
      const shown = await shownIds(page);
      // The list is compared whole, so an item too many fails just like a missing one.
      expect(
        JSON.stringify(shown) === JSON.stringify(['5101', '5102', '5104']),
        `the selection offers ${JSON.stringify(shown)}`,
      );
      // Only 5101 is clicked, yet the batch below holds two items: 5102, the prescription the
      // request started from, is already selected. Clicking its card here would change that
      // selection.
      await page.getByTestId('selectRefill.item.5101.card').click();
      await page.getByTestId('selectRefill.continue').click();

      await page.getByTestId('requestRefillScene.message.box.input').fill('x');
      await page.getByTestId('requestRefillScene.send').click();
      // The result is awaited before the log is read, so the batch is certain to have been sent.
      await page.getByText('Request failed').waitFor({ timeout: 20000 });

      const [first] = await batches(standIn);
      expect(first?.length === 2, `the batch holds ${JSON.stringify(first)}`);
      // entries() pairs each position with its id, so the order is checked too: 5102, the starting
      // point, at index 0 and the added 5101 at index 1. Every item carries the comment and the
      // addressee itself.
      for (const [index, documentId] of [5102, 5101].entries()) {
        const item = first[index];
        expect(
          item.documentId === documentId &&
            item.comment === 'x' &&
            item.hcParty?.idValue === DOCTOR_ID &&
            item.hcParty?.name === 'Dr. Hanne Willems',
          `item ${index} is ${JSON.stringify(item)}`,
        );
      }

      await page.getByTestId('refillResult.tryAgain').click();
      // The row of the failed prescription is awaited first. Without it, the count of zero below
      // could come from a screen that is not drawn yet.
      await page.getByTestId('requestRefillScene.prescription.5102').waitFor({ timeout: 20000 });
      const rows = await page
        .locator('[data-testid^="requestRefillScene.prescription."][data-testid$="5101"]')
        .count();
      expect(rows === 0, 'the retry still holds the prescription that went through');
      // The message is not typed again. The check on the retry's comment therefore also shows that
      // the form kept its "x".
      await page.getByTestId('requestRefillScene.send').click();
      await page.getByText('Request sent').waitFor({ timeout: 20000 });
      const second = (await batches(standIn))[1];
      // One item only: 5101 went through in the first batch and must not be requested twice.
      expect(
        second?.length === 1 && second[0].documentId === 5102 && second[0].comment === 'x',
        `the retry sent ${JSON.stringify(second)}`,
      );

      await page.getByTestId('result.back').click();
      await page.getByTestId('prescriptionDetails.section').waitFor({ timeout: 20000 });
      const title = await page.getByTestId('prescriptionDetails.section.title').textContent();
      expect(title.includes('Atorvastatin 20 mg'), `the details read "${title}"`);
      // Only the path is compared, so the host and any query string play no part.
      expect(
        new URL(page.url()).pathname === `/app/prescriptions/${PRESCRIPTION}`,
        `the address is ${page.url()}`,
      );
      // Its renewal is now asked for.
      await renewal.getByText('Renewal requested').waitFor({ timeout: 20000 });
    },
  },
];
