// Answers held back on purpose are released when their test ends (test/setup-after-env.ts), after
// the tree is unmounted: a promise that never settles keeps its request, and the worker, alive.
const HELD = Symbol.for('velmar.test.heldAnswers');
const heldAnswers = (): Set<() => void> => {
  const scope = globalThis as { [HELD]?: Set<() => void> };
  scope[HELD] ??= new Set();
  return scope[HELD];
};

/** Settles when the running test ends: a handler awaits it to give no answer during the test. */
export const untilTestEnds = (): Promise<void> =>
  new Promise<void>((resolve) => {
    heldAnswers().add(resolve);
  });

/** Lets every held answer go; called after each test. */
export const releaseHeldAnswers = () => {
  const held = heldAnswers();
  held.forEach((release) => release());
  held.clear();
};

/** Requests that get no answer until the test is over; a fresh hold for every test. */
export const heldResponse = () => {
  let released = Promise.resolve();
  beforeEach(() => {
    released = untilTestEnds();
  });
  return { wait: () => released };
};
