/*
 * Checks that the translation keys named in the app's sources exist in the English tables. Each
 * source file is read and scanned for key uses, and every use is then looked up in key sets built
 * once when the module loads. A fixture first shows what the scan finds and reports; the real
 * sources are then scanned with the same helpers.
 */
import { readFileSync } from 'fs';
import { join, relative } from 'path';

import { sourceFilesUnder } from '@test/app-sources';
import { keyUsesInSource, namesOneOf, prefixesOf, type KeyUse } from '@test/translation-key-uses';

import { codeNamesEn } from './tables/code-names.en';
import { countriesEn } from './tables/countries.en';
import { generalEn } from './tables/general.en';

const APP_ROOT = join(__dirname, '..');
const TABLES_DIR = join(__dirname, 'tables');

const isTestFile = (path: string) =>
  /\.test\.tsx?$|\.test-util\.tsx?$|__mocks__|__tests__/.test(path);

const sourceFiles = (dir: string): string[] =>
  sourceFilesUnder(dir, (path) => path === TABLES_DIR).filter((path) => !isTestFile(path));

// The code-name groups join the general namespace when the screens behind sign-in load.
const generalKeys = new Set([...Object.keys(generalEn), ...Object.keys(codeNamesEn)]);
const countryKeys = new Set(Object.keys(countriesEn));
const knownKeys = new Set([...generalKeys, ...countryKeys]);
const prefixes = prefixesOf(generalKeys);

/**
 * Paths are made relative to the app root, the form in which the tests below and the failure
 * messages name files.
 */
const keyUsesIn = (path: string): KeyUse[] =>
  keyUsesInSource(readFileSync(path, 'utf8'), relative(APP_ROOT, path), prefixes);

/**
 * A template use holds only the fixed text before its variable part and is checked against the
 * general keys alone; country keys count only for uses that are not templates.
 */
const isKnown = (use: KeyUse): boolean =>
  use.isTemplate ? namesOneOf(use, generalKeys) : namesOneOf(use, knownKeys);

/**
 * The Set merges uses with the same file, line and text. A template gets ${…} after its fixed
 * part, as in 'noSuchPrefix.${…}'.
 */
const describeUnknown = (uses: KeyUse[]): string[] => [
  ...new Set(
    uses
      .filter((use) => !isKnown(use))
      .map((use) => `${use.file}:${use.line} ${use.isTemplate ? `${use.text}\${…}` : use.text}`),
  ),
];

describe('the key scan', () => {
  it('finds keys in every form the app names them and reports the missing ones', () => {
    // One entry is one line of the fixture, so an entry's position gives the line number expected
    // below: the second is reported as fixture.tsx:2. Inserting an entry shifts the numbers after
    // it.
    const source = [
      "t('yes');",
      "translate('alert.noSuchQuestion', { name });",
      '<CustomTransText i18nKey="noSuchScreen.richText" />',
      "const PERMANENT = 'alert.thisActionIsPermanent';",
      "messageKey: 'alert.noSuchMessage',",
      't(`documentTypes.singular.${category}`);',
      't(`noSuchPrefix.${value}`);',
      'testID="alert.notAKey"',
      't(name);',
    ].join('\n');

    const uses = keyUsesInSource(source, 'fixture.tsx', prefixes);

    expect(uses.map((use) => use.text)).toEqual(
      expect.arrayContaining(['yes', 'alert.thisActionIsPermanent', 'documentTypes.singular.']),
    );
    expect(uses.map((use) => use.text)).not.toContain('alert.notAKey');
    expect(describeUnknown(uses).sort()).toEqual([
      'fixture.tsx:2 alert.noSuchQuestion',
      'fixture.tsx:3 noSuchScreen.richText',
      'fixture.tsx:5 alert.noSuchMessage',
      'fixture.tsx:7 noSuchPrefix.${…}',
    ]);
  });
});

describe('translation keys used in the app', () => {
  // Runs while the tests are being collected, so an unreadable file fails the suite before any
  // test starts.
  const uses = sourceFiles(APP_ROOT).flatMap(keyUsesIn);

  // Guards the last test, which would also pass if the scan found nothing.
  it.each([
    ['components/general/confirmation-alerts.ts', 'alert.thisActionIsPermanent'],
    ['components/general/primary-button.component.tsx', 'accessibility.buttonWithTitle'],
    ['components/general/empty-data-container.component.tsx', 'emptyDataContainer.noData'],
    ['components/general/pop-up-notification.component.tsx', 'somethingWentWrong'],
  ])('finds the keys that %s names', (file, key) => {
    expect(uses).toContainEqual(expect.objectContaining({ file, text: key }));
  });

  it('names only keys that the tables hold', () => {
    expect(describeUnknown(uses)).toEqual([]);
  });
});
