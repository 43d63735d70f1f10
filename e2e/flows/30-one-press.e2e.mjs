// Repairs tried as a person would: a double click on a write sends one request; a switched
// notification setting survives a reload; the welcome tour runs to its last slide; a stopped back
// end keeps an adult out with the failure texts and a retry, never the under-age screen.
import { expect, waitUntil } from '../support/checks.mjs';
import {
  openSlice,
  readWrappedSecret,
  SAVED_STATE_KEY,
  STATE_KEY_NAME,
} from '../support/saved-state.mjs';
import { signInThroughApp } from '../support/sign-in.mjs';

/**
 * The slash inside the user's id stays encoded as %2F. `sentTo` compares paths as plain strings,
 * so a decoded "idp/ann" would match nothing.
 */
const USER = '/user/idp%2Fann';
const RETURNING = '/user/idp%2Frik';

/**
 * Counts the logged requests whose method and full path are both equal to those given. A longer
 * path under the same prefix is not counted.
 */
const sentTo = async (standIn, method, path) =>
  (await standIn.requests()).filter((entry) => entry.method === method && entry.path === path)
    .length;

/**
 * Double-clicks `control` and checks that one request reached the stand-in. The answer is held a
 * moment, so both clicks land while the first one is on its way.
 */
const doubleClickSendsOne = async ({ page, standIn, control, method, path, label }) => {
  // The delay has to be in place before the click. Without it the first answer could be back
  // before the second click, and the test would no longer show that a write under way blocks
  // another.
  await standIn.force({ method, path, delayMs: 600, times: 1 });
  // The log may already hold requests to the same path, so only the growth from here on counts. In
  // the parameter test, adding the set leaves one POST to `configure`; removing it then starts
  // from 1, ends at 2, and is judged as 1.
  const before = await sentTo(standIn, method, path);
  await control.dblclick({ timeout: 20000 });
  // The wait ends at one request or more, not at exactly one, so that a doubled write gets through
  // to the final check, which reports how many were sent.
  await waitUntil(
    async () => (await sentTo(standIn, method, path)) > before,
    `${label}: no ${method} ${path} was sent`,
  );
  // Long enough for a second request, had one been started, to arrive.
  await page.waitForTimeout(1500);
  // Counted afresh after the pause, because the wait above ends as soon as the first request is
  // seen. Two logged requests give 2 here and fail with that number in the message.
  const sent = (await sentTo(standIn, method, path)) - before;
  expect(sent === 1, `${label}: a double click sent ${sent} × ${method} ${path}`);
};

/**
 * Suits only a person who lands on the home screen after signing in. A person stopped at a gate,
 * such as the one with new terms, has to use `signInThroughApp` directly.
 */
const signInToHome = async (page, baseUrl, person = 'plainPatient') => {
  await signInThroughApp(page, baseUrl, person);
  await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
};

/**
 * Needs a screen on which the tab bar shows, such as home. Each click waits for its target, so the
 * steps follow the app's own navigation without pauses in between.
 */
const openNotificationSettings = async (page) => {
  await page.getByTestId('tab.miscellaneous').click({ timeout: 20000 });
  await page.getByTestId('accounts.entries.settings').click({ timeout: 20000 });
  await page.getByTestId('settings.notifications').click({ timeout: 20000 });
  await page.getByTestId('notificationSettings.screen').waitFor({ timeout: 20000 });
};

/**
 * The test id sits on the wrapper of the switch, while the checked state belongs to the input
 * inside it. A fresh locator is built on each call, so it also works after a reload.
 */
const switchInput = (page, row) =>
  page.getByTestId(`notificationSettings.${row}.switch`).locator('input').first();

