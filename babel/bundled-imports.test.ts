import { transformSync } from '@babel/core';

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
    if (!(name in modules)) throw new Error(`no module ${name}`);
    return modules[name];
  };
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

    expect(module.seen).toEqual(['the screen', 'done', 'after the call']);
  });

  it('rejects at once when the module fails to load', () => {
    const module = run(compile(source), {});

    (module.start as () => void)();

    expect(module.seen).toEqual(['failed: no module ./screen', 'done', 'after the call']);
  });

  it('stays a real import() in the browser build, where it becomes a chunk', () => {
    expect(compile(source, 'web')).toContain('import("./screen")');
    expect(compile(source, 'ios')).not.toContain('import(');
  });
});
