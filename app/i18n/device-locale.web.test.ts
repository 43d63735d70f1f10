/*
 * Runs the browser variant of readDeviceLocale against a replaced global navigator, covering the
 * order of preference, the single-language fallback and the absence of a browser.
 */
import { readDeviceLocale } from './device-locale.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * "configurable" must be true, or the next test could not define navigator again and afterEach
 * could not restore it.
 */
const browserWith = (navigator: Partial<Navigator> | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the device language in the browser', () => {
  // In the second row "de-BE" is passed over, so "fr-BE" wins although "nl-BE" is also listed.
  it.each([
    [['nl-BE', 'fr-BE', 'en'], undefined, 'nl-BE'],
    [['de-BE', 'fr-BE', 'nl-BE'], undefined, 'fr-BE'],
    [['de-DE', 'en-US'], undefined, 'en-US'],
    [['FR', 'nl'], undefined, 'FR'],
    [['de-DE', 'es-ES'], undefined, undefined],
    [[], 'fr-BE', 'fr-BE'],
    [undefined, 'de-DE', undefined],
    [[], '', undefined],
  ])('with languages %p and language %p reads %p', (languages, language, expected) => {
    browserWith({ languages, language } as Partial<Navigator>);
    expect(readDeviceLocale()).toBe(expected);
  });

  it('reads none without a browser', () => {
    browserWith(undefined);
    expect(readDeviceLocale()).toBeUndefined();
  });
});
