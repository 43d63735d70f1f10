// Sign-in as a person takes it in the browser run: through the app and the stand-in's eHealth page.

/** The app's "Login", then the person's button on the stand-in's authorize page. */
export const signInThroughApp = async (page, baseUrl, personKey) => {
  await page.goto(baseUrl);
  await page.getByTestId('login.screen.login').click({ timeout: 20000 });
  // The back end's sign-in page opens in the app's own tab.
  await page.getByTestId(`standIn.authorize.${personKey}`).click({ timeout: 10000 });
};
