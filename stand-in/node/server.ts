import { randomBytes } from 'node:crypto';
import http from 'node:http';
import type { Duplex } from 'node:stream';

import sockjs from 'sockjs';

import { handleControl } from '../core/control';
import type { Area, StandInRequest, StandInResponse } from '../core/http';
import { bodyText } from '../core/http';
import { createStandIn, type StandIn } from '../core/stand-in';
import { createStompSession } from '../core/stomp';
import type { StandInWorld } from '../core/world';
import { buildStandInWorld } from '../world/build-world';

export const LOOPBACK = '127.0.0.1';
export const DEFAULT_PORT = 8787;
export const CONTROL_PREFIX = '/__stand-in';
/** On the control path: the app origin whose world a call is for (with worlds per origin). */
export const WORLD_HEADER = 'x-stand-in-world';
const SOCKET_PREFIX = '/web-socket';
const MAX_BODY_BYTES = 5 * 1024 * 1024;

const AREAS: { prefix: string; area: Area; exact?: boolean }[] = [
  { prefix: '/mobile', area: 'api' },
  { prefix: '/cms', area: 'cms' },
  { prefix: '/matomo.php', area: 'analytics', exact: true },
];

const ALLOWED_HEADERS = 'Authorization, Correlation-Id, Content-Type, Accept';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

export interface StartStandInOptions {
  port?: number;
  /** The app origins allowed to call it from a browser. */
  origins: string[];
  world?: StandInWorld;
  /**
   * A world of its own for each app origin, so runs that serve the app from several origins at
   * once share no state. A request belongs to the world of the app origin it names (its Origin,
   * its Referer, or the sign-in pages' `app` field); the control path names it in WORLD_HEADER.
   * Anything that names none gets a world that no app origin changes.
   */
  worldPerOrigin?: boolean;
}

export interface RunningStandIn {
  url: string;
  port: number;
  standIn: StandIn;
  /** With worlds per origin: the stand-in of each app origin. */
  worlds: Map<string, StandIn>;
  close(): Promise<void>;
}

/** A plain message for a port that is taken, so a developer knows what to do. */
export class PortTakenError extends Error {
  constructor(readonly port: number) {
    super(
      `Port ${port} on ${LOOPBACK} is taken: stop whatever uses it (another stand-in or "npm run web"?) or choose another port.`,
    );
  }
}

const headerMap = (req: http.IncomingMessage): Record<string, string> => {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined)
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
};

