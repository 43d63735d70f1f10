import { readFileSync } from 'fs';
import { join } from 'path';

import { firstBundleModules } from '@test/first-bundle-modules';
import { keyUsesInSource, prefixesOf, type KeyUse } from '@test/translation-key-uses';

import { generalEn } from './tables/general.en';
import { laterTextsEn } from './tables/later-texts.en';
import { startTextsEn } from './tables/start-texts.en';

// The browser's first bundle carries the first screen's texts only (tables/start-texts.*.ts);
// what a module of that bundle names must be among them, or it would show as its key (or in
// English) until the texts after the first screen come with the signed-in chunk.

const ROOT = join(__dirname, '..', '..');
const generalKeys = new Set(Object.keys(generalEn));
const startKeys = new Set(Object.keys(startTextsEn));
const prefixes = prefixesOf(generalKeys);

const modules = firstBundleModules();
const uses = modules
  .filter((file) => file.startsWith('app/') && !file.startsWith('app/i18n/tables/'))
  .flatMap((file) =>
    keyUsesInSource(readFileSync(join(ROOT, file), 'utf8'), file, prefixes, generalKeys),
  );

/** The keys a use may stand for: the key itself, or every key its fixed beginning completes to. */
const keysOf = ({ text, isTemplate }: KeyUse): string[] =>
  isTemplate || (/[._]$/.test(text) && !generalKeys.has(text))
    ? [...generalKeys].filter((key) => key.startsWith(text))
    : generalKeys.has(text)
      ? [text]
      : [];

describe("the browser's first bundle", () => {
  it('holds the sign-in screen and its texts, and nothing of what is behind sign-in', () => {
    expect(modules).toEqual(
      expect.arrayContaining([
        'app/screens/login/login.screen.tsx',
        'app/navigation/load-signed-in.ts',
        'app/i18n/tables/start-texts.en.ts',
      ]),
    );
    expect(
      modules.filter((file) =>
        /navigation\/signed-in\.ts$|later-(texts|tables)|general\.en|home\.screen/.test(file),
      ),
    ).toEqual([]);
  });
});

describe('the first-screen texts', () => {
  it('hold every key that a module of the first bundle names', () => {
    const missing = uses.flatMap((use) =>
      keysOf(use)
        .filter((key) => !startKeys.has(key))
        .map((key) => `${use.file}:${use.line} ${key}`),
    );
    expect(missing).toEqual([]);
  });

  it('hold no key that only later screens name', () => {
    const named = new Set(uses.flatMap(keysOf));
    expect([...startKeys].filter((key) => !named.has(key))).toEqual([]);
  });

  it('share no key with the texts after the first screen', () => {
    expect(Object.keys(laterTextsEn).filter((key) => startKeys.has(key))).toEqual([]);
  });
});
