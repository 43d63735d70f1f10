// Read once, when the bundle loads: the start gates redraw the page's address before the
// signed-in screens are there to open it.
const opening = typeof window !== 'undefined' ? window.location?.href : undefined;
let isTaken = false;

/** The full address the page was opened (or reloaded) at, once; undefined afterwards. */
export const takeOpeningAddress = (): string | undefined => {
  if (isTaken) return undefined;
  isTaken = true;
  return opening;
};

/** Shows an app address in the open app, as the browser's Back and Forward do. */
export const showAddress = (address: string): void => {
  window.history.replaceState(window.history.state, '', address);
  window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
};