const readBody = (req: http.IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('Body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });

const sendPlain = (res: http.ServerResponse, status: number, text: string) => {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(text);
};

export const startStandIn = async ({
  port = DEFAULT_PORT,
  origins,
  world = buildStandInWorld(),
  worldPerOrigin = false,
}: StartStandInOptions): Promise<RunningStandIn> => {
  const randomHex = (bytes: number) => randomBytes(bytes).toString('hex');
  const standIn = createStandIn(world, { origins, randomHex });
  const allowedOrigins = new Set(standIn.state.origins);
  const worlds = new Map<string, StandIn>(
    worldPerOrigin
      ? [...allowedOrigins].map((origin) => [
          origin,
          createStandIn(buildStandInWorld(), { origins: [origin], randomHex }),
        ])
      : [],
  );
  const originOf = (address: string | null | undefined): string | undefined => {
    try {
      return address ? new URL(address).origin : undefined;
    } catch {
      return undefined;
    }
  };
  /** The stand-in of the first app origin named, or the shared one. */
  const standInOf = (...named: (string | null | undefined)[]): StandIn => {
    for (const address of named) {
      const found = worlds.get(originOf(address) ?? '');
      if (found) return found;
    }
    return standIn;
  };
  const openSockets = new Set<Duplex>();
  // Both known once it listens (port 0 takes a free one).
  let actualPort = port;
  let selfOrigin = '';

  const socketServer = sockjs.createServer({
    prefix: SOCKET_PREFIX,
    log: () => undefined,
    // The iframe transports are not used; keep their page from naming a CDN.
    sockjs_url: 'about:blank',
    disconnect_delay: 1000,
  });
  // SockJS hands a connection on without its Origin: the world is noted by session id (the
  // third segment of /web-socket/{server}/{session}/{transport}) from the requests that opened it.
  const socketWorlds = new Map<string, StandIn>();
  const sessionIdOf = (address: string | undefined) => (address ?? '').split('?')[0].split('/')[3];
  const noteSocketWorld = (req: http.IncomingMessage) => {
    const sessionId = sessionIdOf(req.url);
    if (sessionId) socketWorlds.set(sessionId, standInOf(req.headers.origin, req.headers.referer));
  };
  socketServer.on('connection', (connection) => {
    if (!connection) return;
    const sessionId = sessionIdOf(connection.url);
    const world = socketWorlds.get(sessionId) ?? standIn;
    const session = createStompSession(world.state, {
      send: (text) => connection.write(text),
      close: () => connection.close(),
    });
    connection.on('data', (text: string) => session.receive(text));
    connection.on('close', () => {
      socketWorlds.delete(sessionId);
      session.end();
    });
  });
  // The handler alone (not installHandlers), so origin and host checks run before it.
  const socketHandler = (socketServer as unknown as { listener(): { getHandler(): unknown } })
    .listener()
    .getHandler() as (
    req: http.IncomingMessage,
    resOrSocket: http.ServerResponse | Duplex,
    head?: Buffer,
  ) => boolean;

  const hostIsOurs = (req: http.IncomingMessage): boolean => {
    const host = (req.headers.host ?? '').toLowerCase();
    return host === `${LOOPBACK}:${actualPort}` || host === `localhost:${actualPort}`;
  };
  // A browser's Origin must be one of the app's, or the stand-in's own (its pages' forms).
  const originIsAllowed = (origin: string | undefined): boolean =>
    origin === undefined || allowedOrigins.has(origin) || origin === selfOrigin;

  const answer = async (res: http.ServerResponse, response: StandInResponse) => {
    if (response.hang) return;
    if (response.delayMs) await new Promise((resolve) => setTimeout(resolve, response.delayMs));
    if (res.destroyed) return;
    const payload =
      response.bodyBase64 !== undefined
        ? Buffer.from(response.bodyBase64, 'base64')
        : bodyText(response);
    res.writeHead(response.status, response.headers);
    res.end(payload);
  };

  const onRequest = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const url = new URL(req.url ?? '/', selfOrigin);
    const origin = req.headers.origin;
    if (!hostIsOurs(req)) return sendPlain(res, 403, 'Unknown host');
    if (url.pathname === CONTROL_PREFIX || url.pathname.startsWith(`${CONTROL_PREFIX}/`)) {
      // The control path is for the test runner on this machine, never for a web page.
      if (origin !== undefined) return sendPlain(res, 403, 'Not for browsers');
      const world = req.headers[WORLD_HEADER];
      const result = handleControl(standInOf(Array.isArray(world) ? world[0] : world).control, {
        method: req.method ?? 'GET',
        path: url.pathname.slice(CONTROL_PREFIX.length),
        body: await readBody(req),
      });
      return answer(res, result);
    }
    if (!originIsAllowed(origin)) return sendPlain(res, 403, 'Origin not allowed');
    if (origin !== undefined && allowedOrigins.has(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    if (url.pathname === SOCKET_PREFIX || url.pathname.startsWith(`${SOCKET_PREFIX}/`)) {
      noteSocketWorld(req);
      if (socketHandler(req, res)) return undefined;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': ALLOWED_METHODS,
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
      });
      return res.end();
    }
    const mount = AREAS.find(({ prefix, exact }) =>
      exact
        ? url.pathname === prefix
        : url.pathname === prefix || url.pathname.startsWith(`${prefix}/`),
    );
    if (!mount) return sendPlain(res, 404, 'Not found');
    let body: string;
    try {
      body = await readBody(req);
    } catch {
      return sendPlain(res, 413, 'Body too large');
    }
    const request: StandInRequest = {
      method: (req.method ?? 'GET').toUpperCase(),
      area: mount.area,
      path: url.pathname.slice(mount.prefix.length) || '/',
      rawQuery: url.search.replace(/^\?/, ''),
      query: url.searchParams,
      headers: headerMap(req),
      body,
      baseUrl: `${selfOrigin}${mount.prefix}`,
    };
    const formApp =
      request.method === 'POST' &&
      /application\/x-www-form-urlencoded/.test(request.headers['content-type'] ?? '')
        ? new URLSearchParams(body).get('app')
        : undefined;
    const response = await standInOf(
      origin,
      request.headers.referer,
      url.searchParams.get('app'),
      formApp,
    ).handle(request);
    return answer(res, response ?? { status: 404, body: { status: 404, message: 'Not found' } });
  };

  const server = http.createServer((req, res) => {
    onRequest(req, res).catch(() => {
      if (!res.headersSent) sendPlain(res, 500, 'Stand-in failure');
      else res.destroy();
    });
  });
  server.on('upgrade', (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = (req.url ?? '').split('?')[0];
    const isOurs =
      hostIsOurs(req) &&
      originIsAllowed(req.headers.origin) &&
      (path === SOCKET_PREFIX || path.startsWith(`${SOCKET_PREFIX}/`));
    if (isOurs) noteSocketWorld(req);
    if (!isOurs || !socketHandler(req, socket, head)) socket.destroy();
  });
  server.on('connection', (socket) => {
    openSockets.add(socket);
    socket.on('close', () => openSockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new PortTakenError(port) : error),
    );
    server.listen(port, LOOPBACK, () => resolve());
  });
  const address = server.address();
  actualPort = typeof address === 'object' && address ? address.port : port;
  selfOrigin = `http://${LOOPBACK}:${actualPort}`;

  return {
    url: selfOrigin,
    port: actualPort,
    standIn,
    worlds,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        openSockets.forEach((socket) => socket.destroy());
      }),
  };
};
