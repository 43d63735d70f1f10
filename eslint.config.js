/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The layers of app/: a lower layer never reaches up. Tests and test support stand outside.
const LOWER_LAYERS = ['platform', 'theme', 'config', 'i18n', 'utils'];
const layer = (name) => `./app/${name}`;
// Exceptions to a glob zone are matched against the imported file's absolute path.
const inScreens = (glob) => path.join(__dirname, 'app/screens', glob);
// One folder of app/screens per feature.
const FEATURE_WINGS = fs
  .readdirSync(path.join(__dirname, 'app/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const layerZones = [
  ...LOWER_LAYERS.map((name) => ({
    target: layer(name),
    from: ['store', 'components', 'navigation', 'screens'].map(layer),
    message: `${name} sits below the store, the kit, navigation and the screens.`,
  })),
  {
    target: layer('store'),
    from: ['components', 'navigation', 'screens'].map(layer),
    message: 'The store knows nothing of the kit, navigation or the screens.',
  },
  {
    target: layer('components'),
    from: ['navigation', 'screens'].map(layer),
    message: 'Kit components know nothing of navigation or the screens.',
  },
  {
    target: layer('api'),
    from: [layer('screens'), layer('session')],
    message: 'The API layer imports no screen and nothing of the session.',
  },
  {
    target: layer('session'),
    from: ['components', 'screens'].map(layer),
    message: 'The session sits below the screens and the kit: every feature asks it, it asks none.',
  },
  {
    // What loads behind sign-in is listed in signed-in.ts, which also names the modals it opens.
    target: './app/navigation/**/!(signed-in).{ts,tsx}',
    from: ['./app/screens/**'],
    except: ['**/*.screen.tsx', '**/*.navigator.tsx'].map(inScreens),
    message:
      'Navigation takes only screens and navigators (route tables) from the screens; move shared logic down to the session or the API layer.',
  },
  // A feature's screens and navigators are what the others may reach; the rest of its logic only
  // through its public file (index.ts).
  ...FEATURE_WINGS.map((wing) => ({
    target: `./app/screens/${wing}/**`,
    from: ['./app/screens/*/**'],
    except: [`${wing}/**`, '*/index.ts', '**/*.screen.tsx', '**/*.navigator.tsx'].map(inScreens),
    message:
      'Import another feature through its public file (@/screens/<feature>), or move what both use down a layer.',
  })),
  {
    target: './stand-in',
    from: [layer('screens')],
    message:
      'The stand-in back end takes its names from the API models, the config or the session, never from a screen.',
  },
];
const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.test-support.ts',
  '**/*.test-support.tsx',
  '**/*.test-util.ts',
  '**/*.expectations.ts',
  'test/**',
  '**/__mocks__/**',
];

const config = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['node_modules/**', 'dist/**', 'coverage/**', 'e2e/artifacts/**', 'public/**'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // The type check already refuses a name a namespace import does not export; the rule read
    // every module the code imports a second time for it (a quarter of the lint's time).
    files: ['**/*.{ts,tsx}'],
    rules: { 'import/namespace': 'off' },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'stand-in/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      // An `import()` runs after every module has loaded (a chunk in the browser, a deferred
      // require on phones), so a cycle through it cannot see a module half made: the banners on
      // the sign-in screen and behind sign-in both open their modal from the signed-in chunk.
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, 'app/navigation/load-signed-in.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value=/(^|\\/)signed-in$/]',
          message:
            "Load the signed-in chunk with loadSignedIn() ('@/navigation/load-signed-in'): it brings the texts of its screens along.",
        },
      ],
    },
  },
  {
    // The package's index files bring every function and every locale into the bundle.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              allowTypeImports: true,
              message: "Import each function from its own module: 'date-fns/addDays'.",
            },
            {
              name: 'date-fns/locale',
              allowTypeImports: true,
              message: "Import each locale from its own module: 'date-fns/locale/nl-BE'.",
            },
            {
              name: 'react-native-reanimated',
              allowTypeImports: true,
              message:
                "Take the animation library from animationKit() ('@/components/animation/animation-kit'): a static import puts it in the browser's start chunk.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', '**/__mocks__/**'],
    // Tests are never bundled: they may import what the bundle must take lazily.
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-restricted-imports': 'off',
    },
  },
  {
    files: ['e2e/**', 'scripts/**', '.ci/**', '*.config.js', 'jest.config.js'],
    rules: { 'no-console': 'off' },
  },
]);

// `npm run lint` runs two passes at once (scripts/lint.mjs): the import cycles alone, in one
// thread, since that rule reads the whole module graph of app/ and every thread would read it
// again; and every other rule, spread over several threads. Without VELMAR_LINT_PASS one pass
// holds every rule, as for a lint of the files one touched.
const ruleNames = [...new Set(config.flatMap((entry) => Object.keys(entry.rules ?? {})))];
const onlyRules = (kept) => ({
  linterOptions: { reportUnusedDisableDirectives: 'off' },
  rules: Object.fromEntries(
    ruleNames.filter((name) => !kept.includes(name)).map((name) => [name, 'off']),
  ),
});
const passes = {
  cycles: [...config, onlyRules(['import/no-cycle'])],
  others: [...config, { rules: { 'import/no-cycle': 'off' } }],
};

module.exports = passes[process.env.VELMAR_LINT_PASS] ?? config;
module.exports.onlyRules = onlyRules;
