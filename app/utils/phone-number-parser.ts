import type * as PhoneNumbers from 'libphonenumber-js/max';

// The numbering plans of every region weigh a quarter of a megabyte: in the browser they load
// with the screens that check phone numbers (a chunk of their own), not with the rest of the app.
// On phones and in Jest the import is part of the one bundle and settles within the call.

export type PhoneNumberParser = typeof PhoneNumbers;

let parser: PhoneNumberParser | undefined;
let loading: PromiseLike<PhoneNumberParser> | undefined;

/** Loads the parser once; a failed load is forgotten, so the next caller tries again. */
export const loadPhoneNumberParser = (): PromiseLike<PhoneNumberParser> => {
  if (loading) return loading;
  const started = import('libphonenumber-js/max').then((module) => {
    parser = module;
    return module;
  });
  loading = started;
  // Outside the browser a failure is known within this call, so `started` is what is given.
  started.then(undefined, () => {
    if (loading === started) loading = undefined;
  });
  return started;
};

/**
 * The parser if it is in place; otherwise its load starts (and, outside the browser, ends at
 * once). Undefined only in the browser before the load has ended.
 */
export const loadedPhoneNumberParser = (): PhoneNumberParser | undefined => {
  if (!parser) loadPhoneNumberParser().then(undefined, () => undefined);
  return parser;
};

/**
 * A route's `load` whose screen checks phone numbers: the parser loads beside the screen, and
 * the screen shows once both are in (a failed load fails the route, which offers to try again).
 */
export const withPhoneNumberParser =
  <T>(load: () => PromiseLike<T>) =>
  (): PromiseLike<T> => {
    const parserLoad = loadPhoneNumberParser();
    const screen = load();
    return parserLoad.then(() => screen);
  };
