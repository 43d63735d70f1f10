// Accessibility of the accounts, settings, parameters, care team, gates and reimbursements in the
// browser: axe on every screen and open sheet, and the keyboard around sheets, switches and the
// reimbursement wizard.
import { openAppPath } from '../support/app-path.mjs';
import { createScanLog } from '../support/axe.mjs';
import { expect, waitUntil } from '../support/checks.mjs';
import { signInThroughApp } from '../support/sign-in.mjs';

const T = 20000;

/**
 * For people who come straight to the home screen. Those stopped by a gate or by the account
 * switcher sign in with `signInThroughApp` and wait for their own screen.
 */
const signInHome = async (page, baseUrl, person = 'plainPatient') => {
  await signInThroughApp(page, baseUrl, person);
  await page.getByTestId('home.screen').waitFor({ timeout: T });
};

/**
 * Runs one part of a tour: a part that cannot be reached is noted with the findings, and the tour
 * goes on from a known screen.
 */
const stepper = (log) => async (name, run) => {
  // Nothing is thrown on from here, so a failed part does not end the test. Each test that uses
  // steps must therefore finish with `log.check()`, outside any step.
  try {
    await run();
  } catch (error) {
    // A thrown value need not be an Error, so the value itself is used when it has no message.
    // Playwright's messages run over several lines: the first says what failed, and the one with
    // "waiting for" names the element.
    const lines = String(error?.message ?? error).split('\n');
    log.note(`${name}: ${lines[0]} ${lines.find((line) => line.includes('waiting for')) ?? ''}`);
  }
};

/** Waits for the screen, lets its requests settle, and scans it. */
const scanScreen = async (page, log, name, testId) => {
  // Screens lower in the stack can stay in the document while hidden, so the same id may occur
  // more than once. `:visible` picks out the one on view, and `first()` prevents an error when
  // several match.
  await page.locator(`[data-testid="${testId}"]:visible`).first().waitFor({ timeout: T });
  // Lists and pictures that load after the screen: a moment to draw them.
  await page.waitForTimeout(700);
  await log.scan(name);
};

/** Opens a sheet or pop-up with `open`, scans it once `shownId` shows, closes it with Escape. */
const scanSheet = async (page, log, name, open, shownId) => {
  // The opening action comes in as a function so that it runs here, right before the wait for
  // `shownId`. That id should belong to something inside the sheet, because its hiding is later
  // taken as proof that the sheet has closed.
  await open();
  await page.getByTestId(shownId).first().waitFor({ state: 'visible', timeout: 10000 });
  // Gives an opening animation time to end, so that the sheet is scanned as it finally looks.
  await page.waitForTimeout(500);
  await log.scan(name);
  await page.keyboard.press('Escape');
  // Escape must really close the sheet. The wait also ends when the element is removed from the
  // document, and without it the next click could land on a sheet still closing.
  await page.getByTestId(shownId).first().waitFor({ state: 'hidden', timeout: 10000 });
};

/**
 * The accounts tab at its first screen: pressing the tab shown pops its stack; from a screen over
 * the tabs, the tab's address is opened again (the session comes back from the saved state).
 */
const toAccounts = async (page) => {
  const accounts = page.locator('[data-testid="accounts.screen"]:visible');
  const tab = page.locator('[data-testid="tab.miscellaneous"]:visible');
  // This count does not wait: no tab on view at this moment means that a screen covers the tabs.
  if ((await tab.count()) === 0) {
    // Only the origin of the present address is kept, so "/app/documents/1104" on any host becomes
    // "/app/accounts" on the same host.
    await page.goto(new URL('/app/accounts', page.url()).href);
  } else {
    await tab.first().click({ timeout: T });
    await page.waitForTimeout(300);
    // A first press from another tab may only bring this tab forward with a deeper screen still on
    // it. The second press then pops that stack; it is left out when the first screen already
    // shows.
    if ((await accounts.count()) === 0) await tab.first().click();
  }
  await accounts.first().waitFor({ timeout: T });
};

