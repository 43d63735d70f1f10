// What trying the app as a new person showed: addresses that survive a reload, an unknown record
// asked for once, a write button that takes one press, tagged texts drawn as text, the page's
// language, the PIN on a physical keyboard and no button inside a button.
import { openAppPath } from '../support/app-path.mjs';
import { expect, waitUntil } from '../support/checks.mjs';
import { signInThroughApp } from '../support/sign-in.mjs';

/**
 * Works only for a person who lands on the home screen; a test that signs in someone else must
 * call signInThroughApp and wait for that person's own screen.
 */
const signIn = async (page, baseUrl, person = 'plainPatient') => {
  await signInThroughApp(page, baseUrl, person);
  await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
};

/** The buttons drawn inside another button, by their labels. */
const nestedButtons = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('button button, [role="button"] button, button [role="button"]')]
      .filter((element) => element.offsetParent !== null || element.getClientRects().length > 0)
      .map((element) => element.getAttribute('aria-label') || element.textContent?.slice(0, 40)),
  );

const expectNoNestedButtons = async (page, where) => {
  // Only buttons that are drawn count. offsetParent is also null for an element with fixed
  // position, so nestedButtons looks at the client rectangles too before leaving one out.
  const nested = await nestedButtons(page);
  expect(nested.length === 0, `${where}: buttons inside buttons: ${JSON.stringify(nested)}`);
};

/** No address may carry contact data, a file or a blob. */
const expectCleanAddress = (page) => {
  // Decoded first, so that %40 is seen as @ and %2B32 as +32.
  const address = decodeURIComponent(page.url());
  expect(!/@|blob:|\+32|phoneNumber|email/i.test(address), `the address holds ${address}`);
};

/** Reloads and checks the same screen comes back, then that Back leaves it. */
const reloadKeeps = async (page, screenId) => {
  const before = new URL(page.url()).pathname;
  // A capital right after the slash is taken as a route name: /MedicalFile would fail, while
  // /app/inbox passes.
  expect(!/^\/[A-Z]/.test(before), `the address is the route name ${before}`);
  expectCleanAddress(page);
  await page.reload();
  await page.getByTestId(screenId).waitFor({ timeout: 30000 });
  // Read once the screen is back, as the app may still rewrite the address while it starts. Only
  // the path is compared; a changed query does not fail.
  const after = new URL(page.url()).pathname;
  expect(after === before, `after the reload the address is ${after}, not ${before}`);
  expect((await page.getByText('Unknown link').count()) === 0, 'the reload shows "Unknown link"');
};

const goBack = async (page, screenId) => {
  // Looked up inside the screen, since a screen beneath it may have a back button with the same
  // test ID.
  await page.getByTestId(screenId).getByTestId('header.back').click({ timeout: 10000 });
  // Hidden is met by a screen that was removed as well as by one that is only no longer drawn.
  await page.getByTestId(screenId).waitFor({ state: 'hidden', timeout: 20000 });
  expect((await page.getByText('Unknown link').count()) === 0, 'Back shows "Unknown link"');
};

