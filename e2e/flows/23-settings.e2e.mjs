// The settings of the plain patient: the five areas, an e-mail preference kept by the back end,
// and a change of the cell phone number through its SMS code.
import { expect, waitUntil } from '../support/checks.mjs';
import { signInThroughApp } from '../support/sign-in.mjs';

/**
 * The encoded slash, %2F, has to stay as it is: the flows compare these paths with the logged ones
 * as exact strings, so "idp/ann" here would match no request.
 */
const USER = '/user/idp%2Fann';
/**
 * The address check in the phone test spells out the last nine digits of this number, 470000012,
 * in its pattern. Change both together, or that check looks for digits that are no longer typed.
 */
const NEW_NUMBER = '+32470000012';
// The code the stand-in accepts for every challenge (SMS_CHALLENGE_CODE of the shared fixtures).
const SMS_CODE = '246810';
/**
 * Endings of the "settings." test ids. The test checks that these cards are visible, not their
 * order.
 */
const AREAS = ['notifications', 'fastAccess', 'accountAccess', 'consents', 'blockedCaregivers'];

/**
 * Leaves the page on the accounts screen of the signed-in patient. Waiting for the home screen
 * before the tab is pressed keeps the click out of the screens that sign-in passes through.
 */
const openOwnTab = async (page, baseUrl) => {
  await signInThroughApp(page, baseUrl, 'plainPatient');
  await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
  await page.getByTestId('tab.miscellaneous').click({ timeout: 20000 });
  await page.getByTestId('accounts.screen').waitFor({ timeout: 20000 });
};

// A text of the phone numbering plans, which come in a chunk of their own with the screens that
// check phone numbers.
const NUMBERING_PLANS = 'country_calling_codes';

/** The scripts the page receives from now on, as texts (read at once: sign-in leaves the page). */
const receivedScripts = (page) => {
  // Holds promises of texts, in the order the responses arrived. That order is what lets a caller
  // use the length of an earlier result as a mark for what came later.
  const texts = [];
  // Responses that came before this listener was attached are not seen, so a caller must call the
  // function before it opens the app.
  page.on('response', (response) => {
    // The path is tested without the query, so "main.js?v=2" counts as a script too. A body that
    // can no longer be read becomes an empty text, as one rejection would otherwise fail the whole
    // Promise.all.
    if (new URL(response.url()).pathname.endsWith('.js'))
      texts.push(response.text().catch(() => ''));
  });
  // Gives a function rather than a list: a call waits for the bodies of the scripts seen up to
  // that moment, and a later call returns the same ones first, followed by the newer ones.
  return () => Promise.all(texts);
};

/**
 * Reads the state from the input inside the switch, since the test id sits on the element around
 * it.
 */
const isChecked = (page, row) =>
  page.getByTestId(`notificationSettings.${row}.switch`).locator('input').first().isChecked();

