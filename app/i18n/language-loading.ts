import type { BackendModule, i18n as I18n } from 'i18next';

import { FALLBACK_LANGUAGE, i18nNamespace } from './i18n.constants';
import { codeNameLoaders, languageTableLoaders, type LanguageTables } from './resources';
import type { CodeNamesTable } from './tables/code-names.types';

// Loads are chained with `then` only (no `Promise.all`, no `async`): on phones and in Jest every
// loader answers at once, and so must everything built on it.

/** One load per key at a time; a failed load is forgotten, so the next request tries again. */
const memoised = <T>(load: (key: string) => PromiseLike<T> | undefined) => {
  const loads = new Map<string, PromiseLike<T>>();
  return (key: string): PromiseLike<T> | undefined => {
    const known = loads.get(key);
    if (known) return known;
    const started = load(key);
    if (!started) return undefined;
    loads.set(key, started);
    started.then(undefined, () => loads.delete(key));
    return started;
  };
};

const loadLanguageTables = memoised<LanguageTables>((language) =>
  languageTableLoaders[language]?.(),
);
const loadCodeNames = memoised<CodeNamesTable>((language) => codeNameLoaders[language]?.());

// Set by the first screen that reads code names; from then on every language brings its own.
let areCodeNamesWanted = false;

/** The general namespace of a language: its flat texts, with the code names once wanted. */
const readGeneral = (language: string): PromiseLike<object> | undefined => {
  const tables = loadLanguageTables(language);
  if (!tables) return undefined;
  // Started beside the texts, so that in the browser both load side by side.
  if (areCodeNamesWanted) loadCodeNames(language);
  // Asked again once the texts are in: the code names may have been wanted in the meantime.
  return tables.then(({ general }) => {
    const codeNames = areCodeNamesWanted ? loadCodeNames(language) : undefined;
    return codeNames ? codeNames.then((groups) => ({ ...general, ...groups })) : general;
  });
};

const readNamespace = (language: string, namespace: string): PromiseLike<object> | undefined => {
  if (namespace === i18nNamespace.GENERAL) return readGeneral(language);
  if (namespace === i18nNamespace.COUNTRY)
    return loadLanguageTables(language)?.then(({ country }) => country);
  return undefined;
};

/**
 * Brings a language's tables the first time that language is asked for: the library waits for
 * them before a switch takes effect, so the screens keep the previous language (never keys)
 * until the new texts are there. Languages without tables get none (lookups answer in English).
 */
export const tableBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, namespace, callback) => {
    const table = readNamespace(language, namespace);
    if (!table) {
      callback(null, {});
      return;
    }
    table.then(
      (loaded) => callback(null, loaded as Record<string, unknown>),
      (error: unknown) =>
        callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

/**
 * Adds the code-name groups to English and to every language already loaded, and has each
 * language loaded later bring its own. Settles once they are in place; calls after the first
 * cost nothing.
 */
export const loadCodeNameTables = (i18n: I18n): PromiseLike<void> => {
  areCodeNamesWanted = true;
  const languages = Object.keys(codeNameLoaders).filter(
    (language) =>
      language === FALLBACK_LANGUAGE || i18n.hasResourceBundle(language, i18nNamespace.GENERAL),
  );
  // Every load starts now; then they are taken in turn.
  const loads = languages.map((language) => {
    const load = loadCodeNames(language) as PromiseLike<CodeNamesTable>;
    return load.then((groups) => {
      if (!i18n.hasResourceBundle(language, i18nNamespace.GENERAL)) return;
      i18n.addResourceBundle(language, i18nNamespace.GENERAL, groups, true, false);
    });
  });
  return loads.reduce((previous, next) => previous.then(() => next));
};
