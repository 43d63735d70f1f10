/*
 * Compiles small sources with the project's Babel configuration and checks what becomes of
 * `import()`. The first group also runs the compiled code against hand-made modules, to see the
 * order in which callbacks fire. The second only searches the output for a remaining `import(`,
 * per platform.
 */
import { transformSync } from '@babel/core';

/**
 * Serves as Babel's working directory, from which the configuration file is found and the chunk
 * roots are resolved.
 */
const PROJECT_ROOT = `${__dirname}/..`;

/** The project's own Babel set-up, as Metro runs it for a platform (or Jest for none). */
const compile = (code: string, platform?: string) =>
  transformSync(code, {
    cwd: PROJECT_ROOT,
    filename: `${PROJECT_ROOT}/app/example.ts`,
    caller: { name: platform ? 'metro' : 'babel-jest', platform } as never,
  })?.code ?? '';

/** Runs compiled module code with the given modules to require; gives its exports. */
const run = (code: string, modules: Record<string, unknown>) => {
  const exports: Record<string, unknown> = {};
  const requireModule = (name: string) => {
    // Stands for a module that fails to load; the compiled helper catches the throw and turns it
    // into a rejection.
    if (!(name in modules)) throw new Error(`no module ${name}`);
    return modules[name];
  };
  // The compiled code is CommonJS, so `exports` and `require` are handed in as parameters.
  new Function('exports', 'require', code)(exports, requireModule);
  return exports;
};

describe('import() outside the browser build', () => {
  const source = `
    export const seen = [];
    export const start = () => {
      import('./screen')
        .then((module) => module.Screen)
        .then((screen) => seen.push(screen))
        .catch((error) => seen.push('failed: ' + error.message))
        .finally(() => seen.push('done'));
      seen.push('after the call');
    };
  `;

  it('settles before the call returns, through a chain of then, catch and finally', () => {
    const module = run(compile(source), { './screen': { __esModule: true, Screen: 'the screen' } });

    (module.start as () => void)();

    // With a real promise "after the call" would come first, as its callbacks wait until the
    // running code has ended.
    expect(module.seen).toEqual(['the screen', 'done', 'after the call']);
  });

  it('rejects at once when the module fails to load', () => {
    const module = run(compile(source), {});

    (module.start as () => void)();

    // Both `then` steps are skipped because they have no rejection handler; `catch` records the
    // message and `finally` still runs.
    expect(module.seen).toEqual(['failed: no module ./screen', 'done', 'after the call']);
  });

  it('joins the chunk of the module that makes it in the browser build, but at a chunk root', () => {
    expect(compile(source, 'web')).not.toContain('import(');
    expect(compile(source, 'ios')).not.toContain('import(');
  });
});

describe('where the browser build cuts its chunks', () => {
  const importOf = (specifier: string) => `export const load = () => import('${specifier}');`;

  // Relative specifiers resolve from the folder of the compiled file, app/, so
  // "./navigation/signed-in" and "@/navigation/signed-in" name the same root. The package is in no
  // list and still stays a chunk.
  it.each([
    ['the signed-in module', '@/navigation/signed-in'],
    ['the signed-in module, relatively', './navigation/signed-in'],
    ['a first-screen text table', '@/i18n/tables/start-texts.nl'],
    ['a later text table', '@/i18n/tables/later-tables.fr'],
    ['a code-name table', './i18n/tables/code-names.fr'],
    ['a package', 'react-native-render-html'],
  ])('keeps %s a chunk of its own', (_, specifier) => {
    expect(compile(importOf(specifier), 'web')).toContain('import(');
    expect(compile(importOf(specifier), 'android')).not.toContain('import(');
  });

  // A root without `*` must match in full: "signed-in-support" merely begins like one and is
  // bundled.
  it.each([
    ['a screen of a route table', '@/screens/home/home.screen'],
    ['a module beside it', './navigation/main-stack.navigator'],
    ['a module named like a chunk root', '@/navigation/signed-in-support'],
  ])('bundles %s with the module that loads it', (_, specifier) => {
    expect(compile(importOf(specifier), 'web')).not.toContain('import(');
  });
});
