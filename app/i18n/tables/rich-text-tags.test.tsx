/*
 * Checks translated texts that carry markup tags, with the English table deciding which keys count
 * as tagged. Those keys drive three checks: the other languages use the same tag names, source
 * files naming a key draw it through a tag-aware component, and the rendered text shows no angle
 * brackets. The rendering part switches the shared app language, so it sets English again after
 * each language.
 */
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import type { ParseKeys } from 'i18next';

import { CustomTransText } from '@/components/general/custom-trans-text.component';
import { changeLanguage } from '@/i18n';
import { renderWithProviders } from '@test/render-with-providers';
import { sourceFilesUnder } from '@test/app-sources';

import { generalEn } from './general.en';
import { generalFr } from './general.fr';
import { generalNl } from './general.nl';

/**
 * Group 1 is the name, which must start with a letter, so the link marks <¬> and </¬> are not
 * counted. matchAll throws without the g flag.
 */
const TAG = /<\/?([A-Za-z][A-Za-z0-9]*)\s*\/?>/g;
/**
 * Order and repetition are dropped: '<underline>More information</underline>' gives ['underline'].
 */
const tagsOf = (text: string): string[] =>
  [...new Set([...text.matchAll(TAG)].map((match) => match[1]))].sort();

const TABLES = { en: generalEn, nl: generalNl, fr: generalFr } as Record<
  string,
  Record<string, string>
>;
const taggedKeys = Object.entries(generalEn as Record<string, string>)
  .filter(([, text]) => typeof text === 'string' && tagsOf(text).length > 0)
  .map(([key, text]) => [key, tagsOf(text)] as const);

const appRoot = path.resolve(__dirname, '../..');
const sources = sourceFilesUnder(appRoot, (dir) => path.basename(dir) === 'tables')
  .filter((file) => !/\.test\.tsx?$/.test(file))
  .map((file) => ({
    file: path.relative(appRoot, file),
    text: fs.readFileSync(file, 'utf8'),
  }));

/** What a person sees of a drawn text: every string in the tree, joined. */
type Node = ReturnType<typeof screen.getByTestId>;
const stringsOf = (node: Node | string): string[] =>
  typeof node === 'string' ? [node] : node.children.flatMap(stringsOf);
const shownText = () => stringsOf(screen.getByTestId('richText')).join(' ');

describe('texts drawn with tags', () => {
  it('there are such texts', () => {
    expect(taggedKeys.length).toBeGreaterThan(0);
  });

  it.each(taggedKeys)('%s holds the same tags (%j) in every language', (key, tags) => {
    // A key absent from a table yields no tags and fails, since every listed key has at least one.
    Object.values(TABLES).forEach((table) => expect(tagsOf(table[key] ?? '')).toEqual(tags));
  });

  it.each(taggedKeys)('%s: each screen that draws it maps its tags %j', (key) => {
    // Dots are escaped so that a key's dot matches only a dot.
    const quoted = new RegExp(`['"\`]${key.replace(/\./g, '\\.')}['"\`]`);
    const plainLookUp = new RegExp(`\\bt\\(\\s*['"\`]${key.replace(/\./g, '\\.')}['"\`]`);
    // The test works per file: one plain t('key') call is enough to list it, even if a suitable
    // component is also there.
    const drawnAsPlainText = sources
      .filter(({ text }) => quoted.test(text))
      // DescriptionLink is the kit's paragraph look of CustomTransText; styled forms of it are
      // named CustomTrans…Text.
      .filter(
        ({ text }) =>
          plainLookUp.test(text) || !/<(?:\w+\.)?(CustomTrans\w*Text|DescriptionLink)\b/.test(text),
      )
      .map(({ file }) => file);
    expect(drawnAsPlainText).toEqual([]);
  });

  describe.each(Object.keys(TABLES))('the kit draws every tag in %s', (language) => {
    beforeAll(() => changeLanguage(language));
    afterAll(() => changeLanguage('en'));

    it.each(taggedKeys)('%s, without a "<" left', async (key) => {
      renderWithProviders(
        <CustomTransText i18nKey={key as ParseKeys} variant="view" testID="richText" />,
      );
      // Lets pending updates settle before the tree is read.
      await act(async () => undefined);
      expect(shownText()).not.toMatch(/[<>]/);
      expect(shownText().trim()).not.toBe('');
    });
  });
});
