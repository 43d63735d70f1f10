// The static checks of `npm test` (or of `npm run lint` with "lint"), run at once: the type check,
// the import-cycle pass of the lint (one thread: it reads the whole module graph) and the lint's
// other rules (several threads). Each check's output is printed whole when it ends, with its time;
// any failing check fails the run.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const CHECKS = {
  typecheck: { command: bin('tsc'), args: ['--noEmit'] },
  'lint: import cycles': {
    command: bin('eslint'),
    args: ['app', '--max-warnings=0'],
    env: { VELMAR_LINT_PASS: 'cycles' },
  },
  'lint: other rules': {
    command: bin('eslint'),
    args: ['.', '--max-warnings=0', '--concurrency=auto'],
    env: { VELMAR_LINT_PASS: 'others' },
  },
};

const only = process.argv[2];
const names = Object.keys(CHECKS).filter((name) => !only || name.startsWith(only));
if (names.length === 0) {
  console.error(`No check named ${only}.`);
  process.exit(2);
}

const run = (name) =>
  new Promise((resolve) => {
    const { command, args, env = {} } = CHECKS[name];
    const started = Date.now();
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env } });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const finish = (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const ok = code === 0;
      const text = Buffer.concat(output).toString().trimEnd();
      console.log(`${ok ? '✓' : '✗'} ${name} (${seconds} s${ok ? '' : `, exit code ${code}`})`);
      if (text) console.log(text.replace(/^/gm, '  '));
      resolve(ok);
    };
    child.once('error', (error) => {
      output.push(Buffer.from(String(error)));
      finish(-1);
    });
    child.once('close', (code, signal) => finish(code ?? `signal ${signal}`));
  });

const results = await Promise.all(names.map(run));
process.exit(results.every(Boolean) ? 0 : 1);
