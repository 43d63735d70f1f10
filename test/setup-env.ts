// Runs before the test framework: globals the app and MSW expect.
process.env.TZ = 'Europe/Brussels';
