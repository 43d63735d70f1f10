// The browser's entry. It starts the app (index.ts) one microtask after this script has run, not
// from the script's top level: errors that libraries throw and catch while their modules load
// (feature tests) then no longer make the browser work out source positions for the whole
// 1.5 MB script, which cost about a tenth of the time to the first screen. Phones and Jest start
// from index.ts directly.
void Promise.resolve().then(() => {
  // A plain require: an import() would make the whole app a chunk loaded after this one.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./index.ts');
});
