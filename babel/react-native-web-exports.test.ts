/*
 * Compiles short snippets and the installed styled-components source with the project's own Babel
 * setup, then reads the module specifiers left in the output. The plugin is thus checked by its
 * effect, for a web or phone caller, without building a bundle. A package's require must either
 * split into single exports or keep the index whole. The last suite compiles nothing: it compares
 * the names styled in the app's sources with the hand-kept list the web build uses.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

import { sourceFilesUnder } from '../test/app-sources';

const PROJECT_ROOT = path.resolve(__dirname, '..');
const TARGETS = path.join(PROJECT_ROOT, 'app', 'platform', 'styled-components-targets.web.ts');

/** A file of the project compiled as Metro compiles it for a platform. */
const compile = (code: string, file: string, platform = 'web') =>
  transformSync(code, {
    cwd: PROJECT_ROOT,
    filename: path.join(PROJECT_ROOT, file),
    caller: { name: 'metro', platform, supportsStaticESM: true } as never,
  })?.code ?? '';

/**
 * Finds only double-quoted require calls, in source order and with duplicates kept; an import
 * statement would not show up here.
 */
const requiredModules = (code: string) =>
  [...code.matchAll(/require\("([^"]+)"\)/g)].map(([, specifier]) => specifier);

describe("a package's require of React Native in the browser build", () => {
  // No such file is read. The path alone matters: its node_modules part makes the plugin treat the
  // code as a package's.
  const PACKAGE_FILE = 'node_modules/some-package/lib/commonjs/Card.js';

  it('takes each export it reads on its own, and never the whole index', () => {
    const code = compile(
      `var _reactNative = require("react-native");
       exports.Card = function () { return [_reactNative.View, _reactNative.Platform.OS, _reactNative.StyleSheet.create({})]; };`,
      PACKAGE_FILE,
    );

    // Sorted because the requires follow the order of the reads (View, Platform, StyleSheet).
    // Comparing the full list also proves that the original require is gone.
    expect(requiredModules(code).sort()).toEqual([
      'react-native-web/dist/exports/Platform',
      'react-native-web/dist/exports/StyleSheet',
      'react-native-web/dist/exports/View',
    ]);
  });

  it.each([
    ['passes the module on whole', 'exports.Card = function () { return wrap(_reactNative); };'],
    [
      'reads it by a computed name',
      'exports.Card = function (name) { return _reactNative[name]; };',
    ],
    [
      'reads a name React Native Web lacks',
      'exports.Card = function () { return _reactNative.NotAnExport; };',
    ],
  ])('keeps the index when the package %s', (_case, body) => {
    const code = compile(`var _reactNative = require("react-native");\n${body}`, PACKAGE_FILE);

    expect(requiredModules(code)).toEqual(['react-native-web/dist/index']);
  });

  it('leaves phones alone', () => {
    const code = compile(
      'var _reactNative = require("react-native"); exports.Card = function () { return _reactNative.View; };',
      PACKAGE_FILE,
      'ios',
    );

    expect(requiredModules(code)).toEqual(['react-native']);
  });

  it("points styled-components at the app's own list of styled components", () => {
    const library = path.join(
      'node_modules',
      'styled-components',
      'native',
      'dist',
      'styled-components.native.esm.js',
    );
    const code = compile(readFileSync(path.join(PROJECT_ROOT, library), 'utf8'), library);

    // Relative, so that the output holds no path of this checkout.
    expect(requiredModules(code)).toContain(
      path.relative(path.join(PROJECT_ROOT, path.dirname(library)), TARGETS),
    );
    // Finding the list is not enough, since a second require could still pull in the index.
    expect(requiredModules(code)).not.toContain('react-native-web/dist/index');
  });
});

describe('the components styled by name', () => {
  it('are all in the list the browser build gives styled-components', () => {
    // `styled.X` of a component missing from the list throws in the browser only.
    const styledByName = new Set(
      sourceFilesUnder(path.join(PROJECT_ROOT, 'app')).flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/\bstyled\.([A-Z]\w*)/g)].map(([, name]) => name),
      ),
    );
    // Without an export block this set is empty, so each styled name is reported missing. An "X as
    // Y" entry would stay one string and match neither name.
    const listed = new Set(
      /export\s*\{([^}]*)\}/
        .exec(readFileSync(TARGETS, 'utf8'))?.[1]
        ?.split(',')
        .map((name) => name.trim()),
    );

    expect([...styledByName].filter((name) => !listed.has(name))).toEqual([]);
    // Guards the check above, which would pass on an empty set if the search found no styled
    // names.
    expect(styledByName.size).toBeGreaterThan(0);
  });
});