/**
 * Goes through the accounts tab each time, so it works from wherever the step before it ended,
 * even when that step failed halfway.
 */
const toSettings = async (page) => {
  await toAccounts(page);
  await page.getByTestId('accounts.entries.settings').click({ timeout: T });
  await page.getByTestId('settings.screen').waitFor({ timeout: T });
};

const toAccountDetails = async (page) => {
  await toAccounts(page);
  await page.getByTestId('accounts.entries.accountDetails').click({ timeout: T });
  await page.getByTestId('accountDetails.screen').waitFor({ timeout: T });
};

/**
 * Null stands both for no focused element and for one without a test id, so a comparison with an
 * id is simply false in either case.
 */
const testIdOfFocus = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Tabs forward until the control with `testId` has the focus; false when it never comes. */
const tabTo = async (page, testId, presses = 40) => {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    if ((await testIdOfFocus(page)) === testId) return true;
  }
  return false;
};

export const tests = [
  {
    name: 'accounts, account details and their edits, settings and their areas: no axe finding',
    run: async ({ page, baseUrl }) => {
      const log = createScanLog(page);
      const step = stepper(log);
      // Signing in is kept out of the steps: when it fails no part of the tour can be reached, so
      // the test should stop here.
      await signInHome(page, baseUrl);

      await step('accounts', async () => {
        await page.getByTestId('tab.miscellaneous').click({ timeout: T });
        // The person's name shows only once the user's data is in, so this keeps the scan from
        // covering a half-filled screen.
        await page.getByRole('button', { name: 'Ann Peeters' }).first().waitFor({ timeout: T });
        await scanScreen(page, log, 'accounts', 'accounts.screen');
      });
      for (const [row, screenId] of [
        ['language', 'accountDetailsLanguage.screen'],
        ['birthdate', 'accountDetailsBirthdate.screen'],
        ['email', 'accountDetailsEmail.screen'],
        ['phoneNumber', 'accountDetailsPhoneNumber.screen'],
        ['address', 'accountDetailsAddress.screen'],
        ['ssin', 'accountDetailsSSIN.screen'],
      ]) {
        // Each row is a step that starts again from the account details, so a row that fails does
        // not block the rows after it.
        await step(`account details ${row}`, async () => {
          await toAccountDetails(page);
          // The list of details is passed on the way to each row but is scanned only the first
          // time, as five more scans would repeat the same findings.
          if (row === 'language')
            await scanScreen(page, log, 'account details', 'accountDetails.screen');
          await page.getByTestId(`accountDetails.${row}`).click({ timeout: T });
          await scanScreen(page, log, `account details: ${row}`, screenId);
          // Only the birth date has a picker. It is scanned while open and then closed with its
          // own Cancel button, which leaves the date as it was.
          if (row === 'birthdate') {
            await page.getByTestId('accountDetailsBirthdate.field').click();
            await page
              .getByTestId('accountDetailsBirthdate.field.datePicker.input')
              .waitFor({ timeout: 10000 });
            await log.scan('date picker');
            await page.getByTestId('accountDetailsBirthdate.field.datePicker.cancel').click();
          }
        });
      }

      await step('settings', async () => {
        await toSettings(page);
        await scanScreen(page, log, 'settings', 'settings.screen');
      });
      for (const [area, screenId] of [
        ['notifications', 'notificationSettings.screen'],
        ['accountAccess', 'accountAccess.screen'],
        ['consents', 'consents.screen'],
        ['blockedCaregivers', 'blockedCaregivers.screen'],
        ['fastAccess', 'activateFastAccess.screen'],
      ]) {
        await step(`settings ${area}`, async () => {
          await toSettings(page);
          await page.getByTestId(`settings.${area}`).click({ timeout: T });
          await scanScreen(page, log, `settings: ${area}`, screenId);
        });
      }
      // Waiting for the invited address makes sure that the list has loaded. The
      // pending-invitation step clicks that same text, and the other two need the screen settled.
      const toAccountAccess = async () => {
        await toSettings(page);
        await page.getByTestId('settings.accountAccess').click({ timeout: T });
        await page.getByText('lotte.claes@example.test').waitFor({ timeout: T });
      };
      await step('invitation form', async () => {
        await toAccountAccess();
        await page.getByTestId('accountAccess.grant').click();
        await scanScreen(page, log, 'invitation form', 'sendMandateInvitation.screen');
        await scanSheet(
          page,
          log,
          'relation picker',
          () => page.getByTestId('mandateForm.relation').click(),
          'pickerView.item.BROTHER',
        );
      });
      await step('mandate access form', async () => {
        await toAccountAccess();
        // The name can occur more than once on the screen, and a click needs a single match, so
        // the first is taken.
        await page.getByText('Jan Peeters').first().click({ timeout: T });
        await scanScreen(page, log, 'mandate access form', 'adaptMandateAccess.screen');
      });
      await step('pending invitation', async () => {
        await toAccountAccess();
        await page.getByText('lotte.claes@example.test').click({ timeout: T });
        await scanScreen(page, log, 'pending invitation', 'adaptPendingMandateInvitation.screen');
      });
      await step('consents', async () => {
        await toSettings(page);
        await page.getByTestId('settings.consents').click({ timeout: T });
        await page.getByTestId('consents.recipe.manage').click({ timeout: T });
        await scanScreen(page, log, 'Recip-e consent', 'recipeManageConsent.screen');
        // Back leads to the list of consents, from which the second kind is opened without another
        // walk through the settings.
        await page.goBack();
        await page.getByTestId('consents.kovantis.manage').click({ timeout: T });
        await scanScreen(page, log, 'reimbursement consents', 'kovantisConsents.screen');
      });
      await step('blocked care givers search', async () => {
        await toSettings(page);
        await page.getByTestId('settings.blockedCaregivers').click({ timeout: T });
        await page.getByTestId('blockedCaregivers.blockOne').click({ timeout: T });
        await scanScreen(
          page,
          log,
          'search a care giver to block',
          'searchCaregiverToBlock.screen',
        );
      });
      // Kept outside the steps, since a failure raised inside one would be caught and turned into
      // a further note.
      log.check();
    },
  },
  {
    name: 'parameters, care team, search and send-a-document: no axe finding',
    run: async ({ page, baseUrl }) => {
      const log = createScanLog(page);
      const step = stepper(log);
      await signInHome(page, baseUrl);

      await step('parameters', async () => {
        await page.getByTestId('home.tiles.parameters').click({ timeout: T });
        await page.getByTestId('parametersOverview.card.BLOOD_PRESSURE').waitFor({ timeout: T });
        await scanScreen(page, log, 'parameters overview', 'parametersOverview.screen');
        await scanSheet(
          page,
          log,
          'add a parameter',
          () => page.getByTestId('parametersOverview.add').click(),
          'addParameterModal.option.LENGTH_WEIGHT_BMI',
        );
        // This click depends on the sheet having closed; `scanSheet` returns only after that.
        await page.getByTestId('parametersOverview.card.BLOOD_PRESSURE').click();
        await page.getByTestId('parameterDetails.chart').waitFor({ timeout: T });
        await scanScreen(page, log, 'parameter details (chart)', 'parameterDetails.screen');
        await scanSheet(
          page,
          log,
          'date range filter',
          () => page.getByTestId('parameterDetails.filter.button').click(),
          'filterDateRange.option.LAST_3_MONTHS',
        );
        // The toggle swaps the chart for a list on the same screen. The pager's text shows that
        // the list is there, so the second scan under the same screen id covers different content.
        await page.getByTestId('parameterDetails.filter.toggle').click();
        await page.getByTestId('parameterDetails.pager.text').waitFor({ timeout: T });
        await scanScreen(page, log, 'parameter details (list)', 'parameterDetails.screen');
        await page.getByTestId('parameterDetails.newRegistration').click({ timeout: T });
        await scanScreen(page, log, 'registration form', 'addParameterRegistration.screen');
      });
      await step('care team', async () => {
        // Opened by its address, so this step does not depend on where the parameters step
        // stopped.
        await openAppPath(page, '/app/care-team');
        await page.getByTestId('careTeamOverview.list').waitFor({ timeout: T });
        await scanScreen(page, log, 'care team', 'careTeamOverview.screen');
        await page.getByTestId('careTeamOverview.add').click({ timeout: T });
        await scanScreen(page, log, 'care team search', 'searchHealthCareParty.screen');
        await scanSheet(
          page,
          log,
          'kind of care giver',
          () => page.getByTestId('searchHealthCareParty.kind').click(),
          'pickerView.item.NURSE',
        );
        await page.getByTestId('searchHealthCareParty.field.input').fill('Jan');
        await page.getByTestId('searchHealthCareParty.search').click();
        await page.getByTestId('searchHealthCareParty.result.0').waitFor({ timeout: T });
        // The search screen was scanned empty before. It is scanned again now because its results
        // are new content, and the wait for the first result stands in for a wait for the screen.
        await log.scan('care team search results');
      });
      await step('send a document', async () => {
        await openAppPath(page, '/app/documents/1104');
        await page.getByTestId('documentDetails.actions.send').click({ timeout: T });
        await page.getByTestId('sendToCaregiverModal.careTeam').waitFor({ timeout: T });
        await log.scan('send to a care giver');
        await page.getByTestId('sendToCaregiverModal.careTeam').click();
        await scanScreen(page, log, 'care team choice', 'selectCaregiverFromCareteam.screen');
        // The click lands 24 px from the card's left edge and 16 px from its top, where Playwright
        // would otherwise aim for the middle. If the card's layout changes, that point must still
        // be one that selects the card.
        await page
          .getByTestId('selectCaregiverFromCareteam.member.10000011001.card')
          .click({ position: { x: 24, y: 16 }, timeout: T });
        await page.getByTestId('selectCaregiverFromCareteam.select').click();
        await scanScreen(page, log, 'send-a-document', 'sendDocumentToCaregiverOverview.screen');
      });
      log.check();
    },
  },
  {
    name: 'the switcher, reimbursement overview and request details: no axe finding',
    run: async ({ page, baseUrl }) => {
      const log = createScanLog(page);
      const step = stepper(log);
      // This person comes to the choice of accounts after signing in and not to the home screen,
      // so `signInHome` would time out.
      await signInThroughApp(page, baseUrl, 'mandateHolder');
      await step('switcher', async () => {
        await page.getByRole('button', { name: 'Els Maes' }).waitFor({ timeout: T });
        await scanScreen(page, log, 'switcher', 'selectMandatedAccounts.screen');
        // Choosing the account opens the home screen from which the next step sets out, so these
        // two steps have to stay in this order.
        await page.getByRole('button', { name: 'Els Maes' }).click();
        await page.getByTestId('home.screen').waitFor({ timeout: T });
      });
      await step('reimbursements', async () => {
        await page.getByTestId('home.tiles.reimbursements').click({ timeout: T });
        await page.getByTestId('kovantisOverview.request.0').waitFor({ timeout: T });
        await scanScreen(page, log, 'reimbursement overview', 'kovantisOverview.screen');
        await page.getByTestId('kovantisOverview.request.0').click();
        await scanScreen(page, log, 'request details', 'reimbursementRequestDetails.screen');
        // Returns from the one request to the overview, where the link to the full list is.
        await page.goBack();
        await page.getByTestId('seeAllContentHeader.seeAll').click({ timeout: T });
        await scanScreen(page, log, 'all requests', 'reimbursementRequestsOfUser.screen');
      });
      log.check();
    },
  },
  {
    name: 'the reimbursement start and wizard: no axe finding, a title per step, hidden steps inert',
    run: async ({ page, baseUrl }) => {
      const log = createScanLog(page);
      // No steps are used from here on: each part of the wizard needs the one before it, so the
      // first failure may end the test.
      await signInHome(page, baseUrl);
      await page.getByTestId('home.tiles.reimbursements').click({ timeout: T });
      await scanScreen(page, log, 'reimbursement start', 'activateKovantis.screen');
      const startTitle = await page.title();
      expect(startTitle !== 'Velmar', 'the reimbursement start is titled "Velmar" alone');
      await page.getByTestId('activateKovantis.activate').click();
      await page.getByTestId('setupKovantis.consents.consent1aEnable').waitFor({ timeout: T });
      await scanScreen(page, log, 'wizard step 1', 'setupKovantis.screen');
      // Collects one title for each step as it is reached; they are compared together at the end.
      const titles = [await page.title()];

      // Tab from the page's start never reaches a control of a step not shown.
      await page.getByTestId('setupKovantis.consents.consent1aEnable').focus();
      // The loop makes 25 presses, more than the few controls of the first step would take, so the
      // focus has the chance to run past them to whatever comes next.
      for (let press = 0; press < 25; press += 1) {
        await page.keyboard.press('Tab');
        // Gives null when the focus is in the consents scene or in no scene at all, such as on the
        // page's header. In any other scene it gives the control's test id, or the scene's id when
        // the control has none, so that the message can name it.
        const outside = await page.evaluate(() => {
          const focused = document.activeElement;
          const scene = focused?.closest('[data-testid^="setupKovantis.scene."]');
          const id = scene?.getAttribute('data-testid') ?? '';
          return id && !id.endsWith('.consents')
            ? (focused.getAttribute('data-testid') ?? id)
            : null;
        });
        // Checked after each press, as a look at the end only would miss a hidden control that the
        // focus merely passed through.
        expect(outside === null, `Tab on step 1 reached ${outside} of a hidden step`);
      }

      for (const key of ['consent1aEnable', 'consent1bEnable', 'consent2Enable']) {
        await page.getByTestId(`setupKovantis.consents.${key}`).click({ timeout: T });
      }
      await page.getByTestId('setupKovantis.consents.continue').click();
      await page.getByTestId('kovantisSelectInsurerSection.picker').waitFor({ timeout: T });
      await page.waitForTimeout(500);
      await log.scan('wizard step 2');
      titles.push(await page.title());
      // This first opening is only for the scan and ends with Escape, so no insurer is chosen yet.
      // The sheet has to be opened a second time to pick one.
      await scanSheet(
        page,
        log,
        'insurer choice',
        () => page.getByTestId('kovantisSelectInsurerSection.picker').click(),
        'selectKovantisInsurerModal.insurer.0411702543',
      );
      await page.getByTestId('kovantisSelectInsurerSection.picker').click();
      await page.getByTestId('selectKovantisInsurerModal.insurer.0411702543').click({ timeout: T });
      await page
        .getByTestId('kovantisSelectInsurerSection.reference.box.input')
        .fill('123', { timeout: T });
      const next = page.getByTestId('setupKovantis.insurer.continue');
      // Continue stays disabled until the step is accepted, so it is polled after the reference is
      // filled in.
      await waitUntil(() => next.isEnabled(), 'the insurer step stays disabled');
      await next.click();
      await page.getByTestId('contactInfoForm.street.box.input').waitFor({ timeout: T });
      await page.waitForTimeout(500);
      await log.scan('wizard step 3');
      titles.push(await page.title());
      // A set drops duplicates: were steps 2 and 3 to share a title, it would hold 2 entries and
      // not 3, and the check would fail. The second half rules out a step that shows the bare
      // title.
      expect(
        new Set(titles).size === 3 && titles.every((title) => title !== 'Velmar'),
        `the wizard's steps are titled ${JSON.stringify(titles)}`,
      );
      log.check();
    },
  },
  ...[
    ['the newer terms', 'returningPerson', 'eula.screen'],
    ['the first terms', 'neverAcceptedPerson', 'incompleteAccountRegistration.screen'],
    ['the under-age gate', 'underAgePerson', 'legalAge.screen'],
    ['self-registration', 'newPerson', 'selfRegistration.screen'],
    [
      'the incomplete-account gate',
      'incompletePerson',
      'incompleteAccountRegistrationEnterPhoneNumber.screen',
    ],
  ].map(([gate, person, screenId]) => ({
    name: `${gate}: no axe finding, a title of its own, a kebab-case address kept on reload`,
    run: async ({ page, baseUrl }) => {
      const log = createScanLog(page);
      const step = stepper(log);
      await signInThroughApp(page, baseUrl, person);
      await scanScreen(page, log, gate, screenId);
      // Notes what it finds and does not throw, so a wrong title does not keep the address or the
      // later parts from being checked. It returns the path for the comparison after the reload.
      const checkTitleAndAddress = async (name) => {
        const title = await page.title();
        if (title === 'Velmar') log.note(`${name} is titled "Velmar" alone`);
        const { pathname } = new URL(page.url());
        // Allows lower-case letters, digits, dashes and slashes only: "/app/care-team" passes,
        // while "/app/careTeam" is noted for its capital.
        if (!/^\/[a-z0-9-/]*$/.test(pathname)) log.note(`${name} has the address ${pathname}`);
        return pathname;
      };
      const address = await checkTitleAndAddress(gate);
      await page.reload();
      // The same gate has to come back after the reload, not just the same address, so its screen
      // is awaited before the path is read again.
      await page.getByTestId(screenId).waitFor({ timeout: T });
      const reloaded = new URL(page.url()).pathname;
      if (reloaded !== address) log.note(`${gate}: the address ${address} became ${reloaded}`);

      if (screenId === 'eula.screen') {
        await step('targets', async () => {
          // Measured inside the page, because boxes can't be handed back as elements. A width of 0
          // marks a control that is not drawn and is left out. A button 30 px wide and 20 px high
          // is listed as "30x20", since one side under 24 is enough.
          const small = await page.evaluate(() =>
            [
              ...document.querySelectorAll(
                '[data-testid="eula.screen"] [role="checkbox"], [data-testid="eula.screen"] button, [data-testid="eula.screen"] a',
              ),
            ]
              .map((element) => [
                element.getAttribute('data-testid') ?? element.tagName,
                element.getBoundingClientRect(),
              ])
              .filter(([, box]) => box.width > 0 && (box.height < 24 || box.width < 24))
              .map(([id, box]) => `${id} ${Math.round(box.width)}x${Math.round(box.height)}`),
          );
          if (small.length > 0) log.note(`${gate}: targets under 24 px: ${small}`);
        });
      }
      // Accepting the terms leaves the gate for good, so this part comes after the reload and the
      // measuring, which both need the terms on view.
      if (person === 'returningPerson') {
        await step('e-prescription consent', async () => {
          await page.getByTestId('eula.screen.accept.box').click();
          await page.getByTestId('eula.screen.continue').click();
          await scanScreen(page, log, 'e-prescription consent', 'recipeConsent.screen');
          await checkTitleAndAddress('the e-prescription consent');
        });
      }
      if (person === 'newPerson') {
        await step('country sheet', async () => {
          // The first name field shows that the form is drawn, so the flag button is there to be
          // pressed.
          await page.getByTestId('selfRegistration.firstName.box.input').waitFor({ timeout: T });
          await scanSheet(
            page,
            log,
            'country of the phone number',
            () => page.getByTestId('selfRegistration.phoneNumber.flagButton').click(),
            'countryModal.list',
          );
        });
      }
      log.check();
    },
  })),
  {
    name: 'keyboard: sheet openers take focus back and stay in the Tab order; a switch keeps focus; filters tell their state',
    run: async ({ page, baseUrl }) => {
      // The login menu exists only while signed out, so this part has to come before the sign-in
      // further down.
      await page.goto(baseUrl);
      const more = page.getByTestId('login.screen.menu');
      await more.waitFor({ timeout: T });
      // The sheet is opened from the keyboard, so the opener itself holds the focus beforehand and
      // is the place to which it must return.
      await more.focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('loginMenu.rows.language').waitFor({ timeout: 10000 });
      await page.keyboard.press('Escape');
      await page
        .getByTestId('loginMenu.rows.language')
        .waitFor({ state: 'hidden', timeout: 10000 });
      // The focus may come back a moment after the sheet has gone, so it is polled for up to 5
      // seconds.
      await waitUntil(
        async () => (await testIdOfFocus(page)) === 'login.screen.menu',
        `after Escape the focus is on ${await testIdOfFocus(page)}, not the menu`,
        5000,
      );
      // A control with tabindex -1 can still be given the focus by script, so the check above
      // would pass although Tab skips it. A missing attribute gives null, which is fine here.
      expect((await more.getAttribute('tabindex')) !== '-1', 'the menu left the Tab order');
      await page.locator('body').focus();
      // Takes the focus off the menu, so that `tabTo` has to reach it by pressing Tab.
      await page.evaluate(() => document.activeElement?.blur());
      expect(await tabTo(page, 'login.screen.menu'), 'Tab never reaches the menu again');

      await signInHome(page, baseUrl);
      await openAppPath(page, '/app/documents');
      await page.getByTestId('documentsOverview.card.1104').waitFor({ timeout: T });
      const filter = page.getByTestId('documentsOverview.filter');
      await filter.focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('documentsOverview.filter.REPORT').waitFor({ timeout: 10000 });
      await page.keyboard.press('Escape');
      await page
        .getByTestId('documentsOverview.filter.REPORT')
        .waitFor({ state: 'hidden', timeout: 10000 });
      await waitUntil(
        async () => (await testIdOfFocus(page)) === 'documentsOverview.filter',
        `after Escape the focus is on ${await testIdOfFocus(page)}, not the filter`,
        5000,
      );
      expect((await filter.getAttribute('tabindex')) !== '-1', 'the filter left the Tab order');
      await page.evaluate(() => document.activeElement?.blur());
      expect(await tabTo(page, 'documentsOverview.filter'), 'Tab never reaches the filter again');

      await openAppPath(page, '/app/inbox');
      await page.getByTestId('messagesOverview.list.item.1101').waitFor({ timeout: T });
      const filters = page.locator('[data-testid^="messagesOverview.filter."]');
      // `evaluateAll` does not wait for a match, which is why a message is awaited first. Each
      // filter may tell its state through any of three attributes, and the first one present is
      // used.
      const states = await filters.evaluateAll((elements) =>
        elements.map(
          (element) =>
            element.getAttribute('aria-pressed') ??
            element.getAttribute('aria-selected') ??
            element.getAttribute('aria-checked'),
        ),
      );
      // Exactly one of the three filters must be on: "true", "false", "false" passes, while two
      // marked "true" or none at all fails.
      expect(
        states.length === 3 && states.filter((state) => state === 'true').length === 1,
        `the message filters tell the states ${JSON.stringify(states)}`,
      );

      await toSettings(page);
      await page.getByTestId('settings.notifications').click({ timeout: T });
      await page.getByTestId('notificationSettings.screen').waitFor({ timeout: T });
      const input = page
        .getByTestId('notificationSettings.newData.switch')
        .locator('input')
        .first();
      // Waits for the input to be in the document, not to be visible, as the switch drawn around
      // it may cover or replace its own look.
      await input.waitFor({ state: 'attached', timeout: T });
      await input.focus();
      // The starting state is remembered and not assumed, so the test works whether the setting is
      // on or off.
      const before = await input.isChecked();
      await page.keyboard.press('Space');
      await waitUntil(
        async () => (await input.isChecked()) !== before,
        'Space left the switch as it was',
      );
      // The switch is held while its change is saved; once it is free again, the focus is on it.
      await waitUntil(() => input.isEnabled(), 'the switch stays held after its change');
      // Looks from the focused element up to the switch, so focus on any part of it counts.
      // Otherwise it gives the tag name, for example BODY when no control has the focus.
      const focusedTag = () =>
        page.evaluate(() =>
          document.activeElement?.closest('[data-testid="notificationSettings.newData.switch"]')
            ? 'switch'
            : document.activeElement?.tagName,
        );
      // Polled because the focus can return slightly later than the moment the input is enabled
      // again.
      await waitUntil(
        async () => (await focusedTag()) === 'switch',
        'after Space the focus is not on the switch',
      );
    },
  },
];
