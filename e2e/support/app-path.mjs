// Opening an app address in the running app, as a link would.

/** Pushes the address and tells the app's router, as a link handed to the open app does. */
export const openAppPath = async (page, path) => {
  await page.evaluate((target) => {
    window.history.pushState(window.history.state, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
};
