/*
 * Exercises the public i18n module with its real tables: the state before a language is chosen,
 * switching, lookups with their fallbacks, and code reduction. Most tests share one i18next
 * instance, so the language is put back to English after each of them. Tests about the start state
 * load a separate copy of the module instead, because a switch made on the shared instance cannot
 * be undone to "none chosen".
 */
import React from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render-with-providers';

import i18n, {
  changeLanguage,
  getCurrentLanguage,
  getLanguageItems,
  getPlatformIndependentLanguage,
  translate,
  tTranslatable,
} from '@/i18n';

type I18nModule = typeof import('@/i18n');

/** A set-up loaded afresh, as at start: no language has been chosen yet. */
const loadFreshSetUp = (): I18nModule => {
  let module: I18nModule | undefined;
  // The callback runs synchronously, so the variable is filled before the function returns. The
  // copy has its own i18next instance and its own record of whether a switch was made.
  jest.isolateModules(() => {
    module = require('@/i18n') as I18nModule;
  });
  return module as I18nModule;
};

// Texts that are not in the tables, to reach the fallback and format rules.
const untranslated = (key: string, language: string, text: string) =>
  i18n.addResource(language, 'general', key, text);

afterEach(async () => {
  // Wrapped in act because a component still mounted redraws when the language changes. Texts
  // added by a test do stay in the tables, hence their own "test." keys.
  await act(() => changeLanguage('en'));
});

describe('before any language is chosen', () => {
  it('answers in English and reads no per-language record', async () => {
    const fresh = loadFreshSetUp();

    // i18next itself already reports the fallback language here; the module answers undefined
    // until a languageChanged event arrives.
    expect(fresh.getCurrentLanguage()).toBeUndefined();
    expect(fresh.translate('yes')).toBe('Yes');
    // Records have no English fallback: without a chosen language even the English entry is not
    // used.
    expect(fresh.tTranslatable({ nl: 'Hallo', en: 'Hello' })).toBeUndefined();
    // The code-name groups come with the first screen behind sign-in.
    await fresh.loadCodeNameTables();
    // The group is read whole and then indexed, because with keySeparator off a dotted key would
    // not reach inside it.
    expect(fresh.translate('contactPerson', { returnObjects: true }).MOTHER).toBe('Mother');
  });

  it('keeps that state when a switch comes without a code', async () => {
    const fresh = loadFreshSetUp();

    await fresh.changeLanguage(undefined);

    // A switch that went through to i18next, even to English, would have made this "en".
    expect(fresh.getCurrentLanguage()).toBeUndefined();
    expect(fresh.translate('yes')).toBe('Yes');
  });
});

describe('switching the language', () => {
  const Greeting = () => {
    const { t } = useTranslation();
    return (
      <>
        <Text testID="greeting.yes">{t('yes')}</Text>
        <Text testID="greeting.country">{t('be', { ns: 'country' })}</Text>
      </>
    );
  };

  it('redraws the texts of a rendered screen', async () => {
    renderWithProviders(<Greeting />);
    expect(screen.getByTestId('greeting.yes')).toHaveTextContent('Yes');

    await act(() => changeLanguage('nl'));
    expect(screen.getByTestId('greeting.yes')).toHaveTextContent('Ja');
    expect(screen.getByTestId('greeting.country')).toHaveTextContent('België');

    await act(() => changeLanguage('fr'));
    expect(screen.getByTestId('greeting.yes')).toHaveTextContent('Oui');
    expect(screen.getByTestId('greeting.country')).toHaveTextContent('Belgique');
  });

  it('draws nothing again for a switch to the language in force', async () => {
    await act(() => changeLanguage('nl'));
    // Each draw adds an entry, so a needless redraw would show up as a second "Ja".
    const drawn: string[] = [];
    const Yes = () => {
      const { t } = useTranslation();
      drawn.push(t('yes'));
      return <Text>{t('yes')}</Text>;
    };
    renderWithProviders(<Yes />);

    await act(() => changeLanguage('nl'));
    await act(() => changeLanguage('nl'));

    expect(drawn).toEqual(['Ja']);
  });

  it('ends in the language asked last while another switch is under way', async () => {
    await act(() => changeLanguage('nl'));

    // Both switches start before either is awaited. The later request must win, whichever finishes
    // last.
    await act(() => Promise.all([changeLanguage('fr'), changeLanguage('nl')]));

    expect(getCurrentLanguage()).toBe('nl');
    expect(translate('yes')).toBe('Ja');
  });

  it('answers in English under a language without tables, while records are read in it', async () => {
    // German has no tables: it becomes the current language all the same, lookups fall back to
    // English, and records are read by the key "de".
    await changeLanguage('de');

    expect(getCurrentLanguage()).toBe('de');
    expect(translate('yes')).toBe('Yes');
    expect(tTranslatable({ de: 'Hallo', en: 'Hello' })).toBe('Hallo');
    expect(tTranslatable({ nl: 'Hallo', en: 'Hello' })).toBeUndefined();
  });

  it('reads the record of the chosen language only', async () => {
    await changeLanguage('nl');

    expect(tTranslatable({ nl: 'Hallo', en: 'Hello' })).toBe('Hallo');
    // Unlike translate, a record without the current language gives undefined rather than its
    // English text, so callers must handle that.
    expect(tTranslatable({ en: 'Hello' })).toBeUndefined();
    expect(tTranslatable(undefined)).toBeUndefined();
  });

  it('leaves the language unchanged without a code', async () => {
    await changeLanguage('fr');
    await changeLanguage(null);

    expect(getCurrentLanguage()).toBe('fr');
    expect(translate('yes')).toBe('Oui');
  });

  it.each(['en', 'nl', 'fr'])('offers the same language items in %s', async (language) => {
    await changeLanguage(language);

    // Each label is the language's own name, so the list does not depend on the language in force.
    expect(getLanguageItems()).toEqual([
      { key: 'en', value: 'en', label: 'English' },
      { key: 'nl', value: 'nl', label: 'Nederlands' },
      { key: 'fr', value: 'fr', label: 'Français' },
    ]);
  });
});

