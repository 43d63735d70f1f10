// Dates are read and shown in Belgian time, whatever the machine's own zone or how Jest starts.
describe('the time zone of the tests', () => {
  it.each([
    ['winter', '2024-01-15T12:00:00Z', -60],
    ['summer', '2024-07-15T12:00:00Z', -120],
  ])('is Brussels time in %s', (_season, instant, offset) => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Brussels');
    expect(new Date(instant).getTimezoneOffset()).toBe(offset);
  });
});
