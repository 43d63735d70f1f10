// The blood-pressure details of the plain patient: two lines under their legend, the tooltip of a
// dot, the range filter asking the look-back period that covers it, and the paged list.
import { expect, waitUntil } from '../support/checks.mjs';
import { signInThroughApp } from '../support/sign-in.mjs';

const SET = '/patient/11/parameter/BLOOD_PRESSURE';

/**
 * Returns the periods of the whole run so far, in logged order. A check with includes() therefore
 * proves that a period was asked at some moment, not that it was the latest one.
 */
const periodsAsked = async (standIn) =>
  (await standIn.requests())
    .filter((entry) => entry.method === 'GET' && entry.path === SET)
    .map((entry) => entry.query.period);

export const tests = [
  {
    name: 'blood pressure: chart, tooltip, range filter and the list',
    run: async ({ page, baseUrl, standIn }) => {
      await signInThroughApp(page, baseUrl, 'plainPatient');
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
      await page.getByTestId('home.tiles.parameters').click({ timeout: 20000 });
      await page.getByTestId('parametersOverview.card.BLOOD_PRESSURE').click({ timeout: 20000 });
      const chart = page.getByTestId('parameterDetails.chart');
      await chart.waitFor({ timeout: 20000 });

      await chart.getByText('Systolic BP').waitFor();
      await chart.getByText('Diastolic BP').waitFor();
      // The lines are the stroked paths without a fill; their colours as the browser draws them.
      const strokes = await chart
        .locator('path')
        .evaluateAll((paths) =>
          paths
            .filter((path) => getComputedStyle(path).fill === 'none')
            .map((path) => getComputedStyle(path).stroke),
        );
      // Computed colours come back as rgb() text, so a line styled #e74c3c reads rgb(231, 76, 60).
      // includes() leaves room for other unfilled paths in the chart.
      expect(
        strokes.includes('rgb(231, 76, 60)') && strokes.includes('rgb(0, 0, 255)'),
        `the lines are drawn in ${JSON.stringify(strokes)}`,
      );
      // Keeps only texts of the form 05/03, two digits on both sides of the slash, so a value
      // label such as 120 is not counted among the five.
      const timeLabels = await chart
        .locator('text')
        .evaluateAll((texts) =>
          texts.map((text) => text.textContent).filter((text) => /^\d{2}\/\d{2}$/.test(text)),
        );
      expect(timeLabels.length === 5, `the time axis shows ${JSON.stringify(timeLabels)}`);

      // The newest registration is the last dot; the kit lays a wider touch circle over each dot.
      await page.getByTestId('parameterDetails.chart.dot.0.10').click({ force: true });
      // The same locator serves for the tooltip's appearance and, further down, for its removal.
      const tooltip = page.getByTestId('chartTooltip');
      await tooltip.getByText('120/80 mmHg').waitFor({ timeout: 10000 });
      const title = await page.getByTestId('chartTooltip.title').textContent();
      // Only the time is fixed. The day, month name and year may vary, so "5 Mar 2024 14:30"
      // passes and the check does not depend on the day of the run.
      expect(/^\d{1,2} \S+ \d{4} 14:30$/.test(title), `the tooltip's title is ${title}`);
      // With a tooltip open, a press on a dot of the other line is expected to close it, not to
      // move it: the wait is for the tooltip to leave the DOM.
      await page.getByTestId('parameterDetails.chart.dot.1.3').click({ force: true });
      await tooltip.waitFor({ state: 'detached', timeout: 10000 });

      // Waits until the chosen option is gone before returning, so the next call does not press
      // the filter button while the former list still covers it.
      const choose = async (option) => {
        await page.getByTestId('parameterDetails.filter.button').click();
        await page.getByTestId(`filterDateRange.option.${option}`).click({ timeout: 10000 });
        await page
          .getByTestId(`filterDateRange.option.${option}`)
          .waitFor({ state: 'detached', timeout: 10000 });
      };
      // The period asked is wider than the range chosen: three months lead to P1Y, one year, and
      // the last year leads to P2Y, two years.
      await choose('LAST_3_MONTHS');
      await waitUntil(
        async () => (await periodsAsked(standIn)).includes('P1Y'),
        'the last three months never asked P1Y',
      );
      await choose('LAST_YEAR');
      await waitUntil(
        async () => (await periodsAsked(standIn)).includes('P2Y'),
        'the last year never asked P2Y',
      );
      // The new range has its own request, so the chart must be back before the view is switched
      // to the list.
      await chart.waitFor({ timeout: 20000 });

      await page.getByTestId('parameterDetails.filter.toggle').click();
      await page.getByTestId('parameterDetails.pager.text').getByText('Page 1 of 3').waitFor();
      // ^= matches test ids that begin with this text, whatever follows the last dot. count() does
      // not wait, so it relies on the pager text above having been drawn.
      const rows = page.locator('[data-testid^="parameterDetails.dataPoint."]');
      expect((await rows.count()) === 4, `the list shows ${await rows.count()} rows`);
      await rows.first().getByText('120 / 80 mmHg').waitFor();
      // getAttribute gives text, or null without the attribute, hence the comparison with the
      // string 'true'.
      expect(
        (await page
          .getByTestId('parameterDetails.pager.previous')
          .getAttribute('aria-disabled')) === 'true',
        'previous is not disabled on the first page',
      );
    },
  },
];