describe('looking a text up', () => {
  it('falls back to English for a text the current table lacks or leaves empty', async () => {
    untranslated('test.englishOnly', 'en', 'Only in English');
    untranslated('test.emptyInFrench', 'en', 'English text');
    // An empty French text counts as missing because returnEmptyString is off; otherwise the
    // lookup would answer with an empty string.
    untranslated('test.emptyInFrench', 'fr', '');
    await changeLanguage('fr');

    expect(translate('test.englishOnly' as never)).toBe('Only in English');
    expect(translate('test.emptyInFrench' as never)).toBe('English text');
  });

  // These keys hold dots and colons on purpose. With i18next's default separators, the part before
  // a colon would be taken for a namespace and cut from the answer.
  it.each([
    'no.such.key',
    'Jan Janssens (Proxy)',
    'Last update: 12:30',
    'Dr. Peeters: <b>report</b>',
  ])('gives the key itself when no table holds it: %s', (key) => {
    expect(translate(key as never)).toBe(key);
  });

  it('inserts a value as it is, and escapes it only for a call that asks', () => {
    const name = `<b>Tom & "Jerry"</b> D'Hondt / 't Zand`;

    expect(translate('homeScreen.helloUser', { name })).toBe(`Hello ${name}`);
    const escaped = translate('homeScreen.helloUser', {
      name,
      interpolation: { escapeValue: true },
    });
    expect(escaped).toContain('Hello &lt;b&gt;Tom &amp; &quot;Jerry&quot;');
    // The apostrophe and the slash are left out of this check, since i18next turns them into
    // entities as well.
    expect(escaped).not.toMatch(/[<>"]/);
    // The setting of one call does not stay behind for the next.
    expect(translate('homeScreen.helloUser', { name })).toBe(`Hello ${name}`);
  });

  it.each([
    ['uppercase', 'Hello TOM'],
    ['lowercase', 'Hello tom'],
    ['number', 'Hello Tom'],
  ])('applies the value format %s', (format, expected) => {
    // The first closing brace ends the template expression and the other two close the
    // placeholder, giving "Hello {{name, uppercase}}". The number format leaves a text that is no
    // number, such as "Tom", as it is.
    untranslated(`test.format.${format}`, 'en', `Hello {{name, ${format}}}`);

    expect(translate(`test.format.${format}` as never, { name: 'Tom' })).toBe(expected);
  });

  it('fills a placeholder that stands twice', () => {
    const text = translate('selectRefillPrescriptionsScreen.multipleSelectionDescription', {
      name: 'Dr. Peeters',
    });

    // Three pieces mean the name was found twice.
    expect(text.split('Dr. Peeters')).toHaveLength(3);
  });
});

// Upper case is lowered and the region is cut off after either a hyphen or an underscore; an empty
// code gives undefined, not an empty string.
it.each([
  ['NL', 'nl'],
  ['nl-BE', 'nl'],
  ['fr_BE', 'fr'],
  ['', undefined],
  [undefined, undefined],
])('reduces the language code %p to %p', (code, expected) => {
  expect(getPlatformIndependentLanguage(code)).toBe(expected);
});