export const tests = [
  {
    name: 'settings show five areas and keep "On new events" switched on at the back end',
    run: async ({ page, baseUrl, standIn }) => {
      // Set before sign-in, so that the app already finds these flags when it starts.
      await standIn.setFeatureFlags(['mobile.kovantis', 'mobile.recipe.consent']);
      await openOwnTab(page, baseUrl);
      await page.getByTestId('accounts.entries.settings').click();
      await page.getByTestId('settings.consents').waitFor({ timeout: 20000 });
      // isVisible answers at once without waiting, so this loop relies on the wait for the
      // consents card just above.
      for (const area of AREAS) {
        expect(await page.getByTestId(`settings.${area}`).isVisible(), `no card ${area}`);
      }
      const pill = page.getByTestId('settings.fastAccess.enable');
      expect((await pill.textContent())?.trim() === 'ENABLE', 'Quick access has no ENABLE');

      await page.getByTestId('settings.notifications').click();
      await page.getByTestId('notificationSettings.screen').waitFor({ timeout: 20000 });
      // The click below toggles. Had the switch started on, the click would turn the preference
      // off and the expected body would be wrong.
      expect(!(await isChecked(page, 'newData')), '"On new events" starts on');
      await page
        .getByTestId('notificationSettings.newData.switch')
        .locator('input')
        .first()
        .click();
      // waitUntil hands back the value that ended the wait, here the matching requests. The length
      // test is needed because an empty array is truthy and would end the wait at once.
      const puts = await waitUntil(async () => {
        const sent = (await standIn.requests()).filter(
          (entry) => entry.method === 'PUT' && entry.path === `${USER}/email-notification`,
        );
        return sent.length > 0 && sent;
      }, 'no e-mail preference reached the stand-in');
      // The whole list is compared as text, so a second PUT, another category or a different order
      // of the keys fails as well.
      expect(
        JSON.stringify(puts.map((entry) => entry.body)) ===
          JSON.stringify([{ enabled: true, category: 'NEW_DATA' }]),
        `the stand-in got ${JSON.stringify(puts.map((entry) => entry.body))}`,
      );
      await waitUntil(
        async () =>
          (await standIn.requests()).some(
            (entry) => entry.method === 'GET' && entry.path === '/user',
          ),
        'the user was not fetched again',
      );

      // Going back and opening the card again checks that the preference outlasts the visit in
      // which it was switched.
      await page.goBack();
      await page.getByTestId('settings.notifications').click({ timeout: 20000 });
      await page.getByTestId('notificationSettings.screen').waitFor({ timeout: 20000 });
      // Polled, because the screen can be there before the switch has taken its stored state.
      await waitUntil(() => isChecked(page, 'newData'), '"On new events" is off on reopening');
    },
  },
  {
    name: 'a new cell phone number is verified with the SMS code and shown in the details',
    run: async ({ page, baseUrl, standIn }) => {
      // Has to come before sign-in, so that the scripts of the first load are among those
      // searched.
      const scripts = receivedScripts(page);
      await openOwnTab(page, baseUrl);
      await page.getByTestId('accounts.entries.accountDetails').click();
      await page.getByTestId('accountDetails.screen').waitFor({ timeout: 20000 });
      // Serves twice: its texts must not hold the numbering plans, and its length marks where the
      // later scripts begin. With 6 scripts here and 8 after the phone screen opens, slice(6)
      // looks at the last two.
      const before = await scripts();
      expect(
        !before.some((text) => text.includes(NUMBERING_PLANS)),
        'the numbering plans came before a screen needed them',
      );
      await page.getByTestId('accountDetails.phoneNumber').click({ timeout: 20000 });
      await page.getByTestId('accountDetailsPhoneNumber.screen').waitFor({ timeout: 20000 });
      // Read after the screen is shown, by which time the scripts it needed have been received.
      const withField = await scripts();
      expect(
        withField.slice(before.length).some((text) => text.includes(NUMBERING_PLANS)),
        'the numbering plans did not come with the phone-number screen',
      );
      await page.getByTestId('accountDetailsPhoneNumber.field.input').fill(NEW_NUMBER);
      await page.getByTestId('accountDetailsPhoneNumber.continue').click();

      await page.getByTestId('accountDetailsVerifyPhoneNumber.screen').waitFor({ timeout: 20000 });
      const address = page.url();
      // The digits are searched without "+32", so an encoded plus sign (%2B) in the address would
      // not hide the number.
      expect(
        !/phoneNumber|sessionId|470000012/.test(address),
        `the address holds the challenge: ${address}`,
      );
      await page.getByTestId('verifyPhoneNumber.code.box.input').fill(SMS_CODE);
      await page.getByTestId('accountDetailsVerifyPhoneNumber.continue').click();

      await page.getByText('Your phone number has been modified').waitFor({ timeout: 20000 });
      await page.getByTestId('accountDetails.screen').waitFor({ timeout: 20000 });
      // The filter makes this wait for the new number itself; a subtext that still shows the old
      // one does not end it.
      await page
        .getByTestId('accountDetails.phoneNumber.subtext')
        .filter({ hasText: NEW_NUMBER })
        .waitFor({ timeout: 20000 });
      const verified = (await standIn.requests()).filter(
        (entry) => entry.method === 'POST' && entry.path === `${USER}/phone-number/verify`,
      );
      // Exactly one, so a code that is sent twice fails the test even though the number was
      // changed.
      expect(verified.length === 1, `${verified.length} verifications were sent`);
    },
  },
];
