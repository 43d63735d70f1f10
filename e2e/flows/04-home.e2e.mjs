// The home screen as the plain patient sees it after signing in, and the sign-in screen's banner.

const expect = (condition, message) => {
  // The message is an ordinary argument, so it is built before the check even when the check
  // passes; any falsy value fails, not just `false`.
  if (!condition) throw new Error(message);
};

/** The whole road through the app's sign-in screen and the stand-in's authorize page. */
const signInAsPlainPatient = async (page, baseUrl) => {
  // Each click waits for its own button, so the two sign-in pages need no waits between them. The
  // last wait keeps callers from reading the home screen before it exists.
  await page.goto(baseUrl);
  await page.getByTestId('login.screen.login').click({ timeout: 20000 });
  await page.getByTestId('standIn.authorize.plainPatient').click({ timeout: 10000 });
  await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
};

/**
 * The kinds that count as cards. A card whose id is missing here is left out by `cardsOf`, so the
 * comparison with the number of dots would no longer hold.
 */
const CARD_IDS = [
  'applicationBanner',
  'welcomeTourCommercial',
  'fastAccessCommercial',
  'kovantisCommercial',
  'appUpdate',
  'resendEmailConfirmation',
  'careTeamSuggestion',
  'mandateInvitation',
  'pharmacyMessage',
];

/** The carousel's cards in the order they are drawn, by their kind. */
const cardsOf = (page) =>
  page.evaluate((ids) => {
    // The callback runs in the browser and cannot see `CARD_IDS`, which is why the ids come in as
    // an argument. `appUpdate`, for one, becomes `home.spotlight.appUpdate`.
    const wanted = new Set(ids.map((id) => `home.spotlight.${id}`));
    // The prefix also matches elements that are no cards, such as `home.spotlight.list`; the set
    // drops them. The query returns document order, so index 0 is the first card.
    return [...document.querySelectorAll('[data-testid^="home.spotlight."]')]
      .map((element) => element.getAttribute('data-testid'))
      .filter((id) => wanted.has(id));
  }, CARD_IDS);

/**
 * Counts at once without waiting, so callers first wait for the carousel to reach the state they
 * want to count.
 */
const dotCount = (page) => page.locator('[data-testid^="dotIndicator.dot."]').count();

export const tests = [
  {
    name: 'greeting, spotlight after the sync with the banner first and a dot per card; a dismissal',
    run: async ({ page, baseUrl, standIn }) => {
      await signInAsPlainPatient(page, baseUrl);
      await page.getByText('Hello Ann \u{1F44B}').waitFor({ timeout: 10000 });
      // Both waits come before `cardsOf` and `dotCount`, which read the page as it is at that
      // moment.
      await page.getByTestId('home.spotlight.list').waitFor({ timeout: 20000 });
      await page.getByTestId('home.spotlight.welcomeTourCommercial').waitFor({ timeout: 10000 });

      const log = await standIn.requests();
      expect(
        log.some((request) => request.path.endsWith('/spotlight')),
        'the spotlight was never asked for',
      );
      const cards = await cardsOf(page);
      expect(cards[0] === 'home.spotlight.applicationBanner', `first card: ${cards[0]}`);
      expect((await dotCount(page)) === cards.length, `${cards.length} cards, other dot count`);

      await page
        .getByTestId('home.spotlight.welcomeTourCommercial')
        .getByText("Don't show again")
        .click();
      // The card has to be out of the document before the cards are read again, or it would still
      // be counted. With five cards before, exactly four cards and four dots must be left.
      await page
        .getByTestId('home.spotlight.welcomeTourCommercial')
        .waitFor({ state: 'detached', timeout: 10000 });
      const left = await cardsOf(page);
      expect(left.length === cards.length - 1, `after the dismissal ${left.length} cards`);
      expect((await dotCount(page)) === left.length, 'dots after the dismissal');
    },
  },
  {
    name: 'the fast-access card leads to the fast-access set-up',
    run: async ({ page, baseUrl }) => {
      await signInAsPlainPatient(page, baseUrl);
      // The button text is looked up inside this card, so the same words on another card cannot be
      // pressed.
      const card = page.getByTestId('home.spotlight.fastAccessCommercial');
      await card.waitFor({ timeout: 20000 });
      await card.getByText('Get started').click();
      await page.getByTestId('activateFastAccess.screen').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'the sign-in screen shows the login banner and its more-info modal',
    run: async ({ page, baseUrl }) => {
      // Starts without signing in, because this banner belongs to the sign-in screen.
      await page.goto(baseUrl);
      const banner = page.getByTestId('login.banner.button');
      await banner.waitFor({ timeout: 20000 });
      await banner.click();
      const content = page.getByTestId('cmsBanner.modal.content');
      await content.waitFor({ timeout: 20000 });
      await content.getByText('unavailable').waitFor({ timeout: 10000 });
    },
  },
];
