// Who has access to the plain patient's account: the list, a new invitation and withdrawing one,
// in a real browser against the stand-in.

import { expect, waitUntil } from '../support/checks.mjs';
import { signInThroughApp } from '../support/sign-in.mjs';

/**
 * The path of the invitations addressed to the patient, used to make their loading fail. The
 * invitations the patient sends out go to another path, under /patient/11.
 */
const INVITATIONS_OF_ANN = '/user/idp%2Fann/mandate/invitation';

/**
 * textContent may give null; that becomes an empty text, so callers can compare or search without
 * a check of their own.
 */
const textOf = async (locator) => ((await locator.textContent()) ?? '').trim();

/**
 * The selector needs both the start and the end of the test id, which leaves out the other parts
 * of an entry. The titles come in document order. allTextContents does not wait, so the list must
 * be on screen before this is called.
 */
const entryTitles = async (page) => {
  const titles = page.locator('[data-testid^="accountAccess.entry."][data-testid$=".title"]');
  return (await titles.allTextContents()).map((text) => text.trim());
};

export const tests = [
  {
    name: 'the plain patient lists the holders, invites a brother and withdraws the old invitation',
    run: async ({ page, baseUrl, standIn }) => {
      await signInThroughApp(page, baseUrl, 'plainPatient');
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
      await page.getByTestId('tab.miscellaneous').click({ timeout: 20000 });
      await page.getByTestId('accounts.entries.settings').click({ timeout: 20000 });
      await page.getByTestId('settings.accountAccess').click({ timeout: 20000 });

      // A locator is looked up anew at each use, so this one still works when the list comes back
      // after the form and after the withdrawal.
      const list = page.getByTestId('accountAccess.screen');
      await list.getByText('lotte.claes@example.test').waitFor({ timeout: 20000 });
      const titles = await entryTitles(page);
      // Compared as an ordered list: the same three names in another order fail.
      expect(
        JSON.stringify(titles) ===
          JSON.stringify(['Jan Peeters', 'Wim Jacobs', 'lotte.claes@example.test']),
        `the list reads ${JSON.stringify(titles)}`,
      );

      // A new invitation.
      await page.getByTestId('accountAccess.grant').click();
      const form = page.getByTestId('sendMandateInvitation.screen');
      await form.waitFor({ timeout: 20000 });
      await form.getByTestId('mandateForm.email.box.input').fill('tom.peeters@example.test');
      const ssin = form.getByTestId('mandateForm.ssin.box.input');
      await ssin.fill('85073003328');
      // The field groups the typed digits 6-3-2, so 85073003328 reads 850730-033-28. The request
      // further down must carry the bare digits again.
      await waitUntil(
        async () => (await ssin.inputValue()) === '850730-033-28',
        `the number reads "${await ssin.inputValue()}"`,
        5000,
      );
      await form.getByTestId('mandateForm.relation').click();
      // The choices are looked up on the page and not in the form, so they are found wherever the
      // picker is drawn.
      await page.getByTestId('pickerView.item.BROTHER').click({ timeout: 10000 });
      // The picker must be gone from the page before the form is submitted, or it could still lie
      // over the button.
      await page.getByTestId('pickerView.item.BROTHER').waitFor({ state: 'detached' });
      // The length of the log just before submitting. With 40 requests logged, slice(40) starts at
      // the 41st, so nothing from before the click can be taken for the invitation.
      const mark = (await standIn.requests()).length;
      await form.getByTestId('mandateForm.submit').click();

      await page.getByText('The invitation has been sent').waitFor({ timeout: 20000 });
      await list.getByText('tom.peeters@example.test').waitFor({ timeout: 20000 });
      const sent = (await standIn.requests())
        .slice(mark)
        .find(
          (entry) => entry.method === 'POST' && entry.path === '/patient/11/mandate/invitation',
        );
      // If no request was found, sent?.body is undefined and the comparison fails with the message
      // below instead of a TypeError. The type is not chosen in the form by this test, yet it must
      // be in the body.
      expect(
        JSON.stringify(sent?.body) ===
          JSON.stringify({
            userEmail: 'tom.peeters@example.test',
            userSsin: '85073003328',
            relation: 'BROTHER',
            type: 'READ_ONLY_ACCESS',
          }),
        `the invitation sent was ${JSON.stringify(sent?.body)}`,
      );
      const labels = list.getByText('INVITATION SENT');
      // One label for the old invitation to Lotte and one for the new one to Tom. The count is
      // polled because the list may still be redrawing.
      await waitUntil(async () => (await labels.count()) === 2, 'two invitations are not shown');

      // Withdrawing the old one, through the in-page dialog.
      await list.getByText('lotte.claes@example.test').click();
      const adapt = page.getByTestId('adaptPendingMandateInvitation.screen');
      await adapt.waitFor({ timeout: 20000 });
      // The invitation travels as a route parameter; its national number stays out of the address.
      expect(!page.url().includes('05073003326'), `the address is ${page.url()}`);
      await adapt.getByTestId('mandateForm.revoke').click();
      // This dialog is part of the page, so it is found by its role and name; a native confirm box
      // would not be in the document at all.
      const dialog = page.getByRole('alertdialog', {
        name: 'Are you sure you want to revoke access?',
      });
      await dialog.waitFor({ timeout: 10000 });
      // Taken once the dialog is open and before the answer, so the DELETE found below must come
      // from pressing "Yes".
      const withdrawMark = (await standIn.requests()).length;
      await dialog.getByRole('button', { name: 'Yes' }).click();

      await page.getByText('The access has been revoked.').waitFor({ timeout: 20000 });
      // "detached" asks that the row leaves the document, not just that it is out of sight.
      await list
        .getByText('lotte.claes@example.test')
        .waitFor({ state: 'detached', timeout: 20000 });
      const removal = (await standIn.requests())
        .slice(withdrawMark)
        .find((entry) => entry.method === 'DELETE');
      // The path does not say which invitation goes; the userIdpId in the body does. When no
      // DELETE was logged, the path test fails first, so removal.body is not read from undefined.
      expect(
        removal?.path === '/patient/11/mandate/invitation' &&
          JSON.stringify(removal.body) === JSON.stringify({ userIdpId: 'idp/lotte' }),
        `the withdrawal was ${removal?.method} ${removal?.path} ${JSON.stringify(removal?.body)}`,
      );
      // The withdrawal must take away the one invitation and leave the other, which was sent
      // moments before.
      expect(
        (await textOf(list)).includes('tom.peeters@example.test'),
        'the new invitation is gone too',
      );
    },
  },
  {
    name: 'the invitation screen without an invitation held leads back to the notifications',
    run: async ({ page, baseUrl }) => {
      await signInThroughApp(page, baseUrl, 'plainPatient');
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
      await page.getByTestId('home.header.bell').click({ timeout: 20000 });
      // Jan Peeters' invitation is no longer in the list.
      await page.getByTestId('notification.list.item.9002').click({ timeout: 20000 });
      const invitation = page.getByTestId('mandateInvitation.screen');
      // The notification is still there but its invitation is not, so the screen must show its
      // empty state rather than a form to accept.
      await invitation.getByTestId('mandateInvitation.empty').waitFor({ timeout: 20000 });
      await invitation.getByTestId('mandateInvitation.leave').click();
      await invitation.waitFor({ state: 'detached', timeout: 20000 });
      // An entry of the notification list is awaited too, because the disappearance of the screen
      // alone does not tell where the person landed.
      await page.getByTestId('notification.list.item.9001').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'a failed load of the invitations says so and tries again, or leads back',
    run: async ({ page, baseUrl, standIn }) => {
      // Failing from the start, so no list is held from the home screen.
      await standIn.force({ method: 'GET', path: INVITATIONS_OF_ANN, status: 500 });
      await signInThroughApp(page, baseUrl, 'plainPatient');
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
      await page.getByTestId('home.header.bell').click({ timeout: 20000 });
      const invitation = page.getByTestId('mandateInvitation.screen');
      await page.getByTestId('notification.list.item.9001').click({ timeout: 20000 });
      // The first visit takes the way out of the failure, leaving; the second visit below meets
      // the same failure and takes the other, trying again.
      await invitation.getByTestId('mandateInvitation.loadFailed').waitFor({ timeout: 20000 });
      await invitation.getByTestId('mandateInvitation.leave').click();
      await invitation.waitFor({ state: 'detached', timeout: 20000 });

      await page.getByTestId('notification.list.item.9001').click({ timeout: 20000 });
      await invitation.getByTestId('mandateInvitation.loadFailed').waitFor({ timeout: 20000 });
      // Must come before the retry is pressed, or the retry would get the forced 500 again.
      await standIn.clearForced();
      await invitation.getByTestId('mandateInvitation.retry').click();
      // The accept button shows that the retry loaded the invitation; the name below shows that it
      // is the right one.
      await invitation.getByTestId('mandateInvitation.accept').waitFor({ timeout: 20000 });
      const name = await textOf(invitation.getByTestId('mandateInvitation.patient.name'));
      expect(name === 'Rita Peeters', `the invitation shows "${name}"`);
    },
  },
];
