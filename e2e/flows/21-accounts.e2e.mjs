// Accepting a mandate invitation, acting for the inviting patient, the accounts tab and About,
// as the plain patient signed in through the stand-in's page.

import { signInThroughApp } from '../support/sign-in.mjs';

/**
 * Judges a condition that has already been evaluated, without retrying, so the page must have
 * settled before a call.
 */
const expect = (condition, message) => {
  if (!condition) throw new Error(message);
};

/**
 * textContent can be null, which becomes an empty string here. Trimming lets the endsWith check on
 * the version ignore white space around it.
 */
const textOf = async (locator) => ((await locator.textContent()) ?? '').trim();

export const tests = [
  {
    name: 'the plain patient accepts Rita Peeters’ invitation, acts for her and reads About',
    run: async ({ page, baseUrl }) => {
      await signInThroughApp(page, baseUrl, 'plainPatient');
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });

      // The bell, then the invitation's notification.
      await page.getByTestId('home.header.bell').click({ timeout: 20000 });
      await page.getByTestId('notification.list.item.9001').click({ timeout: 20000 });
      const invitation = page.getByTestId('mandateInvitation.screen');
      await invitation.waitFor({ timeout: 20000 });
      // Filtering on the name waits for the patient's data, where waiting for the element alone
      // could end while it is still empty.
      await page
        .getByTestId('mandateInvitation.patient.name')
        .filter({ hasText: 'Rita Peeters' })
        .waitFor({ timeout: 20000 });
      const rights = invitation.getByTestId('infoIconRow');
      // count() answers at once, so it depends on the wait for the name above.
      expect((await rights.count()) === 1, `${await rights.count()} rights rows`);
      expect(
        (await textOf(rights.first())).includes('See the data'),
        `the rights row reads "${await textOf(rights.first())}"`,
      );

      await page.getByTestId('mandateInvitation.accept').click();
      // The same title element changes its text on acceptance, so the wait is for the new text.
      // Start is pressed only after that.
      await page
        .getByTestId('mandateInvitation.title')
        .filter({ hasText: 'Access granted' })
        .waitFor({ timeout: 20000 });
      await page.getByTestId('mandateInvitation.start').click({ timeout: 20000 });

      // The accepted mandate brings up the account choice.
      await page.getByTestId('selectMandatedAccounts.screen').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Rita Peeters' }).click({ timeout: 20000 });
      await page.getByText('You are viewing the account of Rita.').waitFor({ timeout: 20000 });
      await page.getByText('You can see the data').waitFor({ timeout: 5000 });

      await page.getByTestId('tab.miscellaneous').click({ timeout: 20000 });
      const accounts = page.getByTestId('accounts.screen');
      await accounts.waitFor({ timeout: 20000 });
      // The name is matched as a part of the button's accessible name, so extra words around it do
      // no harm.
      const rita = accounts.getByRole('button', { name: 'Rita Peeters' });
      await rita.waitFor({ timeout: 20000 });
      expect(
        (await rita.getAttribute('aria-current')) === 'true',
        'Rita’s avatar is not the active one',
      );
      const own = accounts.getByRole('button', { name: 'Ann Peeters' });
      // An inactive avatar may have no aria-current, giving null, or another value; both pass.
      expect((await own.getAttribute('aria-current')) !== 'true', 'the own avatar is active');
      const settings = accounts.getByTestId('accounts.entries.settings');
      // Accepts either way of disabling: the ARIA attribute on a custom control or the native
      // state.
      expect(
        (await settings.getAttribute('aria-disabled')) === 'true' || (await settings.isDisabled()),
        'the settings entry is not greyed under a read-only mandate',
      );

      // About stays usable under the mandate that greys the settings entry.
      await accounts.getByTestId('accounts.entries.about').click();
      const version = page.getByTestId('aboutThisApp.rows.version.value');
      await version.waitFor({ timeout: 20000 });
      const versionText = await textOf(version);
      // Only the ending is fixed, so a new version number does not break the check.
      expect(versionText.endsWith('QA'), `the version row reads "${versionText}"`);
    },
  },
];
