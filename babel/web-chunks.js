// How the browser build tells its chunk roots (listed in babel.config.js) apart. Expo's web export moves every module that two lazy
// chunks share into a chunk that index.html loads at start, so chunks are cut only where nothing
// is shared: one chunk for everything behind sign-in, and leaf modules that no other chunk
// bundles. Every other `import()` (the lazy routes of the tables, lazy modals) joins the chunk of
// the module that makes it; phones and Jest have one bundle anyway (babel/bundled-imports.js).
const path = require('node:path');

const ALIASES = { '@/': 'app/', '@test/': 'test/' };

/** The module an app specifier names, from the project root; undefined for a package. */
const appModuleOf = (specifier, fromDir, root) => {
  const alias = Object.keys(ALIASES).find((prefix) => specifier.startsWith(prefix));
  if (alias) return ALIASES[alias] + specifier.slice(alias.length);
  if (specifier.startsWith('.')) {
    return path.relative(root, path.resolve(fromDir, specifier)).split(path.sep).join('/');
  }
  return undefined;
};

const isChunkRoot = (chunkRoots, module) =>
  chunkRoots.some((root) =>
    root.endsWith('*') ? module.startsWith(root.slice(0, -1)) : module === root,
  );

/**
 * Whether an `import()` stays a chunk of its own in the browser: a package (the animation
 * library, the HTML renderer: each a leaf that only it loads), or an app chunk root.
 */
const keepsChunkAt = (chunkRoots) => (specifier, fromDir, root) => {
  const module = appModuleOf(specifier, fromDir, root);
  return module === undefined || isChunkRoot(chunkRoots, module);
};

module.exports = { keepsChunkAt };