/** The e-mail categories of the user the app saved; undefined before a save. */
const savedMailCategories = async (page) => {
  // The callback runs inside the browser and can't see this module's constants, so the record's
  // name is passed in as an argument.
  const recordText = await page.evaluate((record) => localStorage.getItem(record), SAVED_STATE_KEY);
  const keyHex = (await readWrappedSecret(page, STATE_KEY_NAME)).secret;
  // Missing text or a missing key means that nothing can be read yet. Returning undefined instead
  // of throwing lets the caller go on polling until the app has saved.
  if (!recordText || !keyHex) return undefined;
  const sealedUser = JSON.parse(recordText).user;
  // Each slice of the record is sealed by itself, so only the user's is opened. The result is
  // undefined as well when the record has no user, or when the opened slice holds none.
  return sealedUser ? openSlice(keyHex, 'user', sealedUser).user?.enabledMailCategories : undefined;
};

export const tests = [
  {
    name: 'a double click on Continue of the new terms and on the consent refusal sends one each',
    run: async ({ page, baseUrl, standIn }) => {
      await signInThroughApp(page, baseUrl, 'returningPerson');
      await page.getByTestId('eula.screen').waitFor({ timeout: 20000 });
      // The terms have to be ticked before Continue is double-clicked, so the box comes first and
      // stays outside the counted part.
      await page.getByTestId('eula.screen.accept.box').click({ timeout: 20000 });
      await doubleClickSendsOne({
        page,
        standIn,
        control: page.getByTestId('eula.screen.continue'),
        method: 'POST',
        path: `${RETURNING}/eula`,
        label: 'the new terms',
      });
      // The consent screen is the sign that the terms were taken. The refusal is reached only
      // through it, which is why both double clicks share one test.
      await page.getByTestId('recipeConsent.screen').waitFor({ timeout: 20000 });
      await page.getByText('Continue without consent').click();
      await page.getByTestId('recipeConsentReject.screen').waitFor({ timeout: 20000 });
      await doubleClickSendsOne({
        page,
        standIn,
        control: page.getByTestId('recipeConsentReject.screen.confirm'),
        method: 'POST',
        path: `${RETURNING}/recipe-consent/reject`,
        label: 'the consent refusal',
      });
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'a double click on Accept of a received mandate invitation sends one acceptance',
    run: async ({ page, baseUrl, standIn }) => {
      await signInToHome(page, baseUrl);
      const card = page.getByTestId('home.spotlight.mandateInvitation');
      await card.waitFor({ timeout: 20000 });
      // The accept button is looked up inside the invitation card, since `card.accept` is a
      // general id that another card could carry as well.
      await doubleClickSendsOne({
        page,
        standIn,
        control: card.getByTestId('card.accept'),
        method: 'POST',
        path: `${USER}/mandate/invitation/41/accept`,
        label: 'the invitation',
      });
      await page.getByTestId('mandateInvitation.screen').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'a double click on a notification switch sends one change, which survives a reload',
    run: async ({ page, baseUrl, standIn }) => {
      await signInToHome(page, baseUrl);
      await openNotificationSettings(page);
      // The switch must start off for the rest to mean anything: the test looks for it to be on
      // afterwards, and a switch that was on from the start would not prove that the change was
      // kept.
      expect(!(await switchInput(page, 'marketing').isChecked()), '"On new features" starts on');
      await doubleClickSendsOne({
        page,
        standIn,
        control: switchInput(page, 'marketing'),
        method: 'PUT',
        path: `${USER}/email-notification`,
        label: 'the notification switch',
      });
      // A second click that took effect would turn the switch back off, so the state is checked as
      // well as the number of requests.
      await waitUntil(() => switchInput(page, 'marketing').isChecked(), 'the switch went off');
      // The reload must wait until the change is in the saved state, or the page would start from
      // the older copy. While nothing can be read yet, `?.` gives undefined, which counts as not
      // yet.
      await waitUntil(
        async () => (await savedMailCategories(page))?.includes('MARKETING'),
        'the saved user does not hold "On new features"',
      );

      // The saved copy shows while the back end has not answered yet.
      await standIn.force({ method: 'GET', path: '/user', delayMs: 8000 });
      await page.reload();
      // The reload comes back to the settings.
      await page.getByTestId('settings.notifications').click({ timeout: 20000 });
      await page.getByTestId('notificationSettings.screen').waitFor({ timeout: 20000 });
      // Read once and not polled. The answer for the user is held for 8 seconds, so a switch that
      // is on at this point got its state from the saved copy; polling could let the late answer
      // hide a lost change.
      expect(
        await switchInput(page, 'marketing').isChecked(),
        '"On new features" is off after a reload',
      );
      // The hold is lifted so that it does not outlast this check.
      await standIn.clearForced();
    },
  },
  {
    name: 'a double click on adding a parameter set, saving a reading and removing the set sends one each',
    run: async ({ page, baseUrl, standIn }) => {
      // Both paths of this test come from this one: the reading is posted to it as it stands,
      // while adding and removing the set go to `/configure` below it. Exact path matching keeps
      // the two counts apart.
      const set = '/patient/11/parameter/OXYGEN_SATURATION';
      await signInToHome(page, baseUrl);
      await page.getByTestId('home.tiles.parameters').click({ timeout: 20000 });
      await page.getByTestId('parametersOverview.card.BLOOD_PRESSURE').waitFor({ timeout: 20000 });
      await page.getByTestId('parametersOverview.add').click();
      await doubleClickSendsOne({
        page,
        standIn,
        control: page.getByTestId('addParameterModal.option.OXYGEN_SATURATION'),
        method: 'POST',
        path: `${set}/configure`,
        label: 'adding the set',
      });
      // The card of the new set appears only once adding it has worked, so this click also checks
      // the result of the first write.
      await page.getByTestId('parametersOverview.card.OXYGEN_SATURATION').click({ timeout: 20000 });
      await page.getByTestId('parameterDetails.newRegistration').click({ timeout: 20000 });
      await page
        .getByTestId('parameterForm.OXYGEN_SATURATION.box.input')
        .fill('97', { timeout: 20000 });
      await doubleClickSendsOne({
        page,
        standIn,
        control: page.getByTestId('parameterForm.save'),
        method: 'POST',
        path: set,
        label: 'the reading',
      });
      await page.getByTestId('parameterDetails.header.remove').click({ timeout: 20000 });
      // Removing uses the same method and path as adding. The two are told apart only by when they
      // are sent, so this must stay a separate call with its own starting count.
      await doubleClickSendsOne({
        page,
        standIn,
        control: page.getByTestId('confirmRemoveParameter.delete'),
        method: 'POST',
        path: `${set}/configure`,
        label: 'removing the set',
      });
    },
  },
  {
    name: 'a double click on a mandate invitation and on a block on all sends one each',
    run: async ({ page, baseUrl, standIn }) => {
      await signInToHome(page, baseUrl);
      await page.getByTestId('tab.miscellaneous').click({ timeout: 20000 });
      await page.getByTestId('accounts.entries.settings').click({ timeout: 20000 });
      await page.getByTestId('settings.accountAccess').click({ timeout: 20000 });
      await page.getByTestId('accountAccess.grant').click({ timeout: 20000 });
      const form = page.getByTestId('sendMandateInvitation.screen');
      await form.waitFor({ timeout: 20000 });
      // The fields are looked up within the invitation screen, so a control with the same id on a
      // screen kept underneath can't be taken by mistake.
      await form.getByTestId('mandateForm.email.box.input').fill('tom.peeters@example.test');
      await form.getByTestId('mandateForm.ssin.box.input').fill('85073003328');
      await form.getByTestId('mandateForm.relation').click();
      await page.getByTestId('pickerView.item.BROTHER').click({ timeout: 10000 });
      // The picker has to be gone from the document before the form is submitted; while it is open
      // or closing it could catch the clicks meant for the button.
      await page.getByTestId('pickerView.item.BROTHER').waitFor({ state: 'detached' });
      await doubleClickSendsOne({
        page,
        standIn,
        control: form.getByTestId('mandateForm.submit'),
        method: 'POST',
        path: '/patient/11/mandate/invitation',
        label: 'the mandate invitation',
      });
      await page.getByTestId('accountAccess.screen').waitFor({ timeout: 20000 });
      // Sending the invitation ends on the account access screen. One step back from there is the
      // settings list, where the second half of the test starts.
      await page.goBack();
      await page.getByTestId('settings.blockedCaregivers').click({ timeout: 20000 });
      await doubleClickSendsOne({
        page,
        standIn,
        control: page.getByTestId('blockedCaregivers.blockAll'),
        method: 'POST',
        path: '/patient/11/therapeutic-exclusion/general',
        label: 'the block on all',
      });
      // The count shows that one block was sent; this wait shows that the app also took the answer
      // in.
      await page.getByTestId('blockedCaregivers.blockedForAll').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'a double click on a care giver picked in the search adds one member',
    run: async ({ page, baseUrl, standIn }) => {
      await signInToHome(page, baseUrl);
      await page.getByTestId('home.tiles.careTeam').click({ timeout: 20000 });
      await page.getByTestId('careTeamOverview.add').click({ timeout: 20000 });
      await page.getByTestId('searchHealthCareParty.field.input').fill('Jan', { timeout: 20000 });
      await page.getByTestId('searchHealthCareParty.kind').click();
      await page.getByTestId('pickerView.item.NURSE').click({ timeout: 10000 });
      // As with the relation picker, the list must have left the document before the search button
      // below it is pressed.
      await page.getByTestId('pickerView.item.NURSE').waitFor({ state: 'detached' });
      await page.getByTestId('searchHealthCareParty.search').click();
      // Picking a result is itself the write, with no confirmation in between, so the double click
      // goes on the result row.
      await doubleClickSendsOne({
        page,
        standIn,
        control: page.getByTestId('searchHealthCareParty.result.0'),
        method: 'PUT',
        path: '/patient/11/care-team/member',
        label: 'the care-team member',
      });
      await page.getByTestId('careTeamOverview.screen').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'a double click completes the reimbursement set-up once and sends one request batch',
    run: async ({ page, baseUrl, standIn }) => {
      await signInToHome(page, baseUrl);
      await page.getByTestId('home.tiles.reimbursements').click({ timeout: 20000 });
      await page.getByTestId('activateKovantis.activate').click({ timeout: 20000 });
      await page.getByTestId('setupKovantis.screen').waitFor({ timeout: 20000 });
      // The wizard is filled in with single clicks up to its last button, because only the final
      // step is under test here.
      for (const key of ['consent1aEnable', 'consent1bEnable', 'consent2Enable']) {
        await page.getByTestId(`setupKovantis.consents.${key}`).click({ timeout: 20000 });
      }
      await page.getByTestId('setupKovantis.consents.continue').click();
      await page.getByTestId('kovantisSelectInsurerSection.picker').click({ timeout: 20000 });
      await page
        .getByTestId('selectKovantisInsurerModal.insurer.0411702543')
        .click({ timeout: 20000 });
      await page
        .getByTestId('kovantisSelectInsurerSection.reference.box.input')
        .fill('123', { timeout: 20000 });
      const next = page.getByTestId('setupKovantis.insurer.continue');
      await waitUntil(async () => await next.isEnabled(), 'the insurer scene stays disabled');
      await next.click();
      await page.getByTestId('contactInfoForm.street.box.input').fill('Kerkstraat 1');
      await page.getByTestId('contactInfoForm.postalCode.box.input').fill('2000');
      await page.getByTestId('contactInfoForm.city.box.input').fill('Antwerpen');
      // The last Continue posts the consent that completes the set-up. Its answer is delayed by
      // the helper, and the overview may open only after it, hence the longer wait that follows.
      await doubleClickSendsOne({
        page,
        standIn,
        control: page.getByTestId('setupKovantis.information.continue'),
        method: 'POST',
        path: '/patient/11/payment-receipt/consent',
        label: 'the set-up',
      });
      await page.getByTestId('kovantisOverview.screen').waitFor({ timeout: 30000 });

      await page.getByTestId('kovantisOverview.requestReimbursement').click({ timeout: 20000 });
      // One receipt is enough, since the count is of batches sent and not of receipts in them.
      await page.getByTestId('selectPaymentReceipts.item.9102.card').click({ timeout: 20000 });
      await page.getByTestId('selectPaymentReceipts.continue').click();
      const request = page.getByTestId('requestReimbursementScene.request');
      await request.waitFor({ timeout: 20000 });
      await waitUntil(async () => await request.isEnabled(), 'the request button stays disabled');
      await doubleClickSendsOne({
        page,
        standIn,
        control: request,
        method: 'POST',
        path: '/patient/11/reimbursement-request/batch',
        label: 'the request batch',
      });
      await page.getByText('Request sent').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'the welcome tour from the home card runs to its last slide',
    run: async ({ page, baseUrl }) => {
      await signInToHome(page, baseUrl);
      const card = page.getByTestId('home.spotlight.welcomeTourCommercial');
      await card.waitFor({ timeout: 20000 });
      await card.getByText('Get started').click();
      await page.getByTestId('welcomeTour.screen').waitFor({ timeout: 20000 });
      // `count()` looks at once and does not wait, so the tour's screen has to be there first. A
      // failure text already on view is then reported by name, not as a missing slide.
      expect(
        (await page.getByText('Something went wrong').count()) === 0,
        'the tour shows "Something went wrong"',
      );
      await page.getByTestId('welcomeTour.slide.0').waitFor({ timeout: 20000 });
      const list = page.getByTestId('welcomeTour.list');
      // Measured once, as the list itself stays in place while its slides move inside it.
      const box = await list.boundingBox();
      // Slide 0 is on view at the start, so three swipes reach the last of four slides.
      for (const slide of [1, 2, 3]) {
        // A swipe to the left, as the wheel of a touchpad gives it.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        // Scrolling sideways by the width of the list moves on by one slide. With a list 400 px
        // wide at x = 0, the pointer rests at 200 and the wheel turns by 400. The pointer has to
        // be over the list, because the wheel goes to whatever lies under it.
        await page.mouse.wheel(box.width, 0);
        // The picture is awaited before the next swipe, so that a slide that stays empty fails
        // under its own number.
        await page
          .getByTestId(`welcomeTour.slide.${slide}`)
          .getByTestId('welcomeTour.slide.picture')
          .waitFor({ timeout: 20000 });
      }
      await page.getByTestId('welcomeTour.complete').click({ timeout: 20000 });
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'with the back end stopped, a reload shows the failure texts with a retry, not the under-age screen',
    run: async ({ page, baseUrl, standIn }) => {
      // Set before signing in, so that the age check applies from the start of the session.
      await standIn.setFeatureFlags(['legal.age.check']);
      await signInToHome(page, baseUrl);
      // An address other than home is opened, so that the end of the test can tell a retry that
      // returns to the screen asked for from one that merely opens home.
      await page.goto(`${baseUrl}/app/parameters`);
      await page.getByTestId('parametersOverview.screen').waitFor({ timeout: 20000 });
      // The back end is stopped only now, as signing in and loading the screen still need its
      // answers.
      await standIn.force({ path: '*', status: 503 });
      await page.reload();
      const failed = page.getByTestId('legalAgeCheckFailed.screen');
      await failed.waitFor({ timeout: 20000 });
      await failed.getByText('Something went wrong').waitFor({ timeout: 5000 });
      // Checked after the failure screen has shown, as an immediate count on a page still loading
      // would be zero whatever came next.
      expect(
        (await page.getByTestId('legalAge.screen').count()) === 0,
        'the under-age screen shows',
      );
      expect(
        (await page.getByText('You must be at least 12 years old', { exact: false }).count()) === 0,
        'the under-age text shows',
      );

      // The answers must be back before Retry is pressed, or the retry would run into the same
      // 503.
      await standIn.clearForced();
      await failed.getByTestId('legalAgeCheckFailed.retry').click();
      // Retry has to lead to the screen that was reloaded, with no new sign-in in between.
      await page.getByTestId('parametersOverview.screen').waitFor({ timeout: 20000 });
    },
  },
];
