// The plain patient's care team in the browser: the badges of the overview, marking another GP
// from a card's details, removing a member through the in-page dialog, and the badge that follows
// on a document's author row.
import { openAppPath } from '../support/app-path.mjs';
import { expect, waitUntil } from '../support/checks.mjs';
import { signInThroughApp } from '../support/sign-in.mjs';

/**
 * Both the PUT and the DELETE go to this one path. The member concerned is named in the body,
 * which is why the checks below read body.hcParty.
 */
const MEMBER = '/patient/11/care-team/member';
const WILLEMS = 'careTeamMemberCard.10000011001';
const DE_LINDE = 'careTeamMemberCard.20000022002';
const GOOSSENS = 'careTeamMemberCard.10000033003';
const NURSE = 'careTeamMemberCard.40000077007';
/**
 * The author of this document is Dr. Goossens, whom the flow makes the GP before opening it.
 */
const REFERRAL_TO_CARDIOLOGY = 1106;

/**
 * Returns the text of the whole card, not of a title alone. The badge or profession comes first in
 * it, so callers test that with startsWith and the name with includes. It waits for the card to
 * exist, not for its text to change.
 */
const smallTitleOf = async (page, card) =>
  (await page.getByTestId(card).textContent({ timeout: 20000 })) ?? '';

const openDetails = async (page, card) => {
  await page.getByTestId(card).getByTestId('card.open').click({ timeout: 20000 });
  await page.getByText('Details of the caregiver').waitFor({ timeout: 20000 });
};

/**
 * Waits for the heading to be gone, otherwise the next openDetails could take the old heading for
 * the new one.
 */
const closeDetails = async (page) => {
  await page.getByTestId('customModal.close').click();
  await waitUntil(
    async () => (await page.getByText('Details of the caregiver').count()) === 0,
    'the details stayed open',
  );
};

export const tests = [
  {
    name: 'the care team: badges, another GP from his details, a removal after "Yes", and the badge on a document',
    run: async ({ page, baseUrl, standIn }) => {
      await signInThroughApp(page, baseUrl, 'plainPatient');
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
      await page.getByTestId('home.tiles.careTeam').click({ timeout: 20000 });
      await page.getByTestId('careTeamOverview.screen').waitFor({ timeout: 20000 });
      const willems = await smallTitleOf(page, WILLEMS);
      expect(
        willems.startsWith('My GP') && willems.includes('Dr. Hanne Willems'),
        `GP card: ${willems}`,
      );
      const deLinde = await smallTitleOf(page, DE_LINDE);
      expect(deLinde.startsWith('My pharmacy'), `pharmacy card: ${deLinde}`);

      await openDetails(page, GOOSSENS);
      await page.getByTestId('detailsCareGiverModal.generalPractitioner').click();
      await page.getByText('This is not my GP').waitFor({ timeout: 20000 });
      // The changed button text above shows that the switch was taken, so the log can be read
      // once. filter keeps a second PUT visible, and the length check then fails on it.
      const puts = (await standIn.requests()).filter(
        (entry) => entry.method === 'PUT' && entry.path === MEMBER,
      );
      expect(
        puts.length === 1 &&
          puts[0].body.type === 'GENERAL_PRACTITIONER' &&
          puts[0].body.hcParty.name === 'Dr. Pieter Goossens',
        `PUT bodies: ${JSON.stringify(puts.map((entry) => entry.body))}`,
      );
      await closeDetails(page);
      // The overview is redrawn in its own time after the details close, so the card is polled.
      await waitUntil(
        async () => (await smallTitleOf(page, GOOSSENS)).startsWith('My GP'),
        'Dr. Goossens’ card never read "My GP"',
      );
      // There is one GP at a time: once Dr. Goossens has the badge, Dr. Willems' card falls back
      // to the plain profession. Reading it once is enough because the wait above has already seen
      // the new state.
      const formerGp = await smallTitleOf(page, WILLEMS);
      expect(formerGp.startsWith('General practitioner'), `former GP card: ${formerGp}`);

      await openDetails(page, NURSE);
      await page.getByTestId('detailsCareGiverModal.removeFromCareTeam').click();
      // A role query finds elements of the page only. A native confirm() would not match here, and
      // Playwright would dismiss it unless a handler was set.
      const dialog = page.getByRole('alertdialog', {
        name: 'Are you sure you want to remove this healthcare provider?',
      });
      await dialog.waitFor({ timeout: 10000 });
      await dialog.getByRole('button', { name: 'Yes' }).click();
      // Her card goes with the re-read, and its details with it.
      await waitUntil(
        async () => (await page.getByTestId(NURSE).count()) === 0,
        'the nurse’s card stayed',
      );
      // The details may already have closed with the card, and pressing a close button that is
      // gone would time out, so they are closed only if still there.
      if ((await page.getByText('Details of the caregiver').count()) > 0) await closeDetails(page);
      const deletes = (await standIn.requests()).filter(
        (entry) => entry.method === 'DELETE' && entry.path === MEMBER,
      );
      expect(
        deletes.length === 1 && deletes[0].body.hcParty.name === 'Lies Claes',
        `DELETE bodies: ${JSON.stringify(deletes.map((entry) => entry.body))}`,
      );

      // This comes after the GP switch on purpose: with Dr. Willems still the GP, the author row
      // would have no "My GP" to show.
      await openAppPath(page, `/app/documents/${REFERRAL_TO_CARDIOLOGY}`);
      const author = page.getByTestId('healthCarePartyAuthor').first();
      await author.getByText('Dr. Pieter Goossens').waitFor({ timeout: 20000 });
      // The name can be drawn before the badge, so the row's text is polled even though the name
      // has been found.
      await waitUntil(
        async () => ((await author.textContent()) ?? '').includes('My GP'),
        'the document’s author row shows no "My GP" badge',
      );
    },
  },
];
