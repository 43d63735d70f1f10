// Finding a care giver by profession and place, and sending a document, as the plain patient.
import { openAppPath } from '../support/app-path.mjs';
import { expect, waitUntil } from '../support/checks.mjs';
import { signInThroughApp } from '../support/sign-in.mjs';

const PATIENT = 11;
/**
 * Matched with endsWith in the helper below, so a prefix before /patient in the logged path does
 * not matter.
 */
const SEARCH = `/patient/${PATIENT}/care-team/search`;
const DOCUMENT = 1104;
const NURSE = '40000099009';
const GP = '10000011001';

/**
 * Reads the full log again at each call and keeps its order, which lets the first test pick out
 * its own searches by position.
 */
const searches = async (standIn) =>
  (await standIn.requests()).filter(
    (request) => request.method === 'POST' && request.path.endsWith(SEARCH),
  );

export const tests = [
  {
    name: 'a burst of presses sends one search of the kind, a place and 20 km narrow it, a nurse joins the team',
    run: async ({ page, baseUrl, standIn }) => {
      await signInThroughApp(page, baseUrl, 'plainPatient');
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
      await page.getByTestId('home.tiles.careTeam').click({ timeout: 20000 });
      await page.getByTestId('careTeamOverview.add').click({ timeout: 20000 });

      await page.getByTestId('searchHealthCareParty.field.input').fill('Jan', { timeout: 20000 });
      await page.getByTestId('searchHealthCareParty.kind').click();
      await page.getByTestId('pickerView.item.NURSE').click({ timeout: 10000 });
      // A baseline taken just before the presses. Searches logged earlier, for instance while
      // typing, are cut off by slice(before) and do not count against the one expected.
      const before = (await searches(standIn)).length;
      const button = page.getByTestId('searchHealthCareParty.search');
      await button.click();
      await button.click();
      await page.getByTestId('searchHealthCareParty.result.0').waitFor({ timeout: 20000 });
      // Read only once a result is on screen, so the request behind it is in the log by then.
      const first = (await searches(standIn)).slice(before);
      expect(first.length === 1, `${first.length} searches sent for two presses`);
      // The text comparison fixes the key order and allows no further key, so a location sent
      // without a chosen place would fail. The one kind NURSE stands for two qualities in the
      // request.
      const body = JSON.stringify(first[0].body);
      expect(
        body ===
          JSON.stringify({
            query: 'Jan',
            eHealthQualities: ['NURSE', 'PRACTICALNURSE'],
            language: 'EN',
            maxResults: 30,
          }),
        `sent ${body}`,
      );

      await page.getByTestId('searchHealthCareParty.advanced').click();
      await page.getByTestId('searchHealthCareParty.place.input').fill('Gent', { timeout: 20000 });
      await page.getByTestId('searchHealthCareParty.place.suggestion.0').click({ timeout: 20000 });
      // A press at the end of the track seeks there: 20 km.
      const slider = page.getByTestId('searchHealthCareParty.radius');
      // The box is measured because click positions are in pixels from the element's own top left
      // corner.
      const box = await slider.boundingBox();
      // One pixel less than the width is still inside the slider: at a width of 300 the press
      // lands on 299, while 300 would fall just outside.
      await slider.click({ position: { x: box.width - 1, y: box.height / 2 } });
      await waitUntil(
        async () =>
          (await page.getByTestId('searchHealthCareParty.radius.label').textContent()) === '20 km',
        'the radius label does not read 20 km',
      );
      // click() would wait for an enabled button as well; polling first gives a failure message
      // that tells what went wrong.
      await waitUntil(() => button.isEnabled(), 'the search stays disabled with a place');
      await button.click();
      // Index before is the search by name alone, so the one around the place sits at before + 1.
      // With before = 0 that is the second entry. [0] is undefined until it arrives, which keeps
      // the polling going.
      const second = await waitUntil(
        async () => (await searches(standIn)).slice(before + 1)[0],
        'no search around the place',
      );
      // The label counts kilometres and the request metres, so 20 km is sent as 20000. With ?. a
      // body without a location fails with its content in the message instead of a TypeError.
      expect(second.body.location?.radius === 20000, `sent ${JSON.stringify(second.body)}`);
      // The exact comparison means that the latitude has to arrive unrounded.
      expect(second.body.location?.latitude === 51.0543, `sent ${JSON.stringify(second.body)}`);

      // Picking the nurse puts her in the team at once, whereas the doctor in the last test first
      // passes a screen with its own add button.
      await page.getByText('Jan Claes').first().click({ timeout: 20000 });
      await page.getByTestId(`careTeamMemberCard.${NURSE}`).waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'a document goes to the GP with an empty message and shows its new send',
    run: async ({ page, baseUrl, standIn }) => {
      await signInThroughApp(page, baseUrl, 'plainPatient');
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
      await openAppPath(page, `/app/documents/${DOCUMENT}`);
      await page.getByTestId('documentDetails.actions.send').click({ timeout: 20000 });
      await page.getByTestId('sendToCaregiverModal.careTeam').click({ timeout: 20000 });
      // Playwright presses the centre of an element by default; this press lands near the card's
      // top left corner, 24 pixels in and 16 down.
      await page
        .getByTestId(`selectCaregiverFromCareteam.member.${GP}.card`)
        .click({ position: { x: 24, y: 16 }, timeout: 20000 });
      await page.getByTestId('selectCaregiverFromCareteam.select').click();
      await page.getByTestId('sendDocumentToCaregiverOverview.send').click({ timeout: 20000 });

      await page.getByText('The document has been sent').waitFor({ timeout: 20000 });
      await page.getByTestId('documentDetails.sentDocuments.0').waitFor({ timeout: 20000 });
      // The log is read after the confirmation and the new row have appeared, so the send is in
      // it, and filter would show a second one too.
      const sends = (await standIn.requests()).filter(
        (request) =>
          request.method === 'POST' && request.path.endsWith(`/document/${DOCUMENT}/send`),
      );
      expect(sends.length === 1, `${sends.length} sends`);
      // An untouched message must be sent as an empty string; null or an absent field would not
      // pass.
      expect(sends[0].body.comment === '', `comment ${JSON.stringify(sends[0].body.comment)}`);
    },
  },
  {
    name: 'a doctor picked in the search joins the team, and Back from the overview leads home',
    run: async ({ page, baseUrl }) => {
      await signInThroughApp(page, baseUrl, 'plainPatient');
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
      await page.getByTestId('home.tiles.careTeam').click({ timeout: 20000 });
      await page.getByTestId('careTeamOverview.add').click({ timeout: 20000 });
      await page.getByTestId('searchHealthCareParty.field.input').fill('Goossens', {
        timeout: 20000,
      });
      const button = page.getByTestId('searchHealthCareParty.search');
      // No kind is picked in this test: the typed name alone has to enable the button.
      await waitUntil(() => button.isEnabled(), 'the search stays disabled');
      await button.click();
      await page.getByTestId('searchHealthCareParty.result.0').click({ timeout: 20000 });
      await page.getByTestId('addCareTeamMember.add').click({ timeout: 20000 });

      // Later lookups are made inside this screen, because other screens on the stack can hold the
      // same card and header test ids.
      const overview = page.getByTestId('careTeamOverview.screen');
      await page.getByText('The healthcare provider has been added to your care team').waitFor({
        timeout: 20000,
      });
      await overview.getByTestId('careTeamMemberCard.10000033003').waitFor({ timeout: 20000 });
      await overview.getByTestId('header.back').click();
      await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 20000 });
      // A visible home screen does not prove that the search was removed, since a hidden field
      // still counts as present. The count has to reach 0.
      await waitUntil(
        async () => (await page.getByTestId('searchHealthCareParty.field.input').count()) === 0,
        'the search is still on the stack below',
      );
    },
  },
];
