import { Client, type IMessage } from '@stomp/stompjs';
import SockJS from 'sockjs-client';

import { pathSegment } from '@/utils/path-segment';

/** The progress statuses the back end reports on each sync queue. */
export enum SyncInfoStatus {
  STARTED = 'STARTED',
  ACTIVE_SYNCHRONIZATION = 'ACTIVE_SYNCHRONIZATION',
  FINISHED = 'FINISHED',
}

export enum DocumentSyncPart {
  PRESCRIPTIONS = 'recipe/sync-prescriptions',
  PAYMENT_RECEIPTS = 'kovantis/sync-payment-receipts',
}

/** Why a sync ended without every part finished. */
export type DocumentSyncFailure = 'error-frame' | 'closed' | 'socket-error' | 'time-out';

export interface DocumentSyncSessionOptions {
  url: string;
  accessToken: string;
  patientId: number | string;
  parts: DocumentSyncPart[];
  /** Without any report for this long the sync counts as failed. */
  idleTimeoutMs: number;
  onFinished: () => void;
  onFailed: (reason: DocumentSyncFailure) => void;
}

export interface DocumentSyncSession {
  stop(): void;
}

/**
 * One run of the document sync over STOMP on SockJS: subscribes to each part's queue, asks for it,
 * and reports once, when every part reported FINISHED or when the run broke off.
 */
export const startDocumentSyncSession = ({
  url,
  accessToken,
  patientId,
  parts,
  idleTimeoutMs,
  onFinished,
  onFailed,
}: DocumentSyncSessionOptions): DocumentSyncSession => {
  const authorization = { Authorization: `Bearer ${accessToken}` };
  const patient = pathSegment(patientId);
  const finished = new Set<DocumentSyncPart>();
  let settled = false;
  let idleTimer: ReturnType<typeof setTimeout> | undefined;

  const client = new Client({
    webSocketFactory: () => new SockJS(url),
    connectHeaders: authorization,
    reconnectDelay: 0,
    heartbeatIncoming: 0,
    heartbeatOutgoing: 0,
    debug: () => undefined,
  });

  const stop = () => {
    if (idleTimer) clearTimeout(idleTimer);
    idleTimer = undefined;
    void client.deactivate().catch(() => undefined);
  };
  const settle = (report: () => void) => {
    if (settled) return;
    settled = true;
    stop();
    report();
  };
  const restartIdleTimer = () => {
    if (idleTimer) clearTimeout(idleTimer);
    idleTimer = setTimeout(() => settle(() => onFailed('time-out')), idleTimeoutMs);
  };

  client.onConnect = () => {
    restartIdleTimer();
    for (const part of parts) {
      client.subscribe(
        `/user/queue/patient/${patient}/${part}`,
        (message: IMessage) => {
          restartIdleTimer();
          let status: unknown;
          try {
            status = (JSON.parse(message.body) as { status?: unknown })?.status;
          } catch {
            status = undefined;
          }
          if (status === SyncInfoStatus.FINISHED) finished.add(part);
          if (finished.size === parts.length) settle(onFinished);
        },
        authorization,
      );
      client.publish({
        destination: `/app/patient/${patient}/${part}`,
        headers: authorization,
        body: '',
      });
    }
  };
  client.onStompError = () => settle(() => onFailed('error-frame'));
  client.onWebSocketError = () => settle(() => onFailed('socket-error'));
  client.onWebSocketClose = () => settle(() => onFailed('closed'));

  restartIdleTimer();
  client.activate();
  return {
    stop: () => {
      settled = true;
      stop();
    },
  };
};
