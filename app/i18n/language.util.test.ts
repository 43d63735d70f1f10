/*
 * Pins down how a device's locales become one of the three UI languages. `getLocales` and
 * `Platform.OS` are replaced, so each case sets up its own device before asking.
 */
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { getDeviceLanguage } from '@/i18n';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const deviceLocales = (...languageTags: string[]) =>
  jest
    .mocked(getLocales)
    .mockReturnValue(
      languageTags.map((languageTag) => ({ languageTag })) as unknown as ReturnType<
        typeof getLocales
      >,
    );

describe('getDeviceLanguage', () => {
  // Also undoes `jest.replaceProperty`, so a platform set in one test does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // Only the first locale counts: with de-DE before nl-BE, "de" is neither Dutch nor French, so
  // the answer is English, not "nl".
  it.each([
    [['nl-BE'], 'nl'],
    [['FR-be'], 'fr'],
    [['fr-FR', 'nl-BE'], 'fr'],
    [['de-DE', 'nl-BE'], 'en'],
    [['en-GB'], 'en'],
    [[], 'en'],
  ])('on iOS picks the UI language of the locales %p: %p', (tags, expected) => {
    deviceLocales(...tags);

    expect(getDeviceLanguage()).toBe(expected);
  });

  it('gives English when the platform answers nothing', () => {
    jest.mocked(getLocales).mockReturnValue(undefined as never);

    expect(getDeviceLanguage()).toBe('en');
  });

  it('reads the locale identifier on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    deviceLocales('fr-BE');

    expect(getDeviceLanguage()).toBe('fr');
  });

  it('gives English on any other platform', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    deviceLocales('nl-BE');

    expect(getDeviceLanguage()).toBe('en');
  });
});
