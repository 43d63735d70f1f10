// Self-registration of a person signed in with eHealth but without an account: the form in French,
// the SMS code, and the account with both e-mail preferences and the consent.
import { expect, waitUntil } from '../support/checks.mjs';
import { signInThroughApp } from '../support/sign-in.mjs';

// The code the stand-in accepts for every challenge (SMS_CHALLENGE_CODE of the shared fixtures).
const SMS_CODE = '246810';
const EMAIL = 'jef.wouters@example.com';
/**
 * The verification screen masks this number as +32*******56: of the nine digits after +32, seven
 * are hidden and 56 stays. Another number here may need another mask there.
 */
const PHONE = '+32470123456';

/**
 * Takes the method as well, because the e-mail preferences are sent with PUT and the other steps
 * with POST.
 */
const writes = async (standIn, method, suffix) =>
  (await standIn.requests()).filter(
    (entry) => entry.method === method && entry.path.endsWith(suffix),
  );

/**
 * Waits for the first matching request and gives back all those found by then, so callers read the
 * body from entry 0. It is not enough where two requests are expected.
 */
const logged = async (standIn, method, suffix, what) =>
  waitUntil(async () => {
    const found = await writes(standIn, method, suffix);
    return found.length > 0 && found;
  }, `${what} was not sent`);

export const tests = [
  {
    name: 'the new person registers in French with the SMS code and is welcomed home',
    run: async ({ page, baseUrl, standIn }) => {
      await signInThroughApp(page, baseUrl, 'newPerson');
      const form = page.getByTestId('selfRegistration.screen');
      await form.waitFor({ timeout: 20000 });
      // The names are filled in for the person, possibly after the form is drawn, so the first one
      // is polled. The last name is then read once, on the footing that they arrive together.
      await waitUntil(
        async () =>
          (await page.getByTestId('selfRegistration.firstName.box.input').inputValue()) === 'Jef',
        'the first name is not Jef',
      );
      expect(
        (await page.getByTestId('selfRegistration.lastName.box.input').inputValue()) === 'Wouters',
        'the last name is not Wouters',
      );
      // Shown as day/month/year, while the request that completes the registration carries the
      // same date as 1985-07-30.
      await waitUntil(
        async () =>
          (await page.getByTestId('selfRegistration.birthdate.field.box.input').inputValue()) ===
          '30/07/1985',
        'the birth date is not 30/07/1985',
      );

      await page.getByTestId('selfRegistration.language').click();
      // The word can be on the page more than once when the choices are open; last() takes the
      // final one in document order.
      await page.getByText('Français', { exact: true }).last().click({ timeout: 10000 });
      await form.getByText('Bienvenue sur Velmar !').waitFor({ timeout: 20000 });
      // The exact match matters for "Nom", which would otherwise also be found inside "Prénom".
      for (const label of ['Prénom', 'Nom', 'Date de naissance', 'Langue']) {
        await page
          .getByTestId('selfRegistration.screen')
          .getByText(label, { exact: true })
          .first()
          .waitFor({ timeout: 5000 });
      }
      // count() does not wait; the French labels found above show that the new language is already
      // in place.
      expect((await form.getByText('First name', { exact: true }).count()) === 0, 'English left');

      const continueButton = page.getByTestId('selfRegistration.continue');
      await page.getByTestId('selfRegistration.email.box.input').fill(EMAIL);
      await page.getByTestId('selfRegistration.phoneNumber.input').fill(PHONE);
      // Both e-mail preferences start ticked; the consent is ticked here.
      await page.getByTestId('recipeConsentCheckbox').click();
      // Everything else is filled in by now, so the unaccepted terms are what must still hold the
      // button back.
      expect(
        (await continueButton.getAttribute('aria-disabled')) === 'true',
        'Continue is enabled before the terms are accepted',
      );
      await page.getByTestId('selfRegistration.terms').click();
      // An enabled button may have no aria-disabled at all, which reads as null, so the test is
      // for anything but "true".
      await waitUntil(
        async () => (await continueButton.getAttribute('aria-disabled')) !== 'true',
        'Continue stays disabled',
      );
      await continueButton.click();
      const inits = await logged(standIn, 'POST', '/self-registration/init', 'init');
      // The language picked in the form must travel with the registration, not just change the
      // texts on screen.
      expect(inits[0].body?.language === 'FR', `init sent ${JSON.stringify(inits[0].body)}`);
      expect(inits[0].body?.email === EMAIL, `init sent ${JSON.stringify(inits[0].body)}`);

      const verify = page.getByTestId('selfRegistrationVerifyPhoneNumber.screen');
      await verify.waitFor({ timeout: 20000 });
      await verify.getByText('+32*******56').waitFor({ timeout: 20000 });
      await page.getByTestId('verifyPhoneNumber.code.box.input').fill(SMS_CODE);
      await page.getByTestId('selfRegistrationVerifyPhoneNumber.continue').click();

      // The code is awaited before the completion, so when the flow stops halfway the message
      // names the step that was not reached.
      await logged(standIn, 'POST', '/self-registration/verify', 'the code');
      const completes = await logged(standIn, 'POST', '/self-registration/complete', 'complete');
      expect(
        JSON.stringify(completes[0].body) === '{"birthDate":"1985-07-30"}',
        `complete sent ${JSON.stringify(completes[0].body)}`,
      );
      // Waits for two requests itself, since logged would return as soon as the first one is
      // there.
      const preferences = await waitUntil(async () => {
        const found = await writes(standIn, 'PUT', '/email-notification');
        return found.length >= 2 && found;
      }, 'both e-mail preferences were not sent');
      // Two requests for the same category would give a set of size 1 and fail, so the check wants
      // two different preferences, both switched on.
      expect(
        preferences.every((entry) => entry.body?.enabled === true) &&
          new Set(preferences.map((entry) => entry.body?.category)).size === 2,
        `the preferences sent ${JSON.stringify(preferences.map((entry) => entry.body))}`,
      );
      // Follows from the box ticked in the form: no separate consent screen is passed in this
      // flow.
      await logged(standIn, 'POST', '/recipe-consent/give', 'the consent');

      const home = page.getByTestId('home.screen');
      await home.waitFor({ timeout: 30000 });
      // The exact match keeps this apart from the form's greeting, "Bienvenue sur Velmar !".
      await home.getByText('Bienvenue', { exact: true }).first().waitFor({ timeout: 20000 });
    },
  },
];
