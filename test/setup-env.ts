// Runs before the test framework: globals the app and MSW expect. (The time zone is set once for
// all workers in test/global-setup.js.)
