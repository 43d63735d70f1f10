import { setupServer } from 'msw/node';

/** One MSW server for a test file; handlers are added per test with `server.use`. */
export const server = setupServer();

/** Starts MSW for the calling test file; unhandled requests fail the test. */
export const startMswServer = (): typeof server => {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
};
