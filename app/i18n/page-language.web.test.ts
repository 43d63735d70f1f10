import { setPageLanguage } from './page-language.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'document');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'document', original);
  else delete (globalThis as { document?: unknown }).document;
});

describe('the page language in the browser', () => {
  it.each([
    ['fr', 'fr'],
    ['nl-BE', 'nl'],
    ['en', 'en'],
    ['de', 'en'],
  ])('after a switch to %p the page says %p', (language, lang) => {
    const documentElement = { lang: 'en' };
    // Without `configurable` the clean-up could neither redefine nor delete this property.
    Object.defineProperty(globalThis, 'document', {
      value: { documentElement },
      configurable: true,
    });
    setPageLanguage(language);
    expect(documentElement.lang).toBe(lang);
  });

  it('does nothing without a page', () => {
    Object.defineProperty(globalThis, 'document', { value: undefined, configurable: true });
    expect(() => setPageLanguage('fr')).not.toThrow();
  });
});
