// Accessibility in the browser: axe on every screen the run visits, the keyboard, and the page
// titles, as the plain patient signed in through the stand-in's page.
import { openAppPath } from '../support/app-path.mjs';
import { createScanLog } from '../support/axe.mjs';
import { expect, waitUntil } from '../support/checks.mjs';
import { signInThroughApp } from '../support/sign-in.mjs';

/**
 * Waiting for the home screen makes sure the session stands before a test opens an address or
 * presses a tab.
 */
const signIn = async (page, baseUrl) => {
  await signInThroughApp(page, baseUrl, 'plainPatient');
  await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
};

/** Back to the first screen of a tab: pressing the tab shown pops its stack. */
const toTab = async (page, tab, screenId) => {
  await page.getByTestId(`tab.${tab}`).click();
  await page.getByTestId(screenId).waitFor({ timeout: 20000 });
  if ((await page.getByTestId(screenId).isVisible()) === false) {
    await page.getByTestId(`tab.${tab}`).click();
    await page.getByTestId(screenId).waitFor({ state: 'visible', timeout: 20000 });
  }
};

/**
 * Null covers both an element without a test ID and no focus at all, since activeElement is then
 * the body. Comparing the result with an ID is therefore simply false in either case.
 */
const testIdOfFocus = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Controls that take focus inside a part of the page hidden from assistive technology. */
const hiddenFocusables = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('a[href], button, input, select, textarea, [tabindex]')]
      .filter((element) => element.tabIndex >= 0 && !element.hasAttribute('disabled'))
      // What is not drawn takes no focus anyway; inert parts neither.
      .filter((element) => element.checkVisibility({ visibilityProperty: true }))
      .filter((element) => !element.closest('[inert]'))
      .filter((element) => element.closest('[aria-hidden="true"]') !== null)
      .map((element) => element.getAttribute('data-testid') ?? element.tagName),
  );

/** Notes a page title other than the one expected, once the app had a moment to set it. */
const checkTitle = async (page, log, expected) => {
  // waitUntil rejects when time runs out and the catch turns that into false, so a wrong title is
  // noted and the run goes on to the next screen. The message is empty because the note below
  // takes its place.
  const matched = await waitUntil(async () => (await page.title()) === expected, '', 5000).catch(
    () => false,
  );
  if (!matched) log.note(`the page title is "${await page.title()}", not "${expected}"`);
};

