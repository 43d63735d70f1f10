/*
 * Reads STOMP frames from socket text and plays the server side of one session. A transport
 * message goes through parseFrames to onFrame, which logs each frame in the shared state, checks
 * it against the person set by CONNECT, and answers through write. A SEND schedules timers that
 * later look up the subscriptions and deliver the messages. Until CONNECT has found a person,
 * other frames end the session with an ERROR. The closed flag ties it together: once set, nothing
 * more is written and pending timers are cancelled.
 */
import { patientAccessOf } from './router';
import type { StandInState } from './state';
import type { StandInPerson } from './world';

export interface StompFrame {
  command: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * Each backslash pair is consumed once, left to right, so an escaped backslash followed by c gives
 * a backslash and a c, not a colon. Pairs outside the four known ones stay as they are.
 */
const unescapeHeader = (text: string): string =>
  text.replace(/\\([rnc\\])/g, (_match, c: string) =>
    c === 'r' ? '\r' : c === 'n' ? '\n' : c === 'c' ? ':' : '\\',
  );

/**
 * A single pass, so the backslashes it inserts are not escaped again: a:b becomes a\cb.
 */
const escapeHeader = (text: string): string =>
  text.replace(/[\\\r\n:]/g, (c) =>
    c === '\r' ? '\\r' : c === '\n' ? '\\n' : c === ':' ? '\\c' : '\\\\',
  );

/** The frames in one transport message; heart-beat line ends between frames are skipped. */
export const parseFrames = (text: string): StompFrame[] => {
  const frames: StompFrame[] = [];
  // NUL ends a frame and content-length is not consulted, so a body cannot hold a NUL. A last
  // frame without its NUL is still read.
  for (const chunk of text.split('\0')) {
    const raw = chunk.replace(/^(\r?\n)+/, '');
    if (raw === '') continue;
    // The first blank line parts headers from body. Without one, the whole chunk is read as the
    // head and the body is empty.
    const split = raw.search(/\r?\n\r?\n/);
    const head = split < 0 ? raw : raw.slice(0, split);
    const body = split < 0 ? '' : raw.slice(split).replace(/^\r?\n\r?\n/, '');
    const [command, ...lines] = head.split(/\r?\n/);
    const headers: Record<string, string> = {};
    for (const line of lines) {
      // Only the first colon splits, so a value may hold further colons. A line without a colon is
      // dropped.
      const colon = line.indexOf(':');
      if (colon < 0) continue;
      const name = unescapeHeader(line.slice(0, colon));
      // The first of a repeated header counts.
      if (!(name in headers)) headers[name] = unescapeHeader(line.slice(colon + 1));
    }
    frames.push({ command: command.trim(), headers, body });
  }
  return frames;
};

export const serializeFrame = ({ command, headers, body }: StompFrame): string =>
  `${command}\n${Object.entries(headers)
    .map(([name, value]) => `${escapeHeader(name)}:${escapeHeader(value)}\n`)
    .join('')}\n${body}\0`;

export const STREAMS = ['recipe/sync-prescriptions', 'kovantis/sync-payment-receipts'];
/**
 * For /app/patient/11/recipe/sync-prescriptions the groups are 11 and recipe/sync-prescriptions;
 * the second group keeps its slash and must match an entry of STREAMS in full.
 */
const SEND_DESTINATION = /^\/app\/patient\/(\d+)\/(.+)$/;
const QUEUE_DESTINATION = /^\/user\/queue\/patient\/(\d+)\/(.+)$/;
export const SYNC_STATUSES = ['STARTED', 'ACTIVE_SYNCHRONIZATION', 'FINISHED'];

/** What a queue reports after a SEND: a status (sent as its JSON progress body) or a raw body. */
export type SocketScriptItem = string | { raw: string };

export interface StompConnection {
  send(text: string): void;
  close(): void;
}

export interface StompSessionOptions {
  /** Time between two progress messages. */
  stepMs?: number;
}

/**
 * One STOMP session over one socket connection: CONNECT needs a known bearer token, and a SEND to
 * a sync destination of a patient the person may see answers on the matching queue with the
 * progress statuses in order (or as the socket mode of the control path says).
 */
export const createStompSession = (
  state: StandInState,
  connection: StompConnection,
  { stepMs = 10 }: StompSessionOptions = {},
) => {
  let person: StandInPerson | undefined;
  let closed = false;
  let messageCount = 0;
  // Subscription id to queue destination. Several ids may name the same queue, and each then gets
  // its own copy of a message.
  const subscriptions = new Map<string, string>();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const write = (frame: StompFrame) => {
    if (!closed) connection.send(serializeFrame(frame));
  };
  // What came in, without header values: tests read the order and whether the token came.
  const log = (frame: StompFrame) =>
    state.socketFrames.push({
      command: frame.command,
      ...(frame.headers.destination !== undefined
        ? { destination: frame.headers.destination }
        : {}),
      authorization: (frame.headers.Authorization ?? frame.headers.authorization) !== undefined,
    });
  const close = () => {
    // Makes a second close harmless. The flag is set before connection.close(), so an end() that
    // follows from it does not log CLOSED again.
    if (closed) return;
    closed = true;
    state.socketFrames.push({ command: 'CLOSED', authorization: false });
    timers.forEach(clearTimeout);
    timers.clear();
    connection.close();
  };
  // The ERROR must go out before close, because write drops frames once the session is closed.
  const fail = (message: string) => {
    write({ command: 'ERROR', headers: { message, 'content-type': 'text/plain' }, body: message });
    close();
  };
  const receipt = (frame: StompFrame) => {
    if (frame.headers.receipt) {
      write({ command: 'RECEIPT', headers: { 'receipt-id': frame.headers.receipt }, body: '' });
    }
  };
  // Returns patient and stream as one string, such as 11/recipe/sync-prescriptions, or undefined
  // when the pattern, the stream or the person's access to that patient does not fit.
  const mayUse = (destination: string | undefined, pattern: RegExp): string | undefined => {
    const match = pattern.exec(destination ?? '');
    if (!match || !person || !STREAMS.includes(match[2])) return undefined;
    return patientAccessOf(person, Number(match[1])) ? `${match[1]}/${match[2]}` : undefined;
  };

  // Sets one timer per item at once, so with a stepMs of 10 the three default statuses come after
  // 10, 20 and 30 ms. Subscriptions are read when a timer fires, so an UNSUBSCRIBE in between
  // stops the remaining messages.
  const progress = (queue: string, stream: string) => {
    const script: SocketScriptItem[] = state.socketScripts[stream] ?? SYNC_STATUSES;
    script.forEach((item, index) => {
      const timer = setTimeout(
        () => {
          timers.delete(timer);
          for (const [id, destination] of subscriptions) {
            if (destination !== queue) continue;
            messageCount += 1;
            write({
              command: 'MESSAGE',
              headers: {
                subscription: id,
                'message-id': String(messageCount),
                destination,
                'content-type': 'application/json',
              },
              body: typeof item === 'string' ? JSON.stringify({ status: item }) : item.raw,
            });
          }
        },
        stepMs * (index + 1),
      );
      timers.add(timer);
    });
  };

  const onFrame = (frame: StompFrame) => {
    log(frame);
    if (frame.command === 'CONNECT' || frame.command === 'STOMP') {
      // Both spellings of the header name are accepted. A repeated CONNECT replaces the person,
      // and an unknown token ends the session.
      person = state.personOfAuthorization(
        frame.headers.Authorization ?? frame.headers.authorization,
      );
      if (!person) return fail('Unauthorized');
      write({
        command: 'CONNECTED',
        headers: { version: '1.2', 'heart-beat': '0,0', server: 'velmar-stand-in' },
        body: '',
      });
      return;
    }
    if (!person) return fail('Not connected');
    switch (frame.command) {
      case 'SUBSCRIBE': {
        const target = mayUse(frame.headers.destination, QUEUE_DESTINATION);
        if (!target || !frame.headers.id) return fail('Forbidden');
        // The full destination is stored because progress compares it with the queue name it
        // builds. Subscribing again under the same id replaces the earlier queue.
        subscriptions.set(frame.headers.id, frame.headers.destination);
        return receipt(frame);
      }
      case 'UNSUBSCRIBE':
        subscriptions.delete(frame.headers.id ?? '');
        return receipt(frame);
      case 'SEND': {
        const target = mayUse(frame.headers.destination, SEND_DESTINATION);
        if (!target) return fail('Forbidden');
        // The receipt comes before the socket mode is looked at, so the client gets it even when
        // the mode then fails or closes the session.
        receipt(frame);
        if (state.socketMode === 'error') return fail('Synchronisation failed');
        if (state.socketMode === 'close') return close();
        if (state.socketMode === 'silent') return undefined;
        // Cuts at the first slash only: 11/recipe/sync-prescriptions gives the stream
        // recipe/sync-prescriptions, which is the key into socketScripts.
        return progress(`/user/queue/patient/${target}`, target.slice(target.indexOf('/') + 1));
      }
      case 'DISCONNECT':
        receipt(frame);
        return close();
      default:
        return fail(`Unknown frame ${frame.command}`);
    }
  };

  return {
    receive(text: string) {
      for (const frame of parseFrames(text)) {
        // One message may carry several frames. Those after a frame that closed the session are
        // neither logged nor handled.
        if (closed) return;
        onFrame(frame);
      }
    },
    /** The transport went away: stop what is still due. */
    end() {
      // Logs CLOSED only if close() has not done so already. The connection itself is not closed
      // here, since it is already gone.
      if (!closed) state.socketFrames.push({ command: 'CLOSED', authorization: false });
      closed = true;
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
};
