import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

const { keepsChunkAt } = require('../babel/web-chunks') as {
  keepsChunkAt: (roots: string[]) => (specifier: string, fromDir: string, root: string) => boolean;
};
const { WEB_CHUNK_ROOTS } = require('../babel.config') as { WEB_CHUNK_ROOTS: string[] };

const ROOT = resolve(__dirname, '..');
// The browser build's resolution order.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

const fileOf = (base: string): string | undefined => {
  for (const extension of EXTENSIONS) if (existsSync(base + extension)) return base + extension;
  if (!existsSync(base)) return undefined;
  // A specifier with its extension ('./index.ts'), or a folder with an index.
  return statSync(base).isDirectory() ? fileOf(join(base, 'index')) : base;
};

/** The app module a specifier names; undefined for a package. */
const resolveAppModule = (specifier: string, fromDir: string): string | undefined => {
  if (specifier.startsWith('@/')) return fileOf(join(ROOT, 'app', specifier.slice(2)));
  if (specifier.startsWith('.')) return fileOf(resolve(fromDir, specifier));
  return undefined;
};

interface ModuleImport {
  specifier: string;
  isDynamic: boolean;
}

const isTypeOnly = (clause: ts.ImportClause | undefined): boolean =>
  !!clause &&
  (clause.isTypeOnly ||
    (!clause.name &&
      !!clause.namedBindings &&
      ts.isNamedImports(clause.namedBindings) &&
      clause.namedBindings.elements.length > 0 &&
      clause.namedBindings.elements.every((element) => element.isTypeOnly)));

/** What a module loads when it runs: imports, re-exports, `require` and `import()`. */
const importsOf = (file: string): ModuleImport[] => {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: ModuleImport[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnly(node.importClause))
        found.push({ specifier: node.moduleSpecifier.text, isDynamic: false });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!node.isTypeOnly) found.push({ specifier: node.moduleSpecifier.text, isDynamic: false });
    } else if (ts.isCallExpression(node) && node.arguments.length === 1) {
      const [argument] = node.arguments;
      if (ts.isStringLiteral(argument)) {
        if (node.expression.kind === ts.SyntaxKind.ImportKeyword)
          found.push({ specifier: argument.text, isDynamic: true });
        else if (ts.isIdentifier(node.expression) && node.expression.text === 'require')
          found.push({ specifier: argument.text, isDynamic: false });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
};

/**
 * The app's own modules in the browser's first bundle, from the project root: everything the
 * browser entry reaches through imports and through every `import()` that is not a chunk root
 * (those join the bundle of the module that makes them). A superset of what the bundle holds:
 * type-only imports aside, nothing is shaken out.
 */
export const firstBundleModules = (entry = 'index.web.ts'): string[] => {
  const keepsChunk = keepsChunkAt(WEB_CHUNK_ROOTS);
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const fromDir = dirname(file);
    for (const { specifier, isDynamic } of importsOf(file)) {
      if (isDynamic && keepsChunk(specifier, fromDir, ROOT)) continue;
      const target = resolveAppModule(specifier, fromDir);
      if (target) visit(target);
    }
  };
  visit(join(ROOT, entry));
  return [...seen].map((file) => relative(ROOT, file).split('\\').join('/')).sort();
};
