// The kit in a real browser: the phone-width column on wide windows, the app's own alert dialog
// and the announced pop-up.
// The DEV back end sits on loopback; its port is a build setting, so any loopback port is taken.
const BACK_END = /^http:\/\/127\.0\.0\.1:\d+\/(mobile|cms|matomo\.php)(\/|\?|$)/;

/** Answers the feature list and fails every other request, as the signed-out screens expect. */
const answerBackEnd = async (page) => {
  await page.route(BACK_END, (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname === '/mobile/feature') {
      return route.fulfill({ status: 200, contentType: 'application/json', body: '[]' });
    }
    return route.abort();
  });
};

/**
 * The kit's web forms as the export holds them: while the bundle defines its modules, the ids of
 * those that export the given names are noted, so a step can reach them through the bundle's own
 * require once the app runs. Nothing in the app is changed for this.
 */
const noteKitModules = async (page) => {
  await page.addInitScript(() => {
    const wanted = {
      showAlert: 'alertdialog',
      showPopUpNotification: '"renderCustomMessageComponent"',
    };
    const found = {};
    window.__kitModules = found;
    let define;
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () => define,
      set: (metroDefine) => {
        define = (factory, id, ...rest) => {
          const source = String(factory);
          for (const [name, mark] of Object.entries(wanted)) {
            if (source.includes(`"${name}"`) && source.includes(mark)) found[name] = id;
          }
          return metroDefine(factory, id, ...rest);
        };
      },
    });
  });
};

const kit = (page, name, ...args) =>
  page.evaluate(
    ([exportName, callArgs]) =>
      window.__r(window.__kitModules[exportName])[exportName](...callArgs),
    [name, args],
  );

const expect = (condition, message) => {
  if (!condition) throw new Error(message);
};

const signInBox = async (page) => {
  await page.goto(page.baseUrl);
  await page.getByTestId('login.screen').waitFor({ timeout: 20000 });
  return {
    column: await page.getByTestId('login.screen').boundingBox(),
    button: await page.getByTestId('login.screen.login').boundingBox(),
  };
};

export const tests = [
  {
    name: 'draws the app in a phone-width column on a wide window',
    run: async ({ page, baseUrl }) => {
      await answerBackEnd(page);
      page.baseUrl = baseUrl;
      await page.setViewportSize({ width: 1280, height: 800 });
      const { column, button } = await signInBox(page);
      expect(column.width <= 480, `column ${column.width} px wide`);
      expect(Math.abs(column.x + column.width / 2 - 640) <= 1, `column not centred: ${column.x}`);
      expect(button.width <= 480, `button ${button.width} px wide`);
      // The 44-point row scaled for a 480-point phone, not for the 1280-point window.
      expect(
        Math.abs(button.height - 44 * (0.5 + 480 / 700)) < 1,
        `button ${button.height} px high`,
      );
    },
  },
  {
    name: 'leaves a phone-sized window as it is',
    run: async ({ page, baseUrl }) => {
      await answerBackEnd(page);
      page.baseUrl = baseUrl;
      const { column, button } = await signInBox(page);
      expect(column.x === 0 && column.width === 390, `column ${column.x}+${column.width}`);
      expect(
        Math.abs(button.height - 44 * (0.5 + 390 / 700)) < 1,
        `button ${button.height} px high`,
      );
    },
  },
  {
    name: 'asks a question in an in-page dialog whose buttons are the app texts',
    run: async ({ page, baseUrl }) => {
      let browserDialogs = 0;
      page.on('dialog', (dialog) => {
        browserDialogs += 1;
        void dialog.dismiss();
      });
      await answerBackEnd(page);
      await noteKitModules(page);
      await page.goto(baseUrl);
      await page.getByTestId('login.screen').waitFor({ timeout: 20000 });

      // The shape of every confirmation: confirm first (destructive), cancel second.
      const ask = () =>
        page.evaluate(() => {
          window.__answers = window.__answers ?? [];
          window.__r(window.__kitModules.showAlert).showAlert(
            'Are you sure you want to delete this document?',
            'You cannot undo this action',
            [
              {
                text: 'Delete',
                style: 'destructive',
                onPress: () => window.__answers.push('delete'),
              },
              { text: 'Cancel', style: 'cancel' },
            ],
            { cancelable: true },
          );
        });
      const dialog = page.getByRole('alertdialog', {
        name: 'Are you sure you want to delete this document?',
      });
      const answers = () => page.evaluate(() => window.__answers);

      await ask();
      await dialog.waitFor();
      expect(
        (await dialog.textContent()).includes('You cannot undo this action'),
        'message missing',
      );
      const texts = await dialog.getByRole('button').allTextContents();
      expect(texts.join() === 'Delete,Cancel', `buttons ${texts}`);
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      expect(
        await dialog.evaluate((el) => el.contains(document.activeElement)),
        'focus left the dialog',
      );
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await dialog.waitFor({ state: 'detached' });

      await ask();
      await dialog.waitFor();
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      expect((await answers()).length === 0, 'cancel or Escape ran the action');

      await ask();
      await dialog.getByRole('button', { name: 'Delete' }).dblclick();
      await dialog.waitFor({ state: 'detached' });
      expect((await answers()).join() === 'delete', `answers ${await answers()}`);
      expect(browserDialogs === 0, 'the browser showed a dialog of its own');
    },
  },
  {
    name: 'shows the session-expired alert, which only its own button closes',
    run: async ({ page, baseUrl }) => {
      await answerBackEnd(page);
      await noteKitModules(page);
      await page.goto(baseUrl);
      await page.getByTestId('login.screen').waitFor({ timeout: 20000 });

      // As the HTTP client shows it: no buttons of its own, not cancelable.
      await kit(page, 'showAlert', 'Session expired', 'Please log in to continue', undefined, {
        cancelable: false,
      });
      const dialog = page.getByRole('alertdialog', { name: 'Session expired' });
      await dialog.waitFor();
      await page.keyboard.press('Escape');
      await page.mouse.click(5, 5);
      expect(await dialog.isVisible(), 'closed without its button');
      await dialog.getByRole('button', { name: 'Close' }).click();
      await dialog.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'announces a pop-up through a live region',
    run: async ({ page, baseUrl }) => {
      await answerBackEnd(page);
      await noteKitModules(page);
      await page.goto(baseUrl);
      await page.getByTestId('login.screen').waitFor({ timeout: 20000 });

      await kit(page, 'showPopUpNotification', {
        type: 'success',
        message: 'The pharmacy has been added',
        description: 'Your favourite pharmacy changed',
      });
      const popUp = page.getByRole('alert');
      await popUp.waitFor({ timeout: 5000 });
      expect((await popUp.getAttribute('aria-live')) === 'polite', 'not a polite live region');
      const text = await popUp.textContent();
      expect(
        text.includes('The pharmacy has been added') &&
          text.includes('Your favourite pharmacy changed'),
        `pop-up said "${text}"`,
      );
      // Drawn inside the app's column, above its bottom edge.
      const box = await popUp.boundingBox();
      expect(box.x >= 0 && box.x + box.width <= 390, `pop-up at ${box.x}+${box.width}`);
    },
  },
];