export const tests = [
  {
    name: 'sign-in in English and French: no axe finding, support link by Tab, focus back to the menu',
    run: async ({ page, baseUrl }) => {
      // One log gathers the scans and notes of the whole test, so log.check() has to come last;
      // findings added after it would not be looked at.
      const log = createScanLog(page);
      await page.goto(baseUrl);
      await page.getByTestId('login.screen.login').waitFor({ timeout: 20000 });
      await log.scan('sign-in (en)');

      // Tab alone reaches the support link.
      let reached = false;
      // At most 15 presses, stopping as soon as the link holds the focus. The focus is read after
      // each press, since a further Tab would move past it.
      for (let press = 0; press < 15 && !reached; press += 1) {
        await page.keyboard.press('Tab');
        reached = (await testIdOfFocus(page)) === 'login.screen.support';
      }
      if (!reached) log.note('Tab never reached the support link');
      const support = page.getByTestId('login.screen.support');
      // A plain anchor usually has no role attribute, so getAttribute gives null and the tag name
      // decides. In an HTML page tagName is in capitals, hence 'A'.
      const isLink =
        (await support.getAttribute('role')) === 'link' ||
        (await support.evaluate((element) => element.tagName)) === 'A';
      if (!isLink) log.note('the support control is not a link');

      await page.getByTestId('login.screen.menu').click();
      await page.getByTestId('loginMenu.rows.language').click({ timeout: 10000 });
      await page.getByTestId('pickerView.item.fr').click({ timeout: 10000 });
      // The French label proves the switch has happened; without this wait the second scan could
      // still see the English screen.
      await page
        .getByTestId('login.screen.login')
        .getByText('Se connecter')
        .waitFor({ timeout: 10000 });
      // Focus may move only after the picker has closed, so it is polled. A timeout becomes a
      // note, which lets the French scan still take place.
      await waitUntil(
        async () => (await testIdOfFocus(page)) === 'login.screen.menu',
        '',
        5000,
      ).catch(() => log.note('the focus did not return to the menu button'));
      await log.scan('sign-in (fr)');
      log.check();
    },
  },
  {
    name: 'every screen visited signed in: no critical or serious axe finding; titles follow the screen',
    run: async ({ page, baseUrl }) => {
      const log = createScanLog(page);
      await signIn(page, baseUrl);
      await log.scan('home');

      await page.getByTestId('home.header.bell').click({ timeout: 20000 });
      await page.getByTestId('notification.screen').waitFor({ timeout: 20000 });
      // A list item is awaited besides the screen, so the scan covers the filled list and not a
      // loading state. The other screens are awaited by their content for the same reason.
      await page.getByTestId('notification.list.item.11003').waitFor({ timeout: 20000 });
      await log.scan('notifications');
      await checkTitle(page, log, 'Notifications | Velmar');

      await openAppPath(page, '/app/inbox');
      await page.getByTestId('messagesOverview.list.item.1101').waitFor({ timeout: 20000 });
      await log.scan('inbox');
      await page.getByTestId('messagesOverview.list.item.1101').click();
      await page.getByTestId('messageDetails.title').waitFor({ timeout: 20000 });
      await log.scan('message');

      await openAppPath(page, '/app/documents');
      await page.getByTestId('documentsOverview.card.1104').waitFor({ timeout: 20000 });
      await log.scan('documents');
      await checkTitle(page, log, 'Documents | Velmar');
      await page.getByTestId('documentsOverview.filter').click();
      await page.getByTestId('documentsOverview.filter.REPORT').waitFor({ timeout: 10000 });
      await log.scan('documents filter');
      await page.getByTestId('customModal.close').click();
      // The sheet must be gone from the page before the next card is pressed, or it could catch
      // the click and turn up in the next scan.
      await page.getByTestId('documentsOverview.filter.apply').waitFor({ state: 'detached' });

      await page.getByTestId('documentsOverview.card.1107').click();
      await page.getByTestId('documentDetails.pdf.frame').waitFor({ timeout: 20000 });
      await log.scan('document');
      await page.getByTestId('documentDetails.actions.delete').click();
      const dialog = page.getByRole('alertdialog');
      // Waiting for a button inside the dialog, not only the dialog, makes sure its content is
      // drawn when it is scanned.
      await dialog.getByRole('button', { name: 'Delete' }).waitFor({ timeout: 10000 });
      await log.scan('delete dialog');
      // Cancel leaves the document undeleted: the test needs the dialog on screen, not its effect.
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await dialog.waitFor({ state: 'detached', timeout: 10000 });

      // Each row holds the tile's ID part, the screen to wait for and the name given to the scan:
      // 'covid' presses home.tiles.covid and waits for covidCertificates.screen.
      for (const [tile, screenId, name] of [
        ['medicalFile', 'medicalFile.screen', 'medical file'],
        ['covid', 'covidCertificates.screen', 'COVID certificates'],
        ['vaccinations', 'vaccinationCards.screen', 'vaccinations'],
      ]) {
        // The tile opened in the previous round left its screen over home, so every round goes
        // back to the tab's first screen before looking for the next tile.
        await toTab(page, 'home', 'home.screen');
        await page.getByTestId(`home.tiles.${tile}`).click({ timeout: 20000 });
        await page.getByTestId(screenId).waitFor({ timeout: 20000 });
        // These screens share no element that marks their data as loaded, so the scan waits until
        // the network has been quiet for a moment.
        await page.waitForLoadState('networkidle');
        await log.scan(name);
      }

      await toTab(page, 'medicine', 'medicine.screen');
      await page.getByTestId('medicine.tiles.prescriptions').waitFor({ timeout: 20000 });
      await log.scan('medicine');
      await page.getByTestId('medicine.tiles.prescriptions').click();
      await page.getByTestId('prescriptions.card.0').waitFor({ timeout: 20000 });
      await log.scan('prescriptions');
      await openAppPath(page, '/app/prescriptions/1121');
      await page.getByTestId('prescriptionDetails.section').waitFor({ timeout: 20000 });
      await log.scan('prescription');
      await page.getByText('Manage the visibility').click({ timeout: 20000 });
      await page.getByTestId('adaptRecipeVisibility.screen').waitFor({ timeout: 20000 });
      // The screen can show before its pharmacy part does; the scan needs both.
      await page.getByTestId('adaptRecipeVisibility.pharmacy').waitFor({ timeout: 20000 });
      await log.scan('visibility');

      await toTab(page, 'medicine', 'medicine.screen');
      await page.getByTestId('medicine.tiles.myPharmacy').click({ timeout: 20000 });
      await page.getByTestId('myPharmacy.screen').waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');
      await log.scan('my pharmacy');

      await toTab(page, 'medicine', 'medicine.screen');
      await page.getByTestId('medicine.tiles.purchases').click({ timeout: 20000 });
      await page.getByTestId('purchaseHistory.screen').waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');
      await log.scan('purchases');

      await toTab(page, 'home', 'home.screen');
      const card = page.getByTestId('home.spotlight.fastAccessCommercial');
      await card.getByText('Get started').click({ timeout: 20000 });
      await page.getByTestId('activateFastAccess.screen').waitFor({ timeout: 20000 });
      await log.scan('fast-access set-up');
      // Only the empty PIN screen is scanned. No PIN is entered, so fast access is not set up
      // here.
      await page.getByTestId('activateFastAccess.buttons.activate').click();
      await page.getByTestId('pinCode.screen').waitFor({ timeout: 20000 });
      await log.scan('PIN entry');
      log.check();
    },
  },
  {
    name: 'keyboard: Space toggles a checkbox and opens a tab; no hidden control takes focus',
    run: async ({ page, baseUrl }) => {
      await signIn(page, baseUrl);
      await openAppPath(page, '/app/documents');
      await page.getByTestId('documentsOverview.card.1104').waitFor({ timeout: 20000 });
      await page.getByTestId('documentsOverview.filter').click();
      const checkbox = page.getByTestId('documentsOverview.filter.REPORT');
      await checkbox.waitFor({ timeout: 10000 });
      const before = await checkbox.getAttribute('aria-checked');
      // Checked before the key press: the test below only looks for a change from this value,
      // which says little if the attribute is missing or reads 'mixed'.
      expect(before === 'true' || before === 'false', `the checkbox reads aria-checked=${before}`);
      // Focus is given by script and not by a click, because a click would toggle the box itself
      // and hide whether Space works.
      await checkbox.focus();
      await page.keyboard.press('Space');
      // The message is put together before polling starts, so the focus it names is the one right
      // after the key press, not the one at the timeout.
      await waitUntil(
        async () => (await checkbox.getAttribute('aria-checked')) !== before,
        `Space did not toggle the checkbox (focus on ${await testIdOfFocus(page)})`,
        5000,
      );
      await page.getByTestId('customModal.close').click();
      await page.getByTestId('documentsOverview.filter.apply').waitFor({ state: 'detached' });

      await page.getByTestId('tab.medicine').focus();
      await page.keyboard.press('Space');
      // A tab's screen can be in the page while hidden, so the wait asks for visible: being
      // present would not prove that Space opened the tab.
      await page.getByTestId('medicine.screen').waitFor({ state: 'visible', timeout: 20000 });
      // With this press all three tabs have been opened, so screens that stay in the page behind
      // the one shown are there when the loop looks for hidden controls.
      await page.getByTestId('tab.miscellaneous').click();
      await page.waitForTimeout(1000);

      for (const tab of ['home', 'medicine', 'miscellaneous']) {
        await page.getByTestId(`tab.${tab}`).click();
        // A fixed pause, since the check is for something absent and there is no event to wait
        // for; it lets the change of tab settle.
        await page.waitForTimeout(1000);
        // Two checks complement each other: this one lists every control that could take focus
        // while hidden, and the presses below show where Tab really goes.
        const hidden = await hiddenFocusables(page);
        expect(hidden.length === 0, `on the ${tab} tab, hidden controls take focus: ${hidden}`);
        // And by the keyboard itself: Tab never lands in a hidden part.
        for (let press = 0; press < 30; press += 1) {
          await page.keyboard.press('Tab');
          // closest begins with the element itself, so a focused control that carries aria-hidden
          // counts as well as one inside a hidden part. Null means the focus is in no hidden part.
          const landed = await page.evaluate(() => {
            const focused = document.activeElement;
            return focused?.closest('[aria-hidden="true"]')
              ? (focused.getAttribute('data-testid') ?? focused.tagName)
              : null;
          });
          // Checked after each press, so the message names the first hidden control reached and
          // the focus does not move on from it.
          expect(landed === null, `on the ${tab} tab, Tab reached the hidden ${landed}`);
        }
      }
    },
  },
];
