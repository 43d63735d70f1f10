/*
 * Exercises the console recorders through the log they share; no test here installs them, so they
 * must already be in place, and each test drains the log it filled.
 */
import { setConsoleGuardEcho, takeLoggedMessages } from './console-guard';

describe('console guard', () => {
  // The echo setting is module state that outlasts a test, hence the reset afterwards.
  beforeEach(() => setConsoleGuardEcho(false));
  afterEach(() => setConsoleGuardEcho(true));

  it('records every error and warning of a test, formatted, for the after-each check to fail it', () => {
    console.error('An update to %s inside a test was not wrapped in act(...).', 'TabScreen');
    console.warn('[MSW] Warning: intercepted a request without a matching request handler');
    // Taken here, so that this test itself passes the check.
    expect(takeLoggedMessages()).toEqual([
      'console.error: An update to TabScreen inside a test was not wrapped in act(...).',
      'console.warn: [MSW] Warning: intercepted a request without a matching request handler',
    ]);
    // The first call emptied the log, so a second finds nothing.
    expect(takeLoggedMessages()).toEqual([]);
  });

  it('lets through only the listed library deprecation notices', () => {
    console.warn('InteractionManager has been deprecated and will be removed in a future release.');
    // Similar wording is not enough: the allowed pattern is anchored to a text starting with
    // `InteractionManager`.
    console.warn('Something else has been deprecated');
    expect(takeLoggedMessages()).toEqual(['console.warn: Something else has been deprecated']);
  });

  it('stays in place through restoreAllMocks', () => {
    jest.restoreAllMocks();
    console.error('still watched');
    expect(takeLoggedMessages()).toEqual(['console.error: still watched']);
  });
});
