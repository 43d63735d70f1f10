// The browser run's own stand-in back end: started for the run's app origin on a free loopback
// port, driven through its control path, stopped at the end.
import { spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

/**
 * Starts the stand-in as a child process; resolves once it listens, with its address. With
 * `worldPerOrigin` each app origin gets a world of its own, and `controlFor(origin)` drives it.
 */
export const startStandIn = ({ root, port = 0, origins, worldPerOrigin = false }) =>
  new Promise((resolve, reject) => {
    const child = spawn(
      path.join(root, 'node_modules', '.bin', 'tsx'),
      [
        'stand-in/node/main.ts',
        '--json',
        '--port',
        String(port),
        ...origins.flatMap((origin) => ['--origin', origin]),
        ...(worldPerOrigin ? ['--world-per-origin'] : []),
      ],
      { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], detached: true },
    );
    // Never left running: not after a failed export, not after Ctrl-C.
    const killGroup = () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    };
    process.once('exit', killGroup);
    process.once('SIGINT', () => process.exit(130));
    const lines = readline.createInterface({ input: child.stdout });
    const onExit = (code) =>
      reject(new Error(`The stand-in back end stopped (exit code ${code}).`));
    child.once('exit', onExit);
    lines.once('line', (line) => {
      child.off('exit', onExit);
      const { url } = JSON.parse(line);
      resolve({
        url,
        control: controlOf(url),
        controlFor: (origin) => controlOf(url, origin),
        stop: () => stopChild(child),
      });
    });
  });

const stopChild = (child) =>
  new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    // Its own process group: tsx and the server it runs stop together.
    process.kill(-child.pid, 'SIGTERM');
  });

/**
 * The control handle each flow file gets: the stand-in's control path as plain calls, for the world
 * of the app origin `world` when the stand-in keeps one per origin.
 */
export const controlOf = (url, world) => {
  const call = async (method, operation, body) => {
    const answer = await fetch(`${url}/__stand-in${operation}`, {
      method,
      headers: {
        ...(world ? { 'x-stand-in-world': world } : {}),
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`stand-in control ${method} ${operation}: ${answer.status}`);
    return answer.status === 204 ? undefined : answer.json();
  };
  return {
    url,
    reset: () => call('POST', '/reset'),
    setFeatureFlags: (flags) => call('PUT', '/flags', flags),
    setVersioning: (versioning) => call('PUT', '/version', versioning),
    /** { method?, area?, path, status?, body?, delayMs?, hang?, times? } */
    force: (answer) => call('POST', '/force', answer),
    clearForced: () => call('DELETE', '/force'),
    /** 'normal' | 'error' | 'close' | 'silent' */
    setSocketMode: (mode) => call('PUT', '/socket', { mode }),
    /** What one stream reports after a SEND: status names, or { raw } for a body as it stands. */
    setSocketScript: (stream, script) => call('PUT', '/socket-script', { stream, script }),
    /** [{ command, destination?, authorization }] the socket received; "CLOSED" ends a connection. */
    socketFrames: () => call('GET', '/socket-frames'),
    /** [{ method, area, path, query, headers }] in the order they came. */
    requests: () => call('GET', '/requests'),
    analyticsHits: () => call('GET', '/analytics'),
  };
};
