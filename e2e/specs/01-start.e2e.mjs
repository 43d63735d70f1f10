/**
 * Opens the app at its root address and requires the title to read exactly "Home", so an
 * untranslated key fails.
 */
export const tests = [
  {
    name: 'shows the first screen with a translated text',
    run: async ({ page, baseUrl }) => {
      await page.goto(baseUrl);
      await page.getByTestId('root.title').waitFor({ timeout: 20000 });
      const text = await page.getByTestId('root.title').textContent();
      if (text !== 'Home') throw new Error(`expected "Home", saw "${text}"`);
    },
  },
];
