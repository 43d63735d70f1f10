const { keepsChunkAt } = require('./babel/web-chunks');

// Where the browser build cuts chunks: app modules (from the project root, without extension; `*`
// ends a prefix) whose `import()` stays a chunk of its own. A package's `import()` always does.
// Listed here, not in babel/, so that a change reaches Metro's transform cache (it is keyed on
// this file, and on the plugins in babel/ through metro.config.js).
const WEB_CHUNK_ROOTS = [
  // Everything behind sign-in: the gates, the main stack and tabs, the sign-in stack's later
  // routes and modals.
  'app/navigation/signed-in',
  // Per language: the first screen's texts (fetched at start for the device language), the texts
  // after it with the country names, and the code-name tables.
  'app/i18n/tables/start-texts.*',
  'app/i18n/tables/later-tables.*',
  'app/i18n/tables/code-names.*',
  // The STOMP client of the document sync.
  'app/screens/home/document-sync/document-sync.client',
];

const babelConfig = function (api) {
  // Phones and Jest run one bundle (babel/bundled-imports.js); the browser build splits only at
  // the chunk roots.
  const platform = api.caller((caller) => caller?.platform);
  const bundledImports =
    platform === 'web'
      ? ['./babel/bundled-imports.js', { keepsChunk: keepsChunkAt(WEB_CHUNK_ROOTS) }]
      : './babel/bundled-imports.js';
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        'module-resolver',
        {
          root: ['.'],
          alias: { '@': './app', '@test': './test' },
          extensions: ['.ts', '.tsx', '.js', '.json'],
        },
      ],
      bundledImports,
      ...(platform === 'web'
        ? [
            [
              './babel/react-native-web-exports.js',
              { targets: 'app/platform/styled-components-targets.web.ts' },
            ],
          ]
        : []),
    ],
  };
};

module.exports = babelConfig;
// For the tests that walk the browser's first bundle.
module.exports.WEB_CHUNK_ROOTS = WEB_CHUNK_ROOTS;
