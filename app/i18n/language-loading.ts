import type { BackendModule, i18n as I18n } from 'i18next';

import { FALLBACK_LANGUAGE, i18nNamespace } from './i18n.constants';
import {
  codeNameLoaders,
  languageTableLoaders,
  laterTableLoaders,
  type NamespaceTables,
  type TableLoaders,
} from './resources';

// Loads are chained with `then` only (no `Promise.all`, no `async`): on phones and in Jest every
// loader answers at once, and so must everything built on it.

/** A thenable that has already settled and calls back at once, as a bundled `import()` does. */
const settled = <T>(isFulfilled: boolean, value: unknown): PromiseLike<T> => ({
  then: (onFulfilled, onRejected) => {
    const next = isFulfilled ? onFulfilled : onRejected;
    if (typeof next !== 'function') return settled(isFulfilled, value);
    try {
      const result: unknown = next(value as T);
      return (
        result && typeof (result as PromiseLike<unknown>).then === 'function'
          ? result
          : settled(true, result)
      ) as never;
    } catch (error) {
      return settled(false, error);
    }
  },
});

const resolved = <T>(value: T): PromiseLike<T> => settled<T>(true, value);

/** One load per key at a time; a failed load is forgotten, so the next request tries again. */
const memoised = <T>(load: (key: string) => PromiseLike<T> | undefined) => {
  const loads = new Map<string, PromiseLike<T>>();
  return (key: string): PromiseLike<T> | undefined => {
    const known = loads.get(key);
    if (known) return known;
    let started: PromiseLike<T> | undefined;
    try {
      started = load(key);
    } catch (error) {
      // A loader that throws at once (a chunk that cannot load) fails like any other load.
      return settled<T>(false, error);
    }
    if (!started) return undefined;
    loads.set(key, started);
    started.then(undefined, () => loads.delete(key));
    return started;
  };
};

/** What a language brings the first time it is asked for. */
const loadLanguageTables = memoised<NamespaceTables>((language) =>
  languageTableLoaders[language as keyof typeof languageTableLoaders]?.(),
);

/**
 * Tables that join every loaded language once a screen wants them, and that each language loaded
 * from then on brings along.
 */
interface TableGroup {
  loaders: TableLoaders;
  load: (language: string) => PromiseLike<NamespaceTables> | undefined;
  isWanted: boolean;
}

const tableGroup = (loaders: TableLoaders): TableGroup => ({
  loaders,
  load: memoised((language) => loaders[language]?.()),
  isWanted: false,
});

/** The texts after the first screen (where the platform splits them off) and the country names. */
const laterTables = tableGroup(laterTableLoaders);
/** The nested code-name groups of the general namespace. */
const codeNames = tableGroup(
  Object.fromEntries(
    Object.entries(codeNameLoaders).map(([language, load]) => [
      language,
      () => load().then((groups) => ({ [i18nNamespace.GENERAL]: groups })),
    ]),
  ),
);
const tableGroups = [laterTables, codeNames];

/** The loads of every group wanted so far, for one language. */
const wantedGroupLoads = (language: string): PromiseLike<NamespaceTables>[] =>
  tableGroups
    .filter((group) => group.isWanted)
    .flatMap((group) => {
      const load = group.load(language);
      return load ? [load] : [];
    });

/** A language's table of one namespace: its own, with every group wanted so far. */
const readNamespace = (language: string, namespace: string): PromiseLike<object> => {
  const own = loadLanguageTables(language) ?? resolved<NamespaceTables>({});
  // Started beside the language's own tables, so that in the browser they load side by side.
  wantedGroupLoads(language);
  // Asked again once those are in: a group may have been wanted in the meantime.
  return own.then((tables) =>
    wantedGroupLoads(language).reduce<PromiseLike<object>>(
      (merged, load) =>
        merged.then((sofar) => load.then((added) => ({ ...sofar, ...added[namespace] }))),
      resolved({ ...tables[namespace] }),
    ),
  );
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
    readNamespace(language, namespace).then(
      (loaded) => callback(null, loaded as Record<string, unknown>),
      (error: unknown) =>
        callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

/**
 * Adds a group to English and to every language already loaded, and has each language loaded
 * later bring it too. Settles once it is in place; calls after the first cost nothing.
 */
const addTableGroup = (i18n: I18n, group: TableGroup): PromiseLike<void> => {
  group.isWanted = true;
  const languages = Object.keys(group.loaders).filter(
    (language) =>
      language === FALLBACK_LANGUAGE || i18n.hasResourceBundle(language, i18nNamespace.GENERAL),
  );
  // Every load starts now; then they are taken in turn.
  const loads = languages.map((language) =>
    (group.load(language) as PromiseLike<NamespaceTables>).then((tables) => {
      if (!i18n.hasResourceBundle(language, i18nNamespace.GENERAL)) return;
      Object.entries(tables).forEach(([namespace, table]) => {
        if (table) i18n.addResourceBundle(language, namespace, table, true, false);
      });
    }),
  );
  return loads.reduce((previous, next) => previous.then(() => next), resolved<void>(undefined));
};

/** The code-name groups, for the screens that read them. */
export const loadCodeNameTables = (i18n: I18n): PromiseLike<void> => addTableGroup(i18n, codeNames);

/** The texts of everything behind the first screen, for the screens and modals drawn there. */
export const loadLaterTables = (i18n: I18n): PromiseLike<void> => addTableGroup(i18n, laterTables);
