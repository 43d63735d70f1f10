// Runs once in Jest's own process before any worker starts; the workers inherit the setting.
// Set later (in a test file or its set-up) it would not reach the clock of the workers.
module.exports = () => {
  process.env.TZ = 'Europe/Brussels';
};
