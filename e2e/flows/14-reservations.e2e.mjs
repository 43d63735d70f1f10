// Reservations as the plain patient. With a home pharmacy reached through Recip-e (the stand-in
// answers one for that run): three prescriptions from My pharmacy, one request each at once, one
// refused for the e-mail address, its retry alone, and back to My pharmacy with an empty basket.
// At the partner home pharmacy: a photo from the browser's file dialog and a message.
import { Buffer } from 'node:buffer';

import { signInThroughApp } from '../support/sign-in.mjs';

const expect = (condition, message) => {
  if (!condition) throw new Error(message);
};

/** A 1-by-1 PNG picture. */
const TINY_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Ties three things together: the home pharmacy that is served, the path the reservations go to
 * and the number expected in their bodies.
 */
const NIHII = '30000033003';
const PATH = `/patient/11/pharmacy/${NIHII}/reservation`;
/**
 * In the order the screen must show them, by expiry: 1133 ends on 2099-01-31, 1131 on 2099-06-30,
 * and 1132 has no expiry date and comes last. PAGE lists them in another order, so the sorting is
 * really put to work.
 */
const PRESCRIPTIONS = ['1133', '1131', '1132'];

const RECIPE_PHARMACY = {
  idType: 'NIHII',
  idValue: NIHII,
  name: 'Apotheek Het Anker',
  type: 'PHARMACY',
  address: { street: 'Kaai', houseNumber: '3', postalCode: '9000', city: 'Gent' },
};

/**
 * The extra fields are spread last, so they add to the defaults and would replace any of the same
 * name.
 */
const prescription = (id, title, extra) => ({
  id,
  title,
  category: 'PHARMACEUTICAL_PRESCRIPTION',
  publicationDate: '2026-03-20T08:00:00Z',
  hasMedia: true,
  authors: [],
  sendLogs: [],
  recipeStatus: 'NOT_DELIVERED',
  ...extra,
});

/** Reservable prescriptions: three with a Recip-e id, one without, one reserved already. */
const PAGE = {
  content: [
    prescription(1131, 'Ibuprofen 400 mg', {
      rid: 'BEP0RID1131',
      prescriptionExpirationDate: '2099-06-30',
    }),
    prescription(1132, 'Salbutamol inhaler', { rid: 'BEP0RID1132' }),
    prescription(1133, 'Paracetamol 1 g', {
      rid: 'BEP0RID1133',
      prescriptionExpirationDate: '2099-01-31',
    }),
    prescription(1134, 'Vitamin D drops', {}),
    prescription(1135, 'Omeprazole 20 mg', {
      rid: 'BEP0RID1135',
      recipeReservation: { id: 7, hcParty: RECIPE_PHARMACY, recipeStatus: 'IN_PROCESS' },
    }),
  ],
  number: 0,
  size: 10,
  numberOfElements: 5,
  totalElements: 5,
  totalPages: 1,
  first: true,
  last: true,
};

/** The stand-in's answers for this run: the Recip-e home pharmacy, its prescriptions, one refusal. */
const arrange = async (standIn) => {
  await standIn.force({
    method: 'GET',
    path: '/patient/11/pharmacy',
    body: { hcParty: RECIPE_PHARMACY },
  });
  // The page says it is both first and last, so these five prescriptions are the complete list.
  await standIn.force({ method: 'GET', path: '/patient/11/document', body: PAGE });
  // The lasting answer for a reservation. The refusal added after it applies once, so of the three
  // first requests one gets the 400 and two get this, and the retry gets this as well.
  await standIn.force({ method: 'POST', path: PATH, body: { id: 9001, title: 'Reserved' } });
  // The latest rule comes first: the first request of the run is refused.
  await standIn.force({
    method: 'POST',
    path: PATH,
    status: 400,
    body: { errorCodes: ['RECIPE_EMAIL_INVALID'] },
    times: 1,
  });
};

/**
 * The log is never cleared during a run, so the numbers add up: three after the first send, four
 * after the retry.
 */
