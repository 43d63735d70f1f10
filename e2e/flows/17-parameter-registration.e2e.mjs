// A first length, weight and BMI registration as the plain patient: the BMI follows what is
// typed, a comma becomes a point, and the stand-in gets the texts with a local, zone-less date.
import { expect, waitUntil } from '../support/checks.mjs';
import { signInThroughApp } from '../support/sign-in.mjs';

const SET = '/patient/11/parameter/LENGTH_WEIGHT_BMI';

/**
 * Reads the field once and does not wait for a given value, so callers poll it through waitUntil
 * while the form recalculates.
 */
const valueOf = (page, member) =>
  page.getByTestId(`parameterForm.${member}.box.input`).inputValue();

export const tests = [
  {
    name: 'length and weight give the BMI; the registration is sent as texts and shown on the overview',
    run: async ({ page, baseUrl, standIn }) => {
      await signInThroughApp(page, baseUrl, 'plainPatient');
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
      await page.getByTestId('home.tiles.parameters').click({ timeout: 20000 });
      await page.getByTestId('parametersOverview.card.BLOOD_PRESSURE').waitFor({ timeout: 20000 });

      await page.getByTestId('parametersOverview.add').click();
      await page
        .getByTestId('addParameterModal.option.LENGTH_WEIGHT_BMI')
        .click({ timeout: 10000 });
      // A locator is looked up again at each use, so this one still serves after the trip through
      // the details and the form.
      const card = page.getByTestId('parametersOverview.card.LENGTH_WEIGHT_BMI');
      await card.waitFor({ timeout: 10000 });
      // The option has to leave the DOM first, or the press on the card could land on the modal.
      await page
        .getByTestId('addParameterModal.option.LENGTH_WEIGHT_BMI')
        .waitFor({ state: 'detached', timeout: 10000 });
      await card.click();
      await page.getByTestId('parameterDetails.newRegistration').click({ timeout: 20000 });
      await page.getByTestId('parameterForm.LENGTH.box.input').waitFor({ timeout: 20000 });

      await page.getByTestId('parameterForm.LENGTH.box.input').fill('160');
      await page.getByTestId('parameterForm.WEIGHT.box.input').fill('64');
      // 64 kg at 1.60 m gives 64 / 2.56 = 25, shown without a decimal part.
      await waitUntil(async () => (await valueOf(page, 'BMI')) === '25', 'BMI never read 25');
      await page.getByTestId('parameterForm.WEIGHT.box.input').fill('70,5');
      await waitUntil(
        async () => (await valueOf(page, 'WEIGHT')) === '70.5',
        'the comma never became a point',
      );
      // 70.5 / 2.56 = 27.539…, shown with one decimal as 27.5. The earlier 25 cannot pass here, so
      // the BMI has to follow the second weight.
      await waitUntil(async () => (await valueOf(page, 'BMI')) === '27.5', 'BMI never read 27.5');

      await page.getByTestId('parameterForm.save').click();
      // find gives undefined until the POST is logged, which keeps the polling going; the entry
      // found is then returned.
      const sent = await waitUntil(
        async () =>
          (await standIn.requests()).find((entry) => entry.method === 'POST' && entry.path === SET),
        'no registration reached the stand-in',
      );
      // Comparing JSON text pins the types and the key order too: a numeric 160 would have no
      // quotes and fail.
      expect(
        JSON.stringify(sent.body.parameters) === '{"LENGTH":"160","WEIGHT":"70.5","BMI":"27.5"}',
        `the parameters sent were ${JSON.stringify(sent.body.parameters)}`,
      );
      // The $ right after :00 shuts out a Z, an offset or milliseconds: 2024-03-05T14:30:00
      // passes, 2024-03-05T14:30:00Z does not.
      expect(
        /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00$/.test(sent.body.registrationDate),
        `the registration date sent was ${sent.body.registrationDate}`,
      );
      expect(sent.body.comment === '', `the comment sent was ${JSON.stringify(sent.body.comment)}`);
      await page.getByText('The parameter has been added').waitFor({ timeout: 10000 });

      await page.getByTestId('parameterDetails.newRegistration').waitFor({ timeout: 10000 });
      // Screens lower on the stack can keep a header in the DOM; last() takes the final match,
      // where several matches would make a plain click fail.
      await page.getByTestId('header.back').last().click();
      await card.getByText('160 cm, 70.5 kg, 27.5 BMI').waitFor({ timeout: 10000 });
    },
  },
];
