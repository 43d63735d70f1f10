// Setting up reimbursements as the plain patient: the home tile opens the presentation, the
// wizard asks the three consents, an insurer with a reference the back end checks, and an address;
// the overview then opens. A request with the two receipts still to reimburse is sent.
import { expect, waitUntil } from '../support/checks.mjs';
import { signInThroughApp } from '../support/sign-in.mjs';

const VALIDATE_PATH = '/patient/11/payment-receipt/client-reference/validate';

const checks = async (standIn) =>
  (await standIn.requests())
    .filter((entry) => entry.method === 'POST' && entry.path === VALIDATE_PATH)
    .map((entry) => entry.body);

export const tests = [
  {
    name: 'set-up from the home tile to the overview, then a request of two receipts',
    run: async ({ page, baseUrl, standIn }) => {
      await signInThroughApp(page, baseUrl, 'plainPatient');
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
      await page.getByTestId('home.tiles.reimbursements').click({ timeout: 20000 });
      await page.getByTestId('activateKovantis.activate').click({ timeout: 20000 });
      await page.getByTestId('setupKovantis.screen').waitFor({ timeout: 20000 });
      // All scenes of the wizard are in the document together, not just the one on view. `count()`
      // does not wait, so it must come after the wait for the screen.
      const steps = await page.locator('[data-testid^="setupKovantis.scene."]').count();
      expect(steps === 4, `the wizard holds ${steps} scenes (three steps and the waiting one)`);

      for (const key of ['consent1aEnable', 'consent1bEnable', 'consent2Enable']) {
        await page.getByTestId(`setupKovantis.consents.${key}`).click({ timeout: 20000 });
      }
      await page.getByTestId('setupKovantis.consents.continue').click();

      await page.getByTestId('kovantisSelectInsurerSection.picker').click({ timeout: 20000 });
      await page
        .getByTestId('selectKovantisInsurerModal.insurer.0411702543')
        .click({ timeout: 20000 });
      const reference = page.getByTestId('kovantisSelectInsurerSection.reference.box.input');
      // The spaces, the dash and the dot must be gone before the reference is sent: " 1-2.3 " has
      // to reach the back end as "123".
      await reference.fill(' 1-2.3 ', { timeout: 20000 });
      // One matching check is enough, however many were posted. The `body &&` part passes over a
      // logged request without a body, which would otherwise throw on `clientReference`.
      await waitUntil(
        async () => (await checks(standIn)).some((body) => body && body.clientReference === '123'),
        'the reference "123" was not checked',
      );
      const next = page.getByTestId('setupKovantis.insurer.continue');
      // The button is polled first so that a refused or unanswered reference fails with its own
      // message, not as a plain click timeout.
      await waitUntil(async () => await next.isEnabled(), 'the insurer scene stays disabled');
      await next.click();

      await page.getByTestId('contactInfoForm.street.box.input').fill('Kerkstraat 1');
      await page.getByTestId('contactInfoForm.postalCode.box.input').fill('2000');
      await page.getByTestId('contactInfoForm.city.box.input').fill('Antwerpen');
      await page.getByTestId('setupKovantis.information.continue').click();

      await page.getByTestId('kovantisOverview.screen').waitFor({ timeout: 30000 });
      // The overview alone does not prove that the set-up went through, so its confirmation text
      // is awaited too.
      await page.getByText('The setup was completed.').waitFor({ timeout: 20000 });

      await page.getByTestId('kovantisOverview.requestReimbursement').click({ timeout: 20000 });
      // Both receipts must be picked before Continue, since the request is made for the selection
      // as it stands then.
      await page.getByTestId('selectPaymentReceipts.item.9102.card').click({ timeout: 20000 });
      await page.getByTestId('selectPaymentReceipts.item.9103.card').click();
      await page.getByTestId('selectPaymentReceipts.continue').click();
      const request = page.getByTestId('requestReimbursementScene.request');
      await request.waitFor({ timeout: 20000 });
      // The request button can show before it can be used, so being visible is not enough to press
      // it.
      await waitUntil(async () => await request.isEnabled(), 'the request button stays disabled');
      await request.click();
      await page.getByText('Request sent').waitFor({ timeout: 20000 });
    },
  },
];
