// `npm run web`: the stand-in back end on 127.0.0.1:8787 and the app built for DEV (which talks to
// it) on http://localhost:8081. Ctrl-C stops both, and when one of them ends the other is stopped
// with every process it started; a taken port is said plainly before anything starts.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const STAND_IN_PORT = 8787;
const APP_PORT = 8081;
const APP_ORIGINS = [`http://localhost:${APP_PORT}`, `http://127.0.0.1:${APP_PORT}`];

const isFree = (port, host) =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });

for (const [port, what] of [
  [STAND_IN_PORT, 'the stand-in back end'],
  [APP_PORT, 'the app'],
]) {
  // The app's port is checked on every interface: the bundler listens on all of them.
  if (!(await isFree(port, port === APP_PORT ? undefined : '127.0.0.1'))) {
    console.error(
      `Port ${port} is taken, and ${what} needs it. Stop what uses it (an earlier "npm run web"?) and try again.`,
    );
    process.exit(1);
  }
}

const children = [];
let stopping = false;
let exitCode = 0;

// Each child runs in a process group of its own: "npx expo start" leaves the bundler in a
// grandchild, which a signal to the child alone would leave running on the port.
const signalGroup = (child, signal) => {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group has already ended
  }
};

const stopAll = (code) => {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  for (const child of children) signalGroup(child, 'SIGTERM');
  // Give them a moment to finish, then end what is left and leave.
  setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
    process.exit(exitCode);
  }, 3000).unref();
};

const start = (name, command, args, env = process.env) => {
  // Outside the terminal's foreground group a child may not read the terminal: no input for it.
  const child = spawn(command, args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env,
    detached: true,
  });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      stopAll(code ?? 1);
    } else if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) {
      // The grandchildren of a group may outlive its leader: end them before leaving.
      for (const other of children) signalGroup(other, 'SIGKILL');
      process.exit(exitCode);
    }
  });
  return child;
};

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
process.on('SIGHUP', () => stopAll(0));

start('The stand-in back end', path.join(root, 'node_modules', '.bin', 'tsx'), [
  'stand-in/node/main.ts',
  '--port',
  String(STAND_IN_PORT),
  ...APP_ORIGINS.flatMap((origin) => ['--origin', origin]),
]);

// The app starts once the stand-in answers, so its first requests find it.
const deadline = Date.now() + 30000;
while (!stopping) {
  try {
    const answer = await fetch(`http://127.0.0.1:${STAND_IN_PORT}/mobile/feature`);
    if (answer.ok) break;
  } catch {
    // not listening yet
  }
  if (Date.now() > deadline) {
    console.error('The stand-in back end did not start within 30 s.');
    stopAll(1);
    break;
  }
  await new Promise((resolve) => setTimeout(resolve, 250));
}

if (!stopping) {
  start('The app', 'npx', ['expo', 'start', '--web', '--port', String(APP_PORT)], {
    ...process.env,
    VELMAR_BUILD_TYPE: 'DEV',
  });
}
