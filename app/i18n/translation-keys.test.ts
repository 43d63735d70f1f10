import { readFileSync } from 'fs';
import { join, relative } from 'path';

import { sourceFilesUnder } from '@test/app-sources';

import { startResources } from './resources';
import { codeNamesEn } from './tables/code-names.en';

const APP_ROOT = join(__dirname, '..');
const TABLES_DIR = join(__dirname, 'tables');

const isTestFile = (path: string) =>
  /\.test\.tsx?$|\.test-util\.tsx?$|__mocks__|__tests__/.test(path);

const sourceFiles = (dir: string): string[] =>
  sourceFilesUnder(dir, (path) => path === TABLES_DIR).filter((path) => !isTestFile(path));

const QUOTED = String.raw`(['"\`])((?:(?!\1)[^\\\n]|\\.)*)\1`;
// Where the app names a key: the lookups, the rich-text component's key and the text-key props
// and fields of the kit, and literal texts that begin with a prefix of the tables.
const TEXT_KEY_NAME = String.raw`\b(?:i18n|translation|text|title|subtitle|description|message|label|placeholder|hint)Key`;
const KEY_USES = [
  new RegExp(String.raw`\b(?:t|translate|i18n\.t|i18next\.t)\(\s*${QUOTED}`, 'g'),
  new RegExp(String.raw`${TEXT_KEY_NAME}\s*=\s*\{?\s*${QUOTED}`, 'g'),
  new RegExp(String.raw`${TEXT_KEY_NAME}\??\s*:\s*${QUOTED}`, 'g'),
];

// The code-name groups join the general namespace when the screens behind sign-in load.
const generalKeys = new Set([
  ...Object.keys(startResources.en.general),
  ...Object.keys(codeNamesEn),
]);
const countryKeys = new Set(Object.keys(startResources.en.country));
const prefixes = new Set(
  [...generalKeys].filter((key) => key.includes('.')).map((key) => key.split('.')[0]),
);

interface KeyUse {
  file: string;
  line: number;
  text: string;
  /** A template with `${…}`: only its fixed beginning is known. */
  isTemplate: boolean;
}

const lineOf = (source: string, index: number) => source.slice(0, index).split('\n').length;

const keyUsesInSource = (source: string, file: string): KeyUse[] => {
  const uses: KeyUse[] = [];
  const add = (index: number, text: string, quote: string) => {
    const isTemplate = quote === '`' && text.includes('${');
    uses.push({
      file,
      line: lineOf(source, index),
      text: isTemplate ? text.slice(0, text.indexOf('${')) : text,
      isTemplate,
    });
  };
  for (const pattern of KEY_USES)
    for (const match of source.matchAll(pattern)) add(match.index ?? 0, match[2], match[1]);
  // Literal texts under a table prefix ("alert.…"), wherever they stand, except test ids.
  for (const match of source.matchAll(new RegExp(QUOTED, 'g'))) {
    const text = match[2];
    const before = source.slice(Math.max(0, (match.index ?? 0) - 12), match.index);
    if (/testID\s*[=:]\s*\{?\s*$/.test(before)) continue;
    if (prefixes.has(text.split('.')[0]) && /^\w+\.[\w.${}]+$/.test(text))
      add(match.index ?? 0, text, match[1]);
  }
  return uses;
};

const keyUsesIn = (path: string): KeyUse[] =>
  keyUsesInSource(readFileSync(path, 'utf8'), relative(APP_ROOT, path));

const isKnown = ({ text, isTemplate }: KeyUse): boolean => {
  if (isTemplate) return [...generalKeys].some((key) => key.startsWith(text));
  if (generalKeys.has(text) || countryKeys.has(text)) return true;
  // A fixed beginning that the caller completes ("documentTypes.singular." + category).
  return /[._]$/.test(text) && [...generalKeys].some((key) => key.startsWith(text));
};

const describeUnknown = (uses: KeyUse[]): string[] => [
  ...new Set(
    uses
      .filter((use) => !isKnown(use))
      .map((use) => `${use.file}:${use.line} ${use.isTemplate ? `${use.text}\${…}` : use.text}`),
  ),
];

describe('the key scan', () => {
  it('finds keys in every form the app names them and reports the missing ones', () => {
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

    const uses = keyUsesInSource(source, 'fixture.tsx');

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
  const uses = sourceFiles(APP_ROOT).flatMap(keyUsesIn);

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
