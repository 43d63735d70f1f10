// Registering a pharmacy from its link, as the plain patient signed in through the stand-in's page.
import { openAppPath } from '../support/app-path.mjs';
import { signInThroughApp } from '../support/sign-in.mjs';

const expect = (condition, message) => {
  if (!condition) throw new Error(message);
};

/**
 * The link writes its types in lower case and the request must carry them in upper case:
 * home_pharmacy becomes HOME_PHARMACY and nihii becomes NIHII. The name and the number go through
 * unchanged.
 */
const REGISTRATION_LINK =
  '/care-team/register-member?type=home_pharmacy&hc_party_type=pharmacy&hc_party_id_type=nihii' +
  '&hc_party_id_value=12345678901&hc_party_name=X';

// Compared with sorted keys: the order of the body's fields carries no meaning.
const canonical = (value) =>
  JSON.stringify(value, (_key, field) =>
    field && typeof field === 'object' && !Array.isArray(field)
      ? Object.fromEntries(Object.entries(field).sort(([a], [b]) => a.localeCompare(b)))
      : field,
  );

/**
 * Built with the same function as the body that was sent, so two strings are compared. Nested
 * objects are sorted too: hcParty comes out as idType, idValue, name, type.
 */
const EXPECTED_BODY = canonical({
  type: 'HOME_PHARMACY',
  hcParty: { type: 'PHARMACY', idType: 'NIHII', name: 'X', idValue: '12345678901' },
});

/**
 * Counts the rows in the DOM at this moment, without waiting.
 */
const rowCount = (page) => page.locator('[data-testid^="reservationItem."]').count();

export const tests = [
  {
    name: 'a registration link asks first, saves the pharmacy and opens My pharmacy with its modal',
    run: async ({ page, baseUrl, standIn }) => {
      await signInThroughApp(page, baseUrl, 'plainPatient');
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
      await openAppPath(page, REGISTRATION_LINK);

      const dialog = page.getByRole('alertdialog', {
        name: 'Are you sure you want to register a new pharmacy?',
      });
      await dialog.waitFor({ timeout: 20000 });
      // The request log is read while the dialog is still open, so a PUT found in it was sent
      // without consent.
      const before = await standIn.requests();
      expect(
        !before.some(
          (request) => request.method === 'PUT' && request.path.endsWith('/care-team/member'),
        ),
        'the pharmacy was saved before the person said yes',
      );
      await dialog.getByRole('button', { name: 'Continue' }).click();

      // The confirmation text is awaited before the log is read again, so that the update has had
      // time to arrive.
      await page
        .getByText('Your favourite pharmacy has been registered.')
        .waitFor({ timeout: 20000 });
      const puts = (await standIn.requests()).filter(
        (request) => request.method === 'PUT' && request.path.endsWith('/care-team/member'),
      );
      // Exactly one, so an update sent twice fails as well as one that was never sent.
      expect(puts.length === 1, `${puts.length} updates sent`);
      const sent = canonical(puts[0].body);
      expect(sent === EXPECTED_BODY, `sent ${sent}`);

      await page.getByTestId('myPharmacy.screen').waitFor({ timeout: 20000 });
      const name = page.getByTestId('pharmacyModal.name');
      await name.waitFor({ timeout: 20000 });
      expect((await name.textContent()) === 'X', `the modal shows ${await name.textContent()}`);

      // The modal has to be gone before the list under it is counted and scrolled.
      await page.getByTestId('customModal.close').click();
      await name.waitFor({ state: 'detached', timeout: 10000 });
      // Waiting for exactly ten rows fixes the starting point: the eleventh can then be put down
      // to the scroll below.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="reservationItem."]').length === 10,
        null,
        { timeout: 20000 },
      );

      // Scrolled to the end, the list asks for the last one.
      await page.locator('[data-testid="reservationItem.610"]').scrollIntoViewIfNeeded();
      // The element that scrolls may be the list itself or its first child. If the list's content
      // is taller than its box, say 1200 against 600 pixels, the list is scrolled, otherwise the
      // child is.
      await page.getByTestId('myPharmacy.list').evaluate((list) => {
        const scroller = list.scrollHeight > list.clientHeight ? list : list.firstElementChild;
        scroller?.scrollTo({ top: scroller.scrollHeight });
      });
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="reservationItem."]').length === 11,
        null,
        { timeout: 20000 },
      );
      expect((await rowCount(page)) === 11, 'the last reservation did not come');
    },
  },
];
