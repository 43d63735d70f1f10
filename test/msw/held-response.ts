/** Requests that get no answer until the test is over; a fresh hold for every test. */
export const heldResponse = () => {
  let release: () => void = () => undefined;
  let released = Promise.resolve();
  beforeEach(() => {
    released = new Promise<void>((resolve) => {
      release = resolve;
    });
  });
  afterEach(() => release());
  return { wait: () => released };
};
