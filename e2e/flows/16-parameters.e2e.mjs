// Health parameters as the plain patient: the overview from the home tile, a set switched on in
// the add sheet, and a care giver's access withdrawn through the in-page dialog.
import { expect, waitUntil } from '../support/checks.mjs';
import { signInThroughApp } from '../support/sign-in.mjs';

/**
 * The 112 is the care giver's ID and returns in the test IDs of the row and its revoke button.
 */
const REVOKE = '/patient/11/parameter/BLOOD_PRESSURE/shared/112/revoke';

/** The sets of the overview, in the page's order. */
const shownSets = (page) =>
  page
    .locator('[data-testid^="parametersOverview.set."]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid').replace('parametersOverview.set.', '')),
    );

/**
 * Compares order and length as well as content, so two lists with the same sets in another order
 * differ.
 */
const sameList = (a, b) => JSON.stringify(a) === JSON.stringify(b);

export const tests = [
  {
    name: 'the overview by priority; a set switched on; an access withdrawn with a bodiless POST',
    run: async ({ page, baseUrl, standIn }) => {
      await signInThroughApp(page, baseUrl, 'plainPatient');
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
      await page.getByTestId('home.tiles.parameters').click({ timeout: 20000 });
      await page.getByTestId('parametersOverview.card.BLOOD_PRESSURE').waitFor({ timeout: 20000 });

      // shownSets reads without waiting, so the blood pressure card is awaited first. It cuts the
      // prefix: parametersOverview.set.TEMPERATURE becomes TEMPERATURE.
      const first = await shownSets(page);
      expect(
        sameList(first, ['BLOOD_PRESSURE', 'BLOOD_SUGAR', 'TEMPERATURE']),
        `the overview lists ${JSON.stringify(first)}`,
      );
      await page
        .getByTestId('parametersOverview.card.BLOOD_PRESSURE')
        .getByText('120 / 80 mmHg')
        .waitFor({ timeout: 5000 });

      await page.getByTestId('parametersOverview.add').click();
      await page
        .getByTestId('addParameterModal.option.OXYGEN_SATURATION')
        .click({ timeout: 10000 });
      // Polled because the set shows only some time after the press. The whole list is compared,
      // so a set added at the end, after TEMPERATURE, would not pass.
      await waitUntil(
        async () =>
          sameList(await shownSets(page), [
            'BLOOD_PRESSURE',
            'BLOOD_SUGAR',
            'OXYGEN_SATURATION',
            'TEMPERATURE',
          ]),
        'oxygen saturation never showed in its place',
      );
      await page
        .getByTestId('parametersOverview.card.OXYGEN_SATURATION')
        .getByText('No registrations yet')
        .waitFor({ timeout: 5000 });
      const configured = (await standIn.requests()).filter((entry) =>
        entry.path.endsWith('/OXYGEN_SATURATION/configure'),
      );
      // One press must send exactly one request, and enabled must be the boolean true, not a text.
      expect(
        configured.length === 1 && configured[0].body?.enabled === true,
        `configure sent ${JSON.stringify(configured.map((entry) => entry.body))}`,
      );
      // This option was not chosen, so its going away shows that the sheet has closed and no
      // longer covers the card pressed next.
      await page
        .getByTestId('addParameterModal.option.LENGTH_WEIGHT_BMI')
        .waitFor({ state: 'detached', timeout: 10000 });

      await page.getByTestId('parametersOverview.card.BLOOD_PRESSURE').click();
      await page.getByTestId('parameterDetails.caregivers').click({ timeout: 20000 });
      // A locator searches anew at each use, so the same row serves to await its showing here and
      // its removal at the end.
      const row = page.getByTestId('parameterAccess.sharing.112');
      await row.waitFor({ timeout: 20000 });
      expect(
        (await page.locator('[data-testid^="parameterAccess.sharing."]').count()) === 1,
        'more than the one care giver with access is listed',
      );
      await page.getByTestId('parameterAccess.revoke.112').click();
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor({ timeout: 10000 });
      // Without exact, the match would also take longer texts that contain the word.
      await dialog.getByText('Delete', { exact: true }).click();

      // Found by path alone, so that a request with the wrong method is reported by the next check
      // instead of ending in a timeout. waitUntil hands back the entry found.
      const revoke = await waitUntil(
        async () => (await standIn.requests()).find((entry) => entry.path === REVOKE),
        'no revoke reached the stand-in',
      );
      expect(revoke.method === 'POST', `the revoke was a ${revoke.method}`);
      // Only a missing body passes; an empty object would fail.
      expect(revoke.body === undefined, `the revoke carried ${JSON.stringify(revoke.body)}`);
      await row.waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('parameterAccess.empty').waitFor({ timeout: 10000 });
    },
  },
];
