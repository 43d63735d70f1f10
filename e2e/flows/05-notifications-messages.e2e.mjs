// Notifications and the inbox, as the plain patient signed in through the stand-in's page.

const expect = (condition, message) => {
  if (!condition) throw new Error(message);
};

/**
 * Ends only when the home screen is there, so a test can go on to the bell or to another address
 * in an app that is signed in.
 */
const signInAsPlainPatient = async (page, baseUrl) => {
  await page.goto(baseUrl);
  await page.getByTestId('login.screen.login').click({ timeout: 20000 });
  await page.getByTestId('standIn.authorize.plainPatient').click({ timeout: 10000 });
  await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
};

/** Opens an app address in the running app, as a link inside the app would. */
const openAppPath = async (page, path) => {
  // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
  // the app's navigation to notice. Using `page.goto` would load the page anew instead of moving
  // within the running app.
  await page.evaluate((target) => {
    window.history.pushState(window.history.state, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
};

const openInbox = async (page) => {
  // Needs the app already loaded and signed in. Only the screen is awaited here, not its rows, so
  // tests wait for the row they need.
  await openAppPath(page, '/app/inbox');
  await page.getByTestId('messagesOverview.screen').waitFor({ timeout: 20000 });
};

const rowCount = (page) => page.locator('[data-testid^="messagesOverview.list.item."]').count();

export const tests = [
  {
    name: 'the bell shows the count of unseen supported notifications',
    run: async ({ page, baseUrl }) => {
      await signInAsPlainPatient(page, baseUrl);
      // Unseen and supported on the stand-in: NEW_DOCUMENT, NEW_MESSAGE and one invitation.
      const badge = await page.getByTestId('home.header.bell').textContent({ timeout: 20000 });
      // `textContent` can give null; the optional call then yields undefined, and the check fails
      // with the readable message instead of a type error.
      expect(badge?.includes('3'), `the bell shows "${badge}"`);
    },
  },
  {
    name: 'an unseen new-message notification opens its message and reads as seen after Back',
    run: async ({ page, baseUrl }) => {
      await signInAsPlainPatient(page, baseUrl);
      await page.getByTestId('home.header.bell').click({ timeout: 20000 });
      // The locator is looked up again at each use, so it can be set up before the notification
      // list has been drawn.
      const row = page.getByTestId('notification.list.item.11003');
      await row.click({ timeout: 20000 });
      await page.getByTestId('messageDetails.title').waitFor({ timeout: 20000 });
      // The back button is sought within the message's screen, since `header.back` alone could
      // also match the header of another screen still in the document.
      await page.getByTestId('messageDetails.screen').getByTestId('header.back').click();
      await page.getByTestId('notification.screen').waitFor();
      // The seen state is read from the style: a top border of exactly 1px. It is polled because
      // the row may change only after the list is back. The `null` fills the argument slot;
      // options put there would be handed to the callback and the timeout lost.
      await page.waitForFunction(
        () => {
          const item = document.querySelector('[data-testid="notification.list.item.11003"]');
          return item && getComputedStyle(item).borderTopWidth === '1px';
        },
        null,
        { timeout: 10000 },
      );
    },
  },
  {
    name: 'the inbox shows 15 messages, 20 after scrolling to the end; "Unread" starts again at page 0',
    run: async ({ page, baseUrl, standIn }) => {
      await signInAsPlainPatient(page, baseUrl);
      await openInbox(page);
      await page.getByTestId('messagesOverview.list.item.1101').waitFor({ timeout: 20000 });
      // Ten rows are enough to go on with scrolling. The page size of 15 is checked further down,
      // on the logged request.
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid^="messagesOverview.list.item."]').length >= 10,
      );
      const last = page.locator('[data-testid^="messagesOverview.list.item."]').last();
      // Bringing the last drawn row into view and then turning the wheel by 5000 pixels moves the
      // list on towards its end, which is what makes it load more.
      await last.scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 5000);
      // `rowCount` does not wait, so a message from the later part of the list is awaited first.
      // One page of 15 and the next 5 make the 20.
      await page.getByTestId('messagesOverview.list.item.1120').waitFor({ timeout: 20000 });
      const count = await rowCount(page);
      expect(count === 20, `the inbox shows ${count} messages`);

      await page.getByTestId('messagesOverview.filter.UNREAD').click();
      // The log is read only after row 1104 has left the list, the sign that the filter has taken
      // effect.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="messagesOverview.list.item.1104"]'),
        null,
        { timeout: 10000 },
      );
      // The filter keeps the log's order, so `lists[0]` is the inbox's first request and
      // `unread[0]` the first one after the filter was pressed. Query values are compared as text:
      // `'0'`, not the number 0.
      const lists = (await standIn.requests()).filter(
        (r) => r.method === 'GET' && r.path === '/patient/11/message',
      );
      const unread = lists.filter((r) => r.query.include_read === 'false');
      expect(unread.length >= 1 && unread[0].query.page === '0', 'Unread did not start at page 0');
      expect(lists[0].query.page_size === '15' && lists[0].query.page === '0', 'first page');
    },
  },
  {
    name: 'accepting the pending blood-pressure invitation shows the new state and the pop-up',
    run: async ({ page, baseUrl }) => {
      await signInAsPlainPatient(page, baseUrl);
      await openInbox(page);
      await page.getByTestId('messagesOverview.list.item.1102').click({ timeout: 20000 });
      // The pop-up shows for a few seconds from the answer on, while the message reloads: it is
      // watched for from before the press, not after the reloaded state line.
      const popUpShown = page
        .getByText('The invitation has been accepted')
        .waitFor({ timeout: 30000 })
        .then(
          () => true,
          () => false,
        );
      // `popUpShown` is already waiting here. It settles to true or false and never rejects, so a
      // pop-up that stays away cannot break off the steps in between and is reported at the end.
      await page.getByTestId('messageDetails.sharing.accept').click({ timeout: 20000 });
      await page
        .getByTestId('messageDetails.loading')
        .waitFor({ timeout: 10000 })
        .catch(() => {
          // The reload may already be back; the state line below is what counts.
        });
      const state = page.getByTestId('messageDetails.sharing.state');
      // Looks the line up afresh at each poll, with an empty text while the reload has it out of
      // the page. The date must have two, two and four digits: "05/03/2024" passes, "5/3/2024"
      // does not.
      await page.waitForFunction(
        () =>
          /^You accepted this invitation on \d{2}\/\d{2}\/\d{4}\.$/.test(
            document.querySelector('[data-testid="messageDetails.sharing.state"]')?.textContent ??
              '',
          ),
        null,
        { timeout: 20000 },
      );
      expect(await state.isVisible(), 'no state line');
      // Awaited last, because the watch has its own 30 seconds and may still be running when the
      // state line is there.
      expect(await popUpShown, 'no pop-up "The invitation has been accepted"');
    },
  },
  {
    name: 'deleting a message asks in the in-page dialog, removes it and returns to the inbox',
    run: async ({ page, baseUrl, standIn }) => {
      await signInAsPlainPatient(page, baseUrl);
      await openInbox(page);
      await page.getByTestId('messagesOverview.list.item.1103').click({ timeout: 20000 });
      await page.getByTestId('messageDetails.title').waitFor({ timeout: 20000 });
      await page.getByTestId('messageDetails.header.delete').click();
      await page.getByText('Are you sure you want to delete this message?').waitFor();
      // Without `exact`, the text would match any part in any case, including "delete" in the
      // dialog's own question.
      await page.getByText('Delete', { exact: true }).click();
      await page.getByTestId('messagesOverview.screen').waitFor({ timeout: 20000 });
      // The overview can appear while it still holds its earlier rows, so the row's absence is
      // polled rather than checked once.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="messagesOverview.list.item.1103"]'),
        null,
        { timeout: 10000 },
      );
      // The page alone cannot show that the back end was told, so the logged request must name
      // this very message.
      const deletes = (await standIn.requests()).filter((r) => r.method === 'DELETE');
      expect(
        deletes.some((r) => r.path === '/patient/11/message/1103'),
        'no DELETE of the message',
      );
    },
  },
];
