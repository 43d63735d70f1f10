import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

// Loads the app's TypeScript through the project's Babel set-up, outside Jest.
const LOADER = `
const fs = require('fs');
const Module = require('module');
const babel = require('@babel/core');
for (const extension of ['.ts', '.tsx']) {
  Module._extensions[extension] = (module, filename) => {
    const { code } = babel.transformSync(fs.readFileSync(filename, 'utf8'), { filename, cwd: ${JSON.stringify(ROOT)} });
    module._compile(code, filename);
  };
}
`;

/**
 * Runs `body` (a function body whose `require` resolves from the project root and whose result is
 * returned as JSON) in a separate Node process under the given time zone. Jest fixes the zone for
 * its whole run, so code that must hold in other zones is checked this way.
 */
export const runInTimeZone = <T>(timeZone: string, body: string): T => {
  const script = `${LOADER}
const run = (require) => { ${body} };
process.stdout.write(JSON.stringify(run((id) => require(id.startsWith('.') ? require('path').resolve(${JSON.stringify(ROOT)}, id) : id))));
`;
  const output = execFileSync(process.execPath, ['-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: timeZone, NODE_ENV: 'test', BABEL_ENV: 'test' },
    encoding: 'utf8',
  });
  return JSON.parse(output) as T;
};
