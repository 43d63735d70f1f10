// Reimbursement requests, as the mandate holder in the own account: the home tile opens the
// overview with the insurer and the 10 most recent requests; the full list pages by year; a new
// request is deleted from its details and the overview no longer lists it. The holder's language
// is Dutch, so the app speaks Dutch here.
import { expect, waitUntil } from '../support/checks.mjs';
import { signInThroughApp } from '../support/sign-in.mjs';

/**
 * The address of the list; with "/7201" behind it, it is also the address of the request that the
 * last test deletes.
 */
const LIST_PATH = '/patient/21/reimbursement-request';

/**
 * A mandate holder is first asked whose account to open, so the own account is picked before home
 * appears. Ends when row 0 is there, so callers may read the rows straight away.
 */
const openOverview = async (page, baseUrl) => {
  await signInThroughApp(page, baseUrl, 'mandateHolder');
  await page.getByTestId('selectMandatedAccounts.screen').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Els Maes' }).click();
  await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
  await page.getByTestId('home.tiles.reimbursements').click({ timeout: 20000 });
  await page.getByTestId('kovantisOverview.request.0').waitFor({ timeout: 20000 });
};

/**
 * Matches the start of the test id, whatever the row number. The ending dot keeps out ids such as
 * "kovantisOverview.list" and "kovantisOverview.insurer".
 */
const overviewRows = (page) => page.locator('[data-testid^="kovantisOverview.request."]');

/**
 * The page numbers as they stand in the query, which are texts: a caller has to look for '1', as
 * includes would not match the number 1.
 */
const pagesAsked = async (standIn) =>
  (await standIn.requests())
    .filter((entry) => entry.method === 'GET' && entry.path === LIST_PATH)
    .map((entry) => entry.query.page);

export const tests = [
  {
    name: 'the tile opens the overview: the insurer and the 10 most recent requests',
    run: async ({ page, baseUrl }) => {
      await openOverview(page, baseUrl);
      const insurer = await page.getByTestId('kovantisOverview.insurer').textContent();
      expect(insurer.includes('Mutualité Velmar'), `the insurer row reads "${insurer}"`);
      // Polled until it is exactly 10; the first row, which openOverview waits for, may be drawn
      // before the others.
      await waitUntil(
        async () => (await overviewRows(page).count()) === 10,
        `the overview shows ${await overviewRows(page).count()} rows`,
      );
    },
  },
  {
    name: 'see all: 2024 before 2022, and page 1 asked on scrolling',
    run: async ({ page, baseUrl, standIn }) => {
      await openOverview(page, baseUrl);
      await page.getByTestId('seeAllContentHeader.seeAll').click();
      await page
        .getByTestId('reimbursementRequestsOfUser.section.2024')
        .waitFor({ timeout: 20000 });
      // last() is worked out at each use, so it means the last row drawn at that moment and moves
      // on when more rows are added.
      const last = page.locator('[data-testid^="reimbursementRequestsOfUser.request."]').last();
      await last.scrollIntoViewIfNeeded();
      // Scrolls on beyond the last row, as bringing it into view may stop short of the end of the
      // list, where the next page is asked for.
      await page.mouse.wheel(0, 2000);
      await waitUntil(
        async () => (await pagesAsked(standIn)).includes('1'),
        'page 1 was not asked for',
      );
      // The older year must be drawn before the headings are read below, because allTextContents
      // does not wait.
      await page
        .getByTestId('reimbursementRequestsOfUser.section.2022')
        .waitFor({ timeout: 20000 });
      const sections = await page
        .locator('[data-testid^="reimbursementRequestsOfUser.section."]')
        .allTextContents();
      // Read in document order, so this checks that the newest year comes first and that a year
      // split over two pages does not get a second heading.
      expect(
        JSON.stringify(sections) === JSON.stringify(['2024', '2022']),
        `the sections read ${JSON.stringify(sections)}`,
      );
    },
  },
  {
    name: 'a new request is deleted after the in-page confirmation; the overview no longer lists it',
    run: async ({ page, baseUrl, standIn }) => {
      await openOverview(page, baseUrl);
      // Stands for the place and not for the request: after the deletion the same locator finds
      // whichever request has moved up to row 0.
      const first = page.getByTestId('kovantisOverview.request.0');
      const title = await first.textContent();
      // Makes sure the row about to be opened is the new request, the one that is to be deleted.
      expect(title.includes('Nieuwe aanvraag'), `the first row reads "${title}"`);
      await first.click();
      await page.getByTestId('reimbursementRequestDetails.delete').click({ timeout: 20000 });
      const dialog = page.getByRole('alertdialog', {
        name: 'Ben je zeker dat je deze aanvraag wil verwijderen?',
      });
      await dialog.waitFor({ timeout: 10000 });
      await dialog.getByRole('button', { name: 'Verwijderen' }).click();
      await page.getByText('De aanvraag is verwijderd.').waitFor({ timeout: 20000 });
      // The number ties the click to the request: had row 0 opened another one, the DELETE would
      // carry a different ending than 7201.
      expect(
        (await standIn.requests()).some(
          (entry) => entry.method === 'DELETE' && entry.path === `${LIST_PATH}/7201`,
        ),
        'no DELETE of request 7201',
      );
      // With a first row on screen, the missing title below cannot be put down to a list that is
      // still empty.
      await page.getByTestId('kovantisOverview.request.0').waitFor({ timeout: 20000 });
      // Searches the text of the whole list, so the deleted request may not turn up in a lower row
      // either. It is polled because the old list can stay until the new one has loaded.
      await waitUntil(
        async () =>
          !(await page.getByTestId('kovantisOverview.list').textContent()).includes(
            'Receipt 1, 2024',
          ),
        'the overview still lists the deleted request',
      );
    },
  },
];
