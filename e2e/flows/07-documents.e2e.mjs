// The documents of the plain patient in the browser: the overview from the home tile with its
// paging and filter, a document's details with its PDF in a frame, and its deletion.
import { expect, waitUntil } from '../support/checks.mjs';
import { signInThroughApp } from '../support/sign-in.mjs';

/**
 * Compared as a whole path, so requests below it, such as one for a single document, are not
 * counted as list requests.
 */
const LIST = '/patient/11/document';
/**
 * Compared with the query as one string, so the order of the categories matters as well as which
 * ones are there.
 */
const ALL_EIGHT =
  'ATTESTATION,NURSING_PRESCRIPTION,REFERRAL_LETTER,LAB_RESULT,REPORT,PAYMENT_RECEIPT,OTHER,PHYSIOTHERAPY_PRESCRIPTION';
const SICK_LEAVE = 1107;

/**
 * Reads the log afresh at each call and keeps its order: the first entry is the overview's first
 * request, and the length tells how often the list was asked for.
 */
const listRequests = async (standIn) =>
  (await standIn.requests()).filter((entry) => entry.method === 'GET' && entry.path === LIST);

const openOverview = async (page, baseUrl) => {
  await signInThroughApp(page, baseUrl, 'plainPatient');
  await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
  await page.getByTestId('home.tiles.documents').click({ timeout: 20000 });
  // A drawn card means the first answer has arrived, so the log already holds the list request
  // when the tests read it.
  await page.getByTestId('documentsOverview.card.1104').waitFor({ timeout: 20000 });
};

export const tests = [
  {
    name: 'the overview asks page 0 of ten in the eight categories, then page 1 on scrolling',
    run: async ({ page, baseUrl, standIn }) => {
      await openOverview(page, baseUrl);
      const [first] = await listRequests(standIn);
      // With no list request, `first` is undefined and the first comparison is false, so the check
      // fails with its message. Past that comparison `first` must exist, and the optional access
      // is no longer needed.
      expect(
        first?.query.page === '0' &&
          first.query.page_size === '10' &&
          first.query.category === ALL_EIGHT,
        `the first request asked ${JSON.stringify(first?.query)}`,
      );
      // Scrolls the list element itself, not the window. The browser limits the value to the
      // furthest possible position, so the full height always reaches the end.
      await page.getByTestId('documentsOverview.list').evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      // The request follows the scroll at its own pace, so the log is fetched again until an entry
      // for page 1 turns up.
      await waitUntil(
        async () => (await listRequests(standIn)).some((entry) => entry.query.page === '1'),
        'scrolling to the end never asked page 1',
      );
      await page.getByTestId('documentsOverview.card.1112').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'unchecking Reports and closing the sheet shows the badge 6 and keeps the list',
    run: async ({ page, baseUrl, standIn }) => {
      await openOverview(page, baseUrl);
      const badge = page.getByTestId('documentsOverview.filter.badge');
      expect((await badge.textContent()) === 'ALL', `the badge read ${await badge.textContent()}`);
      await page.getByTestId('documentsOverview.filter').click();
      await page.getByTestId('documentsOverview.filter.REPORT').click({ timeout: 10000 });
      // The sheet is left by its close button, not by "apply"; the "apply" button leaving the
      // document shows that the sheet is gone.
      await page.getByTestId('customModal.close').click();
      await page.getByTestId('documentsOverview.filter.apply').waitFor({ state: 'detached' });
      await waitUntil(async () => (await badge.textContent()) === '6', 'the badge never read 6');
      // The single request is the one `openOverview` caused. A second would mean that opening the
      // sheet, unchecking or closing it had loaded the list again.
      expect((await listRequests(standIn)).length === 1, 'closing the sheet asked the list again');
      await page.getByTestId('documentsOverview.card.1109').waitFor();
    },
  },
  {
    name: 'a document opens with its PDF in a frame; "Delete" in the dialog removes it from the list',
    run: async ({ page, baseUrl }) => {
      await openOverview(page, baseUrl);
      await page.getByTestId(`documentsOverview.card.${SICK_LEAVE}`).click();
      await page.getByTestId('documentDetails.pdf.frame').waitFor({ timeout: 20000 });
      const published = await page.getByTestId('documentDetails.title.published').textContent();
      expect(published.startsWith('Published on '), `the title block reads "${published}"`);

      await page.getByTestId('documentDetails.actions.delete').click();
      // The button is sought inside this dialog, so the page's own delete button behind it cannot
      // be pressed by mistake.
      const dialog = page.getByRole('alertdialog', {
        name: 'Are you sure you want to delete this document?',
      });
      await dialog.getByRole('button', { name: 'Delete' }).click({ timeout: 10000 });
      await page.getByText('The document has been removed').waitFor({ timeout: 10000 });
      // Another card must be drawn before the deleted one is counted: a list that is still empty
      // would also give 0 and prove nothing.
      await page.getByTestId('documentsOverview.card.1104').waitFor({ timeout: 20000 });
      await waitUntil(
        async () => (await page.getByTestId(`documentsOverview.card.${SICK_LEAVE}`).count()) === 0,
        'the deleted document is still listed',
      );
    },
  },
];