const reservationPosts = async (standIn) =>
  (await standIn.requests()).filter((entry) => entry.method === 'POST' && entry.path === PATH);

/**
 * "selectPrescriptions.item.1133.card" gives "1133". The suffix leaves out the other elements of
 * an item, which would repeat its id.
 */
const shownIds = (page) =>
  page
    .locator('[data-testid^="selectPrescriptions.item."][data-testid$=".card"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid').split('.')[2]));

/** The count on the continue button's badge. */
const selectedCount = async (page) =>
  Number(
    await page
      .getByTestId('selectPrescriptions.continue')
      .getByTestId('primaryButton.badge')
      .textContent(),
  );

/**
 * The prefix also matches elements inside a product. The pattern drops any id with a further dot,
 * so each product is counted once, and the third part of what remains is the prescription's id.
 */
const productIds = (page) =>
  page.locator('[data-testid^="reserveMedicationScene.product."]').evaluateAll((nodes) =>
    nodes
      .map((node) => node.getAttribute('data-testid'))
      .filter((id) => /^reserveMedicationScene\.product\.[^.]+$/.test(id))
      .map((id) => id.split('.')[2]),
  );

export const tests = [
  {
    name: 'three prescriptions go at once, a refused one is retried alone, then My pharmacy',
    run: async ({ page, baseUrl, standIn }) => {
      // Arranged before the sign-in, so the app's very first requests already get these answers.
      await arrange(standIn);
      await signInThroughApp(page, baseUrl, 'plainPatient');
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
      await page.getByTestId('tab.medicine').click({ timeout: 20000 });
      await page.getByTestId('medicine.tiles.myPharmacy').click({ timeout: 20000 });
      await page.getByTestId('myPharmacy.addNewReservation').click({ timeout: 20000 });

      // Neither the prescription without Recip-e id nor the reserved one is offered.
      await page.getByTestId('selectPrescriptions.item.1132.card').waitFor({ timeout: 20000 });
      const shown = await shownIds(page);
      expect(
        JSON.stringify(shown) === JSON.stringify(PRESCRIPTIONS),
        `the selection offers ${JSON.stringify(shown)}`,
      );
      for (const id of PRESCRIPTIONS) {
        await page.getByTestId(`selectPrescriptions.item.${id}.card`).click();
      }
      // The badge is a second witness: the three clicks must have selected the cards and not just
      // landed on them.
      const picked = await selectedCount(page);
      expect(picked === 3, `${picked} prescriptions are selected`);
      await page.getByTestId('selectPrescriptions.continue').click();
      await page.getByTestId('reserveMedicationScene.contact').waitFor({ timeout: 20000 });
      // The text must match in full, and last() takes the final match in the document, because a
      // click on several matches would be refused.
      await page.getByText('Make a reservation', { exact: true }).last().click();

      await page.getByText('Your contact info is incorrect').waitFor({ timeout: 20000 });
      const posts = await reservationPosts(standIn);
      // Three requests although one was refused: a refusal does not hold back the others.
      expect(posts.length === 3, `the stand-in saw ${posts.length} reservation requests`);
      for (const post of posts) {
        const { body } = post;
        // The id must be a number although the screen handles it as text. The "in" test refuses
        // the rid key whatever its value, so the request names the prescription by documentId
        // alone.
        expect(
          typeof body?.documentId === 'number' &&
            body.message === '' &&
            body.recipeReservationRequest?.nihii === NIHII &&
            !('rid' in body),
          `a request body reads ${JSON.stringify(body)}`,
        );
      }
      // The requests leave together and may arrive in any order, so both lists are sorted.
      // PRESCRIPTIONS is copied first, because sort() works in place and would spoil the display
      // order kept there.
      const sent = posts.map((post) => String(post.body.documentId)).sort();
      expect(
        JSON.stringify(sent) === JSON.stringify([...PRESCRIPTIONS].sort()),
        `the requests name ${JSON.stringify(sent)}`,
      );

      await page.getByText('Try again', { exact: true }).click();
      await page.getByTestId('reserveMedicationScene.contact').waitFor({ timeout: 20000 });
      const retried = await productIds(page);
      // The refused request was the first to arrive.
      expect(
        retried.length === 1 && retried[0] === String(posts[0].body.documentId),
        `the retry holds ${JSON.stringify(retried)}`,
      );
      // The one-time refusal is used up by now, so the same reservation succeeds without a change
      // to the contact details.
      await page.getByText('Make a reservation', { exact: true }).last().click();
      await page.getByText('Reservation succeeded').waitFor({ timeout: 20000 });
      expect((await reservationPosts(standIn)).length === 4, 'the retry sent one request');

      await page.getByTestId('reservationResult.myPharmacy').click();
      await page.getByTestId('myPharmacy.addNewReservation').waitFor({ timeout: 20000 });
      // An empty basket: a new reservation starts with nothing selected.
      await page.getByTestId('myPharmacy.addNewReservation').click();
      await page.getByTestId('selectPrescriptions.item.1132.card').waitFor({ timeout: 20000 });
      // The card was awaited just before, so a count of zero means that nothing is selected and
      // not that nothing is drawn.
      const selected = await page
        .locator(
          '[data-testid^="selectPrescriptions.item."][data-testid$=".card"][aria-selected="true"]',
        )
        .count();
      expect(selected === 0, `${selected} prescriptions start selected`);
    },
  },
  {
    name: 'a photo from the file dialog and a message go to the partner home pharmacy',
    run: async ({ page, baseUrl, standIn }) => {
      // Nothing is arranged here, so the home pharmacy is the one served by default. Its
      // new-reservation button opens a modal with a photo choice instead of the list of
      // prescriptions.
      await signInThroughApp(page, baseUrl, 'plainPatient');
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
      await page.getByTestId('tab.medicine').click({ timeout: 20000 });
      await page.getByTestId('medicine.tiles.myPharmacy').click({ timeout: 20000 });
      await page.getByTestId('myPharmacy.addNewReservation').click({ timeout: 20000 });
      await page.getByTestId('addNewReservationModal.takePicture').click({ timeout: 20000 });

      // The wait is started before the click and awaited after it. The other way round, the
      // dialog's event could pass before anyone listens.
      const chooser = page.waitForEvent('filechooser', { timeout: 20000 });
      await page.getByRole('button', { name: 'Choose a photo' }).click({ timeout: 20000 });
      // The file is made in memory from the base64 text, so no picture is needed on disk.
      await (
        await chooser
      ).setFiles({
        name: 'package.png',
        mimeType: 'image/png',
        buffer: Buffer.from(TINY_PNG, 'base64'),
      });
      // Confirming has to wait until the chosen picture is shown, as it is read after the dialog
      // closes.
      await page.getByTestId('takePicture.picture').waitFor({ timeout: 20000 });
      await page.getByTestId('takePicture.confirm').click();

      await page.getByTestId('reserveMedicationScene.message.box.input').fill('After five');
      await page.getByText('Make a reservation', { exact: true }).last().click();
      await page.getByText('Reservation succeeded').waitFor({ timeout: 20000 });
      // Matched by its ending, not by PATH, since that holds the other pharmacy's number. The full
      // path is checked below.
      const posts = (await standIn.requests()).filter(
        (entry) => entry.method === 'POST' && entry.path.endsWith('/reservation'),
      );
      expect(posts.length === 1, `the stand-in saw ${posts.length} reservation requests`);
      const [{ path, body }] = posts;
      // The photo must come back as the same bare base64 text that went in, without a data-URL
      // prefix and without being encoded anew. As the bodies are compared as text, the order
      // title, photo, message counts too.
      expect(
        path === '/patient/11/pharmacy/20000022002/reservation' &&
          JSON.stringify(body) ===
            JSON.stringify({
              title: 'Photographed package',
              photo: TINY_PNG,
              message: 'After five',
            }),
        `the request ${path} reads ${JSON.stringify(body)}`,
      );
    },
  },
];
