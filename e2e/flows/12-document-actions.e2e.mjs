// The document-sync socket as the home screen drives it, and the actions of a payment receipt.
import { openAppPath } from '../support/app-path.mjs';
import { expect, waitUntil } from '../support/checks.mjs';
import { signInThroughApp } from '../support/sign-in.mjs';

const PATIENT = 11;
/**
 * Shared by both socket destinations: "/user/queue" in front of it gives the one subscribed to,
 * "/app" the one sent to.
 */
const RECIPE = `/patient/${PATIENT}/recipe/sync-prescriptions`;
const RECEIPT_IN_PROCESS = 9101;
/** The grey of a button that only looks disabled. */
const GREY = 'rgb(192, 199, 203)';

/** Every flag the stand-in serves, but the reimbursement service's. */
const withoutKovantis = async (standIn) => {
  // Starts from the flags being served and removes one, so the others keep their values whatever
  // the list holds.
  const answer = await fetch(`${standIn.url}/mobile/feature`);
  const flags = await answer.json();
  await standIn.setFeatureFlags(flags.filter((flag) => flag !== 'mobile.kovantis'));
};

export const tests = [
  {
    name: 'home syncs prescriptions only: CONNECT with the token, one SUBSCRIBE and SEND, then UNSUBSCRIBE, a close, and only then the spotlight',
    run: async ({ page, baseUrl, standIn }) => {
      // Both the flags and the socket script are set before the sign-in, so that they are in place
      // when the home screen starts its sync.
      await withoutKovantis(standIn);
      // A sync of a few seconds, so that the wait for it can be watched.
      await standIn.setSocketScript('recipe/sync-prescriptions', [
        'STARTED',
        ...Array(300).fill('ACTIVE_SYNCHRONIZATION'),
        'FINISHED',
      ]);
      await signInThroughApp(page, baseUrl, 'plainPatient');
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
      const askedSpotlight = async () =>
        (await standIn.requests()).some((r) => r.path === `/patient/${PATIENT}/spotlight`);
      // Set once a poll has seen the SEND without the close. If no poll falls in that gap, the
      // check on the spotlight never ran at a useful moment, and the run fails further down
      // instead of passing for nothing.
      let watchedTheSync = false;
      const frames = await waitUntil(async () => {
        // The requests first: a spotlight request seen before the close is one made before it.
        const asked = await askedSpotlight();
        const log = await standIn.socketFrames();
        // A poll that finds the close ends here without looking at asked, because a spotlight
        // request may rightly follow the close. Returning undefined below makes waitUntil ask
        // again.
        if (log.some((frame) => frame.command === 'CLOSED')) return log;
        if (log.some((frame) => frame.command === 'SEND')) watchedTheSync = true;
        expect(!asked, 'the spotlight was asked for before the sync finished');
        return undefined;
      }, 'the socket never closed after the sync');
      expect(watchedTheSync, 'the sync was over before it could be watched');
      // Entries without a destination are reduced to their command, so the list reads as plain
      // strings. Comparing it whole also catches a second SUBSCRIBE or SEND.
      const commands = frames.map(({ command, destination }) =>
        destination ? `${command} ${destination}` : command,
      );
      expect(
        JSON.stringify(commands) ===
          JSON.stringify([
            'CONNECT',
            `SUBSCRIBE /user/queue${RECIPE}`,
            `SEND /app${RECIPE}`,
            'UNSUBSCRIBE',
            'CLOSED',
          ]),
        `socket frames: ${commands.join(' | ')}`,
      );
      // The entry for the close is left out. For the others it is enough that an authorization is
      // present; its value is not compared.
      expect(
        frames.filter((frame) => frame.command !== 'CLOSED').every((frame) => frame.authorization),
        'a frame without Authorization',
      );
      // The loop above shows the request does not come too early, this one that it does come.
      await waitUntil(askedSpotlight, 'the spotlight was never asked for after the sync');
    },
  },
  {
    name: 'a receipt with a request in process: a grey delete that opens "Deletion not possible" and deletes nothing',
    run: async ({ page, baseUrl, standIn }) => {
      await signInThroughApp(page, baseUrl, 'plainPatient');
      await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
      await openAppPath(page, `/app/documents/${RECEIPT_IN_PROCESS}`);
      const request = page.getByTestId('documentDetails.kovantis.request.701');
      // The state of the request is awaited first, since the look of the delete button depends on
      // it.
      await request.getByText('IN PROCESS').waitFor({ timeout: 20000 });

      const remove = page.getByTestId('documentDetails.actions.delete');
      const colour = await remove
        .getByText('Delete')
        .evaluate((node) => getComputedStyle(node).color);
      expect(colour === GREY, `the delete button is ${colour}, not grey`);
      // Playwright waits for a button to be enabled before clicking, so a button that was really
      // disabled would time out here. Grey must be its looks only.
      await remove.click();
      await page.getByText('Deletion not possible').waitFor({ timeout: 10000 });
      // Counted after the explanation has appeared, when a confirmation would already have taken
      // its place.
      expect(
        (await page.getByRole('alertdialog').count()) === 0,
        'a confirmation was asked for instead',
      );
      // Any DELETE counts, whatever its path, so removing something other than the receipt fails
      // too.
      const deletes = (await standIn.requests()).filter((entry) => entry.method === 'DELETE');
      expect(deletes.length === 0, `DELETE sent: ${deletes.map((entry) => entry.path).join(', ')}`);
    },
  },
];
