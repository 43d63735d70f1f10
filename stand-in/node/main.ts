// The stand-in back end from the command line:
//   tsx stand-in/node/main.ts [--port 8787] [--origin http://localhost:8081]... [--json]
//     [--world-per-origin]
// It listens on 127.0.0.1 only. --port 0 takes a free port; --json prints one line with the
// address for a runner to read. Ctrl-C (or SIGTERM) stops it.
import { DEFAULT_PORT, PortTakenError, startStandIn } from './server';

const DEFAULT_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

const parseArgs = (argv: string[]) => {
  const origins: string[] = [];
  let port = Number(process.env.STAND_IN_PORT ?? DEFAULT_PORT);
  let jsonOutput = false;
  let worldPerOrigin = false;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--port') port = Number(argv[++i]);
    else if (arg === '--origin') origins.push(argv[++i]);
    else if (arg === '--json') jsonOutput = true;
    else if (arg === '--world-per-origin') worldPerOrigin = true;
    else throw new Error(`Unknown argument ${arg}`);
  }
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('--port needs a port');
  for (const origin of origins) {
    if (!/^https?:\/\/[^/]+$/.test(origin ?? '')) throw new Error(`Not an origin: ${origin}`);
  }
  return {
    port,
    origins: origins.length > 0 ? origins : DEFAULT_ORIGINS,
    jsonOutput,
    worldPerOrigin,
  };
};

const main = async () => {
  const { port, origins, jsonOutput, worldPerOrigin } = parseArgs(process.argv.slice(2));
  const running = await startStandIn({ port, origins, worldPerOrigin });
  if (jsonOutput) {
    process.stdout.write(`${JSON.stringify({ url: running.url, port: running.port })}\n`);
  } else {
    process.stdout.write(
      `Stand-in back end on ${running.url} (REST under /mobile, socket at /web-socket).\n` +
        `Answers the app at ${origins.join(', ')}. Ctrl-C stops it.\n`,
    );
  }
  const stop = () => {
    running.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

main().catch((error: unknown) => {
  console.error(
    error instanceof PortTakenError ? error.message : `Stand-in failed: ${String(error)}`,
  );
  process.exit(1);
});
