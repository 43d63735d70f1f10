import type { Client, IMessage, IStompSocket, StompSubscription } from '@stomp/stompjs';

import type { Identifier } from '@/api/models/identifier.model';
import { onReset } from '@/store/reset';

import {
  type DocumentSyncStream,
  getStreamDestinations,
  parseSyncInfo,
  type SyncInfo,
  SyncInfoStatus,
} from './sync-info';

/** The part of a STOMP client the sync uses; the real one is `Client` of @stomp/stompjs. */
export type DocumentSyncClient = Pick<
  Client,
  'configure' | 'activate' | 'deactivate' | 'subscribe' | 'publish' | 'active' | 'connected'
>;

/** Makes the STOMP client and opens the SockJS connections it runs on. */
export interface DocumentSyncClientFactory {
  createClient(): DocumentSyncClient;
  openConnection(url: string): IStompSocket;
}

export const DOCUMENT_SYNC_RECONNECT_DELAY_MS = 30_000;
/** Without any report for this long the wait for the sync ends (the client itself goes on). */
export const DOCUMENT_SYNC_IDLE_TIMEOUT_MS = 15_000;
/**
 * Once an ERROR has come, or once nobody watches the client any more, this many further
 * connections that fail end it.
 */
export const DOCUMENT_SYNC_MAX_FAILED_CONNECTIONS = 3;

export interface DocumentSyncRunOptions {
  client: DocumentSyncClient;
  openConnection: (url: string) => IStompSocket;
  url: string;
  accessToken: string | undefined;
  patientId: Identifier;
  streams: DocumentSyncStream[];
  onSyncInfo: (stream: DocumentSyncStream, info: SyncInfo) => void;
  onError: () => void;
  /** The connection closed before any report, or nothing was reported for the idle time. */
  onStalled: () => void;
  /** The client is no longer active; `gaveUp` when it ended after repeated failures. */
  onEnded: (gaveUp: boolean) => void;
}

export interface DocumentSyncRun {
  /** Unsubscribes, closes the connection and deactivates the client. */
  stop(): void;
  /** Its user went away: it runs on until its streams finish, an ERROR, a reset or the bound. */
  release(): void;
}

const running = new Set<DocumentSyncRun>();
let removeResetListener: (() => void) | undefined;

// Logout and every reset end all clients, watched or not.
const stopAllOnReset = () => {
  removeResetListener ??= onReset(() => [...running].forEach((run) => run.stop()));
};

/** Configures and activates the client for one sync of the given streams. */
export const startDocumentSyncRun = ({
  client,
  openConnection,
  url,
  accessToken,
  patientId,
  streams,
  onSyncInfo,
  onError,
  onStalled,
  onEnded,
}: DocumentSyncRunOptions): DocumentSyncRun => {
  // The token and patient of the start serve every reconnection.
  const headers = { Authorization: `Bearer ${accessToken ?? ''}` };
  const destinations = streams.map((stream) => ({
    stream,
    ...getStreamDestinations(stream, patientId),
  }));
  const finished = new Set<DocumentSyncStream>();
  let subscriptions: StompSubscription[] = [];
  let connection: IStompSocket | undefined;
  let connectionNumber = 0;
  let errorConnection: number | undefined;
  let countedConnection = 0;
  let failures = 0;
  let hasReport = false;
  let isReleased = false;
  let isStalled = false;
  let isEnded = false;
  let idleTimer: ReturnType<typeof setTimeout> | undefined;

  const stall = () => {
    if (isStalled) return;
    isStalled = true;
    onStalled();
  };
  const clearIdle = () => {
    if (idleTimer) clearTimeout(idleTimer);
    idleTimer = undefined;
  };
  const restartIdle = () => {
    clearIdle();
    if (!isStalled) idleTimer = setTimeout(stall, DOCUMENT_SYNC_IDLE_TIMEOUT_MS);
  };

  const unsubscribeAll = () => {
    const current = subscriptions;
    subscriptions = [];
    if (!client.connected) return;
    for (const subscription of current) {
      try {
        subscription.unsubscribe(headers);
      } catch {
        // The line went meanwhile; nothing to undo.
      }
    }
  };

  const end = (gaveUp: boolean) => {
    if (isEnded) return;
    isEnded = true;
    running.delete(run);
    clearIdle();
    unsubscribeAll();
    try {
      connection?.close();
    } catch {
      // Already closed.
    }
    void client.deactivate().catch(() => undefined);
    onEnded(gaveUp);
  };

  // One failed connection counts once, whether it brought ERROR, closed, or both.
  const countFailure = () => {
    const watching = errorConnection !== undefined || isReleased;
    if (!watching || connectionNumber === errorConnection || countedConnection === connectionNumber)
      return;
    countedConnection = connectionNumber;
    failures += 1;
    if (failures >= DOCUMENT_SYNC_MAX_FAILED_CONNECTIONS) end(true);
  };

  const onMessage = (stream: DocumentSyncStream) => (message: IMessage) => {
    if (isEnded) return;
    hasReport = true;
    restartIdle();
    const info = parseSyncInfo(message.body);
    // A body that is not a progress report leaves the last status as it was.
    if (!info) return;
    onSyncInfo(stream, info);
    if (info.status === SyncInfoStatus.FINISHED) finished.add(stream);
    else finished.delete(stream);
    if (streams.every((each) => finished.has(each))) end(false);
  };

  const run: DocumentSyncRun = {
    stop: () => end(false),
    release: () => {
      isReleased = true;
      // Nobody waits any more.
      clearIdle();
      isStalled = true;
    },
  };

  client.configure({
    webSocketFactory: () => {
      connectionNumber += 1;
      connection = openConnection(url);
      return connection;
    },
    connectHeaders: headers,
    reconnectDelay: DOCUMENT_SYNC_RECONNECT_DELAY_MS,
    appendMissingNULLonIncoming: true,
    // Frames carry the token: never written anywhere.
    debug: () => undefined,
    onConnect: () => {
      if (isEnded) return;
      subscriptions = destinations.map(({ stream, topic, send }) => {
        const subscription = client.subscribe(topic, onMessage(stream), headers);
        client.publish({ destination: send, headers, body: '' });
        return subscription;
      });
    },
    onStompError: () => {
      if (isEnded) return;
      onError();
      if (isReleased) {
        end(false);
        return;
      }
      countFailure();
      errorConnection ??= connectionNumber;
      unsubscribeAll();
    },
    onWebSocketClose: () => {
      if (isEnded) return;
      subscriptions = [];
      if (!hasReport) stall();
      countFailure();
    },
  });
  running.add(run);
  stopAllOnReset();
  restartIdle();
  client.activate();
  return run;
};
