/**
 * Runs the task once the work under way (animations, touches, the screens being drawn) has let
 * the app's thread go idle. Where the platform has no idle callback, on the next turn.
 */
export const runAfterInteractions = (task: () => void): void => {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(() => task());
    return;
  }
  setTimeout(task, 0);
};
