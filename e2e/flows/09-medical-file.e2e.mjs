// The COVID-19 certificates, the medical file and the vaccinations, opened from the home tiles.
import { recordScripts } from '../support/scripts.mjs';
import { signInThroughApp } from '../support/sign-in.mjs';

/**
 * Throws an Error with the given message when the condition is falsy, which is how a run fails.
 * The message is built before the call, so an await inside it, such as the second colourOf below,
 * runs even when the condition holds.
 */
const expect = (condition, message) => {
  if (!condition) throw new Error(message);
};

const FRAME_WIDTH = 480;

/**
 * Signs in and opens the screen from its home tile. Its code came with the signed-in chunk: the
 * tile loads no chunk named after the screen.
 */
const openTile = async (page, baseUrl, tile, screenId, screenFile) => {
  // Recording starts before the sign-in, because the chunks loaded while signing in have to be in
  // the list. The same list is read again after the tile is clicked.
  const scripts = recordScripts(page);
  await signInThroughApp(page, baseUrl, 'plainPatient');
  await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
  // This also gives the last check its meaning: if nothing had been recorded, the absence of the
  // screen's own chunk would prove nothing.
  expect(scripts.includes('signed-in'), `no signed-in chunk: ${scripts.join(', ')}`);
  await page.getByTestId(`home.tiles.${tile}`).click({ timeout: 20000 });
  await page.getByTestId(screenId).waitFor({ timeout: 20000 });
  // Checked only once the screen is shown, since a chunk needed to draw it would have been loaded
  // by then.
  expect(!scripts.includes(screenFile), `a chunk of its own for ${screenFile}`);
};

/**
 * The computed style is a resolved value such as "rgb(231, 76, 60)", so callers compare with that
 * form however the style sheet writes the colour.
 */
const colourOf = (locator) => locator.evaluate((element) => getComputedStyle(element).color);

export const tests = [
  {
    name: 'certificates: two cards and two dots, one suspended in red; the QR sheet opens at the frame width and closes',
    run: async ({ page, baseUrl }) => {
      // Wider than the phone-width frame, so the sheet's code shows it measures the frame.
      await page.setViewportSize({ width: 1200, height: 900 });
      await openTile(page, baseUrl, 'covid', 'covidCertificates.screen', 'covid-certificates');
      const suspended = page.getByText('TEMPORARILY SUSPENDED');
      await suspended.waitFor({ timeout: 20000 });
      expect(
        (await colourOf(suspended)) === 'rgb(231, 76, 60)',
        `suspended pill in ${await colourOf(suspended)}`,
      );
      // count() does not wait. The wait for the suspended pill above is what makes sure the cards
      // are drawn before they are counted.
      const cards = await page.getByTestId('covidCertificates.card').count();
      expect(cards === 2, `${cards} cards`);
      // The home screen stays beneath, with page dots of its own.
      const dots = await page
        .getByTestId('covidCertificates.screen')
        .locator('[data-testid^="dotIndicator.dot."]')
        .count();
      expect(dots === 2, `${dots} dots`);
      // An absence only counts after the loading is done, so this comes after the checks on the
      // cards that do show.
      expect(
        (await page.getByText('Certificate of a negative test result').count()) === 0,
        'the inactive certificate is shown',
      );

      // There are two cards, and a click on a locator that matches several buttons is refused,
      // hence first().
      await page.getByRole('button', { name: 'Tap to enlarge the QR code' }).first().click();
      const large = page.getByTestId('covidCertificates.qrModal.qrCode');
      await large.waitFor({ timeout: 10000 });
      const box = await large.boundingBox();
      // The code must be 480 - 64 = 416 pixels wide. Measured from the 1200-pixel window it would
      // be 1136. boundingBox gives null for an element that is not visible, which fails here with
      // a readable message instead of a TypeError.
      expect(box && Math.round(box.width) === FRAME_WIDTH - 64, `large code ${box?.width} wide`);
      await page.getByRole('button', { name: 'Close' }).click();
      // "detached" asks that the code leaves the DOM, so a sheet that is merely hidden does not
      // pass.
      await large.waitFor({ state: 'detached', timeout: 10000 });
    },
  },
  {
    name: 'medical file: the eight sections, the GMR holder once and first among the care givers',
    run: async ({ page, baseUrl }) => {
      await openTile(page, baseUrl, 'medicalFile', 'medicalFile.screen', 'medical-file');
      await page.getByTestId('medicalFile.section.careGivers').waitFor({ timeout: 20000 });
      // querySelectorAll returns elements in document order, so comparing the lists checks order,
      // missing sections and extra ones at once. Any element whose test id starts with this prefix
      // is listed, including one nested inside a section.
      const sections = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="medicalFile.section."]')].map((element) =>
          element.getAttribute('data-testid'),
        ),
      );
      const order = [
        'note',
        'adr',
        'allergies',
        'risks',
        'history',
        'wills',
        'contactPersons',
        'careGivers',
      ].map((name) => `medicalFile.section.${name}`);
      expect(JSON.stringify(sections) === JSON.stringify(order), `sections ${sections}`);
      const careGivers = await page
        .getByTestId('medicalFile.section.careGivers')
        .locator('[data-testid="healthCarePartyAuthor.name"]')
        .allTextContents();
      // The first half checks the position, the second that the name does not come back further
      // down the list.
      expect(
        careGivers[0] === 'Dr. Hanne Willems' &&
          careGivers.filter((name) => name === 'Dr. Hanne Willems').length === 1,
        `care givers ${careGivers}`,
      );
    },
  },
  {
    name: 'vaccinations: a card titled COVID-19 with its Vaccinnet code',
    run: async ({ page, baseUrl }) => {
      await openTile(page, baseUrl, 'vaccinations', 'vaccinationCards.screen', 'vaccination-cards');
      // The card is picked by its code, and its title is then read inside that same card, so
      // another card's title cannot satisfy the check.
      const card = page
        .getByTestId('vaccinationCards.card')
        .filter({ hasText: 'VACCINNET COVID-19/PFBNT001' });
      await card.waitFor({ timeout: 20000 });
      const title = await card.getByTestId('vaccinationCards.card.title').textContent();
      expect(title === 'COVID-19', `title ${title}`);
    },
  },
];
