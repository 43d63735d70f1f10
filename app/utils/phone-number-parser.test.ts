// Makes the first load of the phone-number library fail and then opens the same route again, to
// show that a failure is not remembered.
describe('the phone-number parser', () => {
  afterEach(() => {
    jest.dontMock('libphonenumber-js/max');
  });

  it('forgets a failed load: the route fails, and the next opening loads it and checks numbers', () => {
    // The parser and its pending load are module-level variables, so a separate module registry
    // keeps them apart from other tests.
    jest.isolateModules(() => {
      let isOffline = true;
      // The factory reads isOffline when the library is loaded, so flipping the flag later changes
      // the outcome of the next load.
      jest.doMock('libphonenumber-js/max', () => {
        if (isOffline) throw new Error('chunk failed');
        return jest.requireActual('libphonenumber-js/max');
      });
      const { withPhoneNumberParser } =
        require('./phone-number-parser') as typeof import('./phone-number-parser');
      // Required within the same registry, so it would meet the same parser state as the route
      // above.
      const { TextValidator } =
        require('./text-validator.util') as typeof import('./text-validator.util');
      const outcomes: string[] = [];
      const openRoute = withPhoneNumberParser(() => Promise.resolve('the screen'));

      openRoute().then(
        () => outcomes.push('shown'),
        (error: Error) => outcomes.push(`failed: ${error.message}`),
      );
      expect(outcomes).toEqual(['failed: chunk failed']);
      expect(TextValidator.validateIsMobilePhoneNumber('+32470123456', 'BE')).toBe(false);

      isOffline = false;
      openRoute().then(() => outcomes.push('shown'));
      return Promise.resolve().then(() => {
        expect(outcomes).toEqual(['failed: chunk failed', 'shown']);
        expect(TextValidator.validateIsMobilePhoneNumber('+32470123456', 'BE')).toBe(true);
      });
    });
  });
});