export const tests = [
  {
    name: 'medical file and notifications: a reload keeps the screen, Back leaves it',
    run: async ({ page, baseUrl }) => {
      await signIn(page, baseUrl);
      await expectNoNestedButtons(page, 'home');
      await page.getByTestId('home.tiles.medicalFile').click({ timeout: 20000 });
      await page.getByTestId('medicalFile.screen').waitFor({ timeout: 20000 });
      await reloadKeeps(page, 'medicalFile.screen');
      // The reload has cleared what the app held in memory, so this Back depends on the screens
      // rebuilt from the address.
      await goBack(page, 'medicalFile.screen');
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });

      await page.getByTestId('home.header.bell').click({ timeout: 20000 });
      await page.getByTestId('notification.screen').waitFor({ timeout: 20000 });
      // The nested-button check reads the page at once and would find nothing in an empty list, so
      // an item has to be there first.
      await page.getByTestId('notification.list.item.11003').waitFor({ timeout: 20000 });
      await expectNoNestedButtons(page, 'notifications');
      await reloadKeeps(page, 'notification.screen');
      await goBack(page, 'notification.screen');
    },
  },
  {
    name: 'my pharmacy and a prescription PDF: a reload keeps the screen, with no e-mail, phone or blob in the address',
    run: async ({ page, baseUrl }) => {
      await signIn(page, baseUrl);
      await page.getByTestId('tab.medicine').click();
      await page.getByTestId('medicine.tiles.myPharmacy').click({ timeout: 20000 });
      await page.getByTestId('myPharmacy.screen').waitFor({ timeout: 20000 });
      // Several reservations may match, and waiting on or pressing more than one element is an
      // error, hence first().
      await page.locator('[data-testid^="reservationItem."]').first().waitFor({ timeout: 20000 });
      await expectNoNestedButtons(page, 'my pharmacy');
      await reloadKeeps(page, 'myPharmacy.screen');
      // Pressed after the reload, so it also shows that the restored screen has its data and
      // works.
      await page.locator('[data-testid^="reservationItem."]').first().click({ timeout: 20000 });
      await page.getByTestId('reservationDetails.screen').waitFor({ timeout: 20000 });
      expectCleanAddress(page);

      await openAppPath(page, '/app/prescriptions/5102');
      await page.getByTestId('prescriptionDetails.section.openDocument').click({ timeout: 20000 });
      await page.getByTestId('pdfDocumentDetails.screen').waitFor({ timeout: 20000 });
      await reloadKeeps(page, 'pdfDocumentDetails.screen');
      // A blob address ends with the page that made it, so a frame showing after the reload means
      // the document was loaded again.
      await page
        .getByTestId('pdfDocumentDetails.screen')
        .locator('iframe')
        .waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'the documents overview draws each card as one button',
    run: async ({ page, baseUrl }) => {
      await signIn(page, baseUrl);
      await page.getByTestId('home.tiles.documents').click({ timeout: 20000 });
      await page.getByTestId('documentsOverview.card.1104').waitFor({ timeout: 20000 });
      await expectNoNestedButtons(page, 'documents overview');
      // The card is pressed as a whole, to show that being a single button it still opens the
      // document.
      await page.getByTestId('documentsOverview.card.1104').click();
      await page.getByTestId('documentDetails.screen').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'a selection list draws the open button beside each card, and both work',
    run: async ({ page, baseUrl }) => {
      await signIn(page, baseUrl);
      await openAppPath(page, '/app/prescriptions/5101');
      const renewal = page.getByTestId('refillPrescriptionStatusButton');
      // The label is awaited, not just the button, so the click comes when the button offers a
      // renewal.
      await renewal.getByText('Request a renewal').waitFor({ timeout: 20000 });
      await renewal.click();
      await page
        .getByTestId('requestRefillPrescriptionsOverview.screen')
        .getByTestId('headerRow.action')
        .click({ timeout: 20000 });
      const card = page.getByTestId('selectRefill.item.5102.card');
      await card.waitFor({ timeout: 20000 });
      await expectNoNestedButtons(page, 'prescriptions to renew');
      // Selecting comes before opening, because the open button leaves the list and the check
      // badge with it.
      await card.click();
      // The check badge draws its tick once the card is selected.
      await page
        .getByTestId('selectRefill.item.5102.check')
        .locator('svg')
        .waitFor({ state: 'attached', timeout: 10000 });
      // A separate control beside the card: pressing it must show the PDF, where pressing the card
      // only selects.
      await page.getByTestId('selectRefill.item.5102.card.open').click();
      await page.getByTestId('pdfDocumentDetails.screen').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'an unknown document is asked for at most twice in 5 s, and shows its empty state',
    run: async ({ page, baseUrl, standIn }) => {
      await signIn(page, baseUrl);
      await openAppPath(page, '/app/documents/987654321');
      await page.getByTestId('documentDetails.empty').waitFor({ timeout: 20000 });
      // The pause begins after the empty state shows, so requests repeated after the first failed
      // answer are counted too.
      await page.waitForTimeout(5000);
      const asked = (await standIn.requests()).filter(
        (entry) => entry.method === 'GET' && entry.path === '/patient/11/document/987654321',
      );
      // Two are allowed, so a single repeat passes; a screen that asks again each time it fails
      // would go over this within the pause.
      expect(asked.length <= 2, `asked ${asked.length} times`);
    },
  },
  {
    name: 'a double click on "Request a renewal" sends one request',
    run: async ({ page, baseUrl, standIn }) => {
      await signIn(page, baseUrl);
      await openAppPath(page, '/app/prescriptions/5101');
      const renewal = page.getByTestId('refillPrescriptionStatusButton');
      await renewal.getByText('Request a renewal').waitFor({ timeout: 20000 });
      await renewal.click();
      const send = page.getByTestId('requestRefillScene.send');
      await send.waitFor({ timeout: 20000 });
      // The two clicks follow each other without a wait, so the second comes before the answer to
      // the first is likely to be in.
      await send.dblclick();
      await page.getByText('Request sent').waitFor({ timeout: 20000 });
      const batches = (await standIn.requests()).filter(
        (entry) =>
          entry.method === 'POST' &&
          entry.path === '/patient/11/refill-prescription-requests/batch',
      );
      expect(batches.length === 1, `${batches.length} requests sent`);
    },
  },
  {
    name: 'the under-age screen shows its text without markup',
    run: async ({ page, baseUrl }) => {
      // Not signIn, which would wait for a home screen: this person gets the legal-age screen
      // instead.
      await signInThroughApp(page, baseUrl, 'underAgePerson');
      const description = page.getByTestId('legalAge.screen.description');
      await description.waitFor({ timeout: 20000 });
      const text = await description.textContent();
      // The second condition keeps an empty text from passing, since that holds no markup either.
      expect(!/[<>]/.test(text) && text.includes('12'), `the text reads ${text}`);
    },
  },
  {
    name: 'the page language follows a switch to French',
    run: async ({ page, baseUrl }) => {
      await page.goto(baseUrl);
      await page.getByTestId('login.screen.menu').click({ timeout: 20000 });
      await page.getByTestId('loginMenu.rows.language').click({ timeout: 10000 });
      await page.getByTestId('pickerView.item.fr').click({ timeout: 10000 });
      await page
        .getByTestId('login.screen.login')
        .getByText('Se connecter')
        .waitFor({ timeout: 10000 });
      // The lang attribute is polled apart from the label, as the two need not change at the same
      // moment.
      await waitUntil(
        async () => (await page.evaluate(() => document.documentElement.lang)) === 'fr',
        'the page language did not follow',
      );
    },
  },
  {
    name: 'the PIN is typed on the keyboard: digits, Backspace and Enter',
    run: async ({ page, baseUrl }) => {
      await signIn(page, baseUrl);
      const card = page.getByTestId('home.spotlight.fastAccessCommercial');
      await card.waitFor({ timeout: 20000 });
      await card.getByText('Get started').click();
      await page.getByTestId('activateFastAccess.buttons.activate').click({ timeout: 20000 });
      await page.getByTestId('pinCode.screen').waitFor({ timeout: 20000 });
      // Typing 4 3 2 9 fills four places, Backspace takes the 9 away and 1 fills its place,
      // leaving 4 3 2 1. The keys go to the page with no box focused first.
      for (const key of ['4', '3', '2', '9', 'Backspace', '1']) await page.keyboard.press(key);
      const boxes = await page.getByTestId('pinCode.boxes').textContent();
      // White space between the boxes is dropped before counting. Only the number of characters is
      // compared, so it does not matter whether the boxes show digits or mask them.
      expect(boxes.replace(/\s/g, '').length === 4, `the boxes read "${boxes}"`);
      // Enter must confirm the code by itself: the next screen is awaited with no button pressed.
      await page.keyboard.press('Enter');
      await page.getByTestId('selectRetentionPeriod.screen').waitFor({ timeout: 20000 });
    },
  },
];
