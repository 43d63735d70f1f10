/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

import { THROW_AWAY_SOURCE_PREFIX } from '../app-sources';

// The repository's own lint set-up, run over throw-away files placed in the layers.
const ROOT = path.resolve(__dirname, '../..');

// Handed over as a value: Jest's module sandbox cannot run the dynamic import ESLint loads it with.
const config = require('../../eslint.config.js');

// The repository's config with only the rule under test on: the other rules (the cycle rule above
// all, which reads the whole module graph the probes import) have nothing to say here.
const linterOf = (rule: string) =>
  new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: [...config, config.onlyRules([rule])],
  });
const layerLint = linterOf('import/no-restricted-paths');
const cycleLint = linterOf('import/no-cycle');

const written: string[] = [];
afterEach(() => {
  written.splice(0).forEach((file) => fs.rmSync(file, { force: true }));
});

const PROBE = `${THROW_AWAY_SOURCE_PREFIX}${process.pid}`;

/** Writes `code` to a throw-away file of the given folder and name, and lints it. */
const lintProbe = async (
  folder: string,
  code: string,
  name = `${PROBE}.ts`,
  eslint: ESLint = layerLint,
) => {
  const file = path.join(ROOT, folder, name);
  fs.writeFileSync(file, code);
  written.push(file);
  const [result] = await eslint.lintFiles([file]);
  return result.messages.map((message) => message.ruleId);
};

/** A module that imports `name` from `from` and hands it on as `exported`. */
const importing = (name: string, from: string, exported = 'probe') =>
  `import { ${name} } from '${from}';\n\nexport const ${exported} = [${name}];\n`;

const STORE = importing('getUser', '@/store/user/user.selectors');
const NAVIGATION = importing('Screens', '@/navigation/screens');
const KIT = importing('CustomText', '@/components/general/custom-text.component');
const SCREEN = importing('HomeScreen', '@/screens/home/home.screen');
const THEME = importing('Colors', '@/theme/colors');
const SCREEN_LOGIC = importing('getHomeTileRows', '@/screens/home/home-tiles');
const OTHER_FEATURE_INSIDE = importing('HealthCareUtil', '@/screens/care-team/health-care.util');
const OTHER_FEATURE_PUBLIC = importing('HealthCareUtil', '@/screens/care-team');

describe('layer rules', () => {
  it.each([
    ['app/theme', 'the store', STORE],
    ['app/utils', 'navigation', NAVIGATION],
    ['app/platform', 'the kit', KIT],
    ['app/config', 'a screen', SCREEN],
    ['app/i18n', 'the store', STORE],
    ['app/store', 'navigation', NAVIGATION],
    ['app/store', 'the kit', KIT],
    ['app/components/general', 'navigation', NAVIGATION],
    ['app/components/general', 'a screen', SCREEN],
    ['app/api', 'a screen', SCREEN],
    ['app/session', 'a screen', SCREEN],
    ['app/session', 'the kit', KIT],
    ['app/navigation', "a screen's logic", SCREEN_LOGIC],
    ['app/screens/pharmacy', "another feature's insides", OTHER_FEATURE_INSIDE],
    ['stand-in/core', 'a screen', SCREEN],
  ])('refuse a module of %s importing from %s', async (folder, _label, code) => {
    expect(await lintProbe(folder, code)).toContain('import/no-restricted-paths');
  });

  it.each([
    ['app/screens/home', 'the store', STORE, `${PROBE}.ts`],
    ['app/navigation', 'the kit', KIT, `${PROBE}.ts`],
    ['app/components/general', 'the theme', THEME, `${PROBE}.ts`],
    ['app/navigation', 'a screen', SCREEN, `${PROBE}.ts`],
    ['app/screens/pharmacy', "another feature's public file", OTHER_FEATURE_PUBLIC, `${PROBE}.ts`],
    ['app/screens/care-team/components', 'its own feature', OTHER_FEATURE_INSIDE, `${PROBE}.ts`],
    [
      'app/screens/pharmacy',
      'the session',
      importing('FeatureFlags', '@/session/feature-flags/feature-flags'),
      `${PROBE}.ts`,
    ],
    // Tests and test support stand outside the layers.
    ['app/theme', 'the store, in a test', STORE, `${PROBE}.test.ts`],
  ])('let a module of %s import from %s', async (folder, _label, code, name) => {
    expect(await lintProbe(folder, code, name)).toEqual([]);
  });
});

describe('import cycles', () => {
  it('are refused', async () => {
    // Names of their own: the import plugin caches what it read of a path.
    const other = path.join(ROOT, 'app/utils', `${PROBE}-b.ts`);
    fs.writeFileSync(other, importing('probe', `./${PROBE}-a`, 'other'));
    written.push(other);
    const rules = await lintProbe(
      'app/utils',
      importing('other', `./${PROBE}-b`),
      `${PROBE}-a.ts`,
      cycleLint,
    );
    expect(rules).toContain('import/no-cycle');
  });
});
