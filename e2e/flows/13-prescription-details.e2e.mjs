// A prescription's details, its visibility and its deletion, and the medication schemes, as the
// plain patient signed in through the stand-in's page.
import { openAppPath } from '../support/app-path.mjs';
import { expect, waitUntil } from '../support/checks.mjs';
import { signInThroughApp } from '../support/sign-in.mjs';

const PATIENT = 11;
const PRESCRIPTION = 1121;
/**
 * The same prescription under its other key: the recipe paths (visi, revoke) take this one, while
 * the app's address and the document path take the number 1121.
 */
const RID = 'BEP1121AMLO';

const openPrescription = async (page, baseUrl) => {
  await signInThroughApp(page, baseUrl, 'plainPatient');
  await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
  await openAppPath(page, `/app/prescriptions/${PRESCRIPTION}`);
  await page.getByTestId('prescriptionDetails.section').waitFor({ timeout: 20000 });
};

/**
 * The attribute is text, hence the comparison with 'true'. A missing attribute gives null and
 * reads as not selected.
 */
const isSelected = async (page, name) =>
  (await page.getByTestId(`adaptRecipeVisibility.${name}.press`).getAttribute('aria-checked')) ===
  'true';

/** The text of the PDF the scheme screen shows (the stand-in's PDFs carry their title). */
const shownPdfText = (page) =>
  page.evaluate(async () => {
    const frame = document.querySelector('[data-testid="medicationScheme.pdf"] iframe');
    // An empty text instead of an error while there is no frame, so that the function can be
    // called repeatedly during loading.
    if (!frame) return '';
    return (await fetch(frame.src)).text();
  });

export const tests = [
  {
    name: 'the visibility shows the one pharmacy, and "Visible to all" sends exactly {"locked":false}',
    run: async ({ page, baseUrl, standIn }) => {
      await openPrescription(page, baseUrl);
      await page.getByText('Manage the visibility').click({ timeout: 20000 });
      await page.getByTestId('adaptRecipeVisibility.screen').waitFor({ timeout: 20000 });
      // The starting state is checked first, so the choice made below is a real change and not the
      // value already stored.
      expect(await isSelected(page, 'restricted'), 'the pharmacy-only card is not selected');
      const pharmacy = await page.getByTestId('adaptRecipeVisibility.pharmacy').textContent();
      expect(pharmacy.includes('Apotheek Zuid'), `the chosen pharmacy reads "${pharmacy}"`);

      await page.getByText('Visible to all pharmacies').click();
      expect(await isSelected(page, 'visible'), 'the visible-to-all card is not selected');
      await page.getByTestId('adaptRecipeVisibility.save').click();
      await page.getByText('The visibility has been adapted.').waitFor({ timeout: 20000 });
      await page.getByTestId('prescriptionDetails.section').waitFor({ timeout: 20000 });

      // The whole log is searched, so a single POST also means that choosing the card sent nothing
      // by itself and only the save did.
      const posts = (await standIn.requests()).filter(
        (entry) =>
          entry.method === 'POST' && entry.path === `/patient/${PATIENT}/recipe/${RID}/visi`,
      );
      // Compared as text, so any further field in the body, such as a leftover pharmacy, fails.
      expect(
        posts.length === 1 && JSON.stringify(posts[0].body) === '{"locked":false}',
        `the visibility bodies were ${JSON.stringify(posts.map((entry) => entry.body))}`,
      );
    },
  },
  {
    name: 'deleting asks in the page, revokes, then deletes, and lands on the medicine home',
    run: async ({ page, baseUrl, standIn }) => {
      await openPrescription(page, baseUrl);
      await page.getByTestId('prescriptionDetails.actions.delete').click({ timeout: 20000 });
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Are you sure you want to delete this prescription?').waitFor();
      // Looked up inside the dialog, because the details screen has a delete action of its own.
      await dialog.getByRole('button', { name: 'Delete' }).click();
      await page.getByTestId('medicine.screen').waitFor({ timeout: 20000 });
      // Arriving on the medicine screen does not say that both requests are in the log yet, so it
      // is polled until it holds two.
      const deletes = await waitUntil(async () => {
        const list = (await standIn.requests())
          .filter((entry) => entry.method === 'DELETE')
          .map((entry) => entry.path);
        return list.length >= 2 ? list : undefined;
      }, 'the revoke and the deletion were not both sent');
      // The order counts: the revoke, which goes by the recipe's key, comes before the deletion of
      // the document by its number. A third DELETE in the list would fail as well.
      expect(
        JSON.stringify(deletes) ===
          JSON.stringify([
            `/patient/${PATIENT}/recipe/${RID}/revoke`,
            `/patient/${PATIENT}/document/${PRESCRIPTION}`,
          ]),
        `the deletes were ${JSON.stringify(deletes)}`,
      );
    },
  },
  {
    name: 'the medication schedule starts with the GP and switches to the pharmacy PDF',
    run: async ({ page, baseUrl }) => {
      await signInThroughApp(page, baseUrl, 'plainPatient');
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
      await page.getByTestId('tab.medicine').click();
      await page.getByTestId('medicine.tiles.medicationScheme').click({ timeout: 20000 });
      await page.getByTestId('medicationScheme.filter').waitFor({ timeout: 20000 });
      const gpSelected = await page
        .getByTestId('medicationScheme.filter.MEDICATION_SCHEME')
        .getAttribute('aria-selected');
      expect(gpSelected === 'true', '"from your GP" is not selected');
      const gpPdf = await waitUntil(async () => shownPdfText(page), 'no GP PDF was shown');
      // The comparison is case-sensitive: "Pharmacy medication scheme" does not contain
      // "Medication scheme" with a capital M. The second half makes the difference explicit.
      expect(
        gpPdf.includes('Medication scheme') && !gpPdf.includes('Pharmacy'),
        'the GP PDF is not shown',
      );

      await page.getByText('from your pharmacy').click();
      // Right after the click the frame may still hold the GP's PDF, so a text without the
      // pharmacy title counts as not ready and is asked for again.
      const pharmacyPdf = await waitUntil(async () => {
        const text = await shownPdfText(page);
        return text.includes('Pharmacy medication scheme') ? text : undefined;
      }, 'the pharmacy PDF was never shown');
      expect(!!pharmacyPdf, 'the pharmacy PDF is not shown');
    },
  },
];
