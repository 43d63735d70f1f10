import React from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render-with-providers';

import i18n, { changeLanguage, loadCodeNameTables, translate } from '@/i18n';

// The tables of other languages arrive only when a test lets them through, as a slow network would.
const mockHeld = new Map<string, () => void>();
const mockLoads: string[] = [];
jest.mock('./resources', () => {
  const actual = jest.requireActual<typeof import('./resources')>('./resources');
  const slowed =
    <T,>(name: string, load: () => PromiseLike<T>) =>
    () => {
      mockLoads.push(name);
      return new Promise<void>((release) => mockHeld.set(name, release)).then(load);
    };
  const slowAll = <T,>(kind: string, loaders: Readonly<Record<string, () => PromiseLike<T>>>) =>
    Object.fromEntries(
      Object.entries(loaders).map(([language, load]) => [
        language,
        slowed(`${kind}.${language}`, load),
      ]),
    );
  return {
    ...actual,
    languageTableLoaders: slowAll('texts', actual.languageTableLoaders),
    codeNameLoaders: slowAll('codeNames', actual.codeNameLoaders),
  };
});

/** Lets a held table through and waits until what waited on it has run. */
const release = async (name: string) => {
  const let_through = mockHeld.get(name);
  if (!let_through) throw new Error(`${name} was never asked for: ${mockLoads.join(', ')}`);
  await act(async () => {
    let_through();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

const Greeting = () => {
  const { t } = useTranslation();
  return (
    <>
      <Text testID="greeting.yes">{t('yes')}</Text>
      <Text testID="greeting.country">{t('be', { ns: 'country' })}</Text>
    </>
  );
};

// One module registry for the whole file: each language is loaded once, in the order below.
describe('a language whose tables are not loaded yet', () => {
  it('keeps the texts of the current language until its tables are in, then switches', async () => {
    renderWithProviders(<Greeting />);
    const switched = jest.fn();
    i18n.on('languageChanged', switched);

    let done = false;
    act(() => {
      void changeLanguage('nl').then(() => {
        done = true;
      });
    });

    // While the Dutch tables load: English texts, never a key, and no switch reported.
    expect(mockLoads).toEqual(['texts.nl']);
    expect(screen.getByTestId('greeting.yes')).toHaveTextContent('Yes');
    expect(screen.getByTestId('greeting.country')).toHaveTextContent('Belgium');
    expect(switched).not.toHaveBeenCalled();
    expect(done).toBe(false);

    await release('texts.nl');

    expect(done).toBe(true);
    expect(switched).toHaveBeenCalledWith('nl');
    expect(screen.getByTestId('greeting.yes')).toHaveTextContent('Ja');
    expect(screen.getByTestId('greeting.country')).toHaveTextContent('België');
    i18n.off('languageChanged', switched);
  });

  it('switches at once to a language loaded before', async () => {
    await changeLanguage('en');
    await changeLanguage('nl');

    expect(translate('yes')).toBe('Ja');
    expect(mockLoads).toEqual(['texts.nl']);
  });

  it('brings the code-name groups of every loaded language, and of a language chosen later', async () => {
    const loading = loadCodeNameTables();
    expect(mockLoads.slice(1).sort()).toEqual(['codeNames.en', 'codeNames.nl']);
    await release('codeNames.en');
    await release('codeNames.nl');
    await loading;
    expect(translate('contactPerson', { returnObjects: true }).MOTHER).toBe('Moeder');

    // French comes with its groups: at the moment the switch takes effect, both are there.
    const seenAtSwitch: string[] = [];
    const onSwitch = () =>
      seenAtSwitch.push(
        translate('yes'),
        translate('contactPerson', { returnObjects: true }).MOTHER,
      );
    i18n.on('languageChanged', onSwitch);
    const switching = changeLanguage('fr');
    await release('texts.fr');
    expect(seenAtSwitch).toEqual([]);
    await release('codeNames.fr');
    await switching;
    i18n.off('languageChanged', onSwitch);

    expect(seenAtSwitch).toEqual(['Oui', 'Mère']);
  });
});
