// The account details of the plain patient: choosing Dutch, and changing the birth date in a
// browser west of UTC, where a day cut from the picker's UTC text would be the day before.

import { signInThroughApp } from '../support/sign-in.mjs';

const expect = (condition, message) => {
  if (!condition) throw new Error(message);
};

const textOf = async (locator) => ((await locator.textContent()) ?? '').trim();

/**
 * Returns the bodies in logged order. Callers compare the whole list, so a repeated save fails
 * just as a wrong body does.
 */
const bodiesOf = async (standIn, method, path) =>
  (await standIn.requests())
    .filter((entry) => entry.method === method && entry.path === path)
    .map((entry) => entry.body);

/**
 * Shared start of both tests. It ends on the account details screen, from which they open their
 * own row.
 */
const openDetails = async (page, baseUrl) => {
  await signInThroughApp(page, baseUrl, 'plainPatient');
  await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
  await page.getByTestId('tab.miscellaneous').click({ timeout: 20000 });
  await page.getByTestId('accounts.entries.accountDetails').click({ timeout: 20000 });
  await page.getByTestId('accountDetails.screen').waitFor({ timeout: 20000 });
};

export const tests = [
  {
    name: 'the plain patient chooses Nederlands and reads the app in Dutch',
    run: async ({ page, baseUrl, standIn }) => {
      await openDetails(page, baseUrl);
      await page.getByTestId('accountDetails.language').click();
      await page.getByTestId('accountDetailsLanguage.screen').waitFor({ timeout: 20000 });
      await page.getByTestId('accountDetailsLanguage.nl').click();
      await page.getByTestId('accountDetailsLanguage.save').click();

      // The confirmation is itself in Dutch, so the texts must have switched by the time it shows.
      // first() allows for the message being in the DOM more than once.
      await page.getByText('De taal is gewijzigd').first().waitFor({ timeout: 20000 });
      const row = page.getByTestId('accountDetails.language.subtext');
      await row.filter({ hasText: 'Nederlands' }).waitFor({ timeout: 20000 });
      // The path is compared in its encoded form: %2F is a slash inside the user id, which keeps
      // idp/ann within one path segment.
      const bodies = await bodiesOf(standIn, 'PUT', '/user/idp%2Fann/language');
      // The option's test id has a lower-case nl, while the request must carry NL, and must be
      // sent once.
      expect(
        JSON.stringify(bodies) === JSON.stringify([{ language: 'NL' }]),
        `the stand-in got ${JSON.stringify(bodies)}`,
      );
    },
  },
  {
    name: 'west of UTC a picked birth date is sent as that very day',
    contextOptions: { timezoneId: 'America/New_York' },
    // New York is four hours behind UTC in June: midnight UTC on 20 June is 20:00 on the 19th
    // there. A date read as UTC midnight and shown in local time would therefore slip a day.
    run: async ({ page, baseUrl, standIn }) => {
      await openDetails(page, baseUrl);
      await page.getByTestId('accountDetails.birthdate').click();
      await page.getByTestId('accountDetailsBirthdate.screen').waitFor({ timeout: 20000 });
      await page.getByTestId('accountDetailsBirthdate.field').click();
      await page.getByTestId('accountDetailsBirthdate.field.datePicker.input').fill('1984-06-20');
      // Confirming closes the choice in the picker; the request is expected from the save that
      // follows.
      await page.getByTestId('accountDetailsBirthdate.field.datePicker.confirm').click();
      await page.getByTestId('accountDetailsBirthdate.save').click({ timeout: 20000 });

      await page.getByText('Your date of birth has been modified').waitFor({ timeout: 20000 });
      const bodies = await bodiesOf(standIn, 'PUT', '/patient/11/birth-date');
      // The body holds a bare day without time or zone, so the server has nothing to convert.
      expect(
        JSON.stringify(bodies) === JSON.stringify([{ birthDate: '1984-06-20' }]),
        `the stand-in got ${JSON.stringify(bodies)}`,
      );
      // The row is checked apart from the request, because the day could still shift when it is
      // formatted for display.
      const row = page.getByTestId('accountDetails.birthdate.subtext');
      await row.filter({ hasText: '20 Jun 1984' }).waitFor({ timeout: 20000 });
      expect((await textOf(row)).includes('1984'), 'the row shows no birth date');
    },
  },
];
