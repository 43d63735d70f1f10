import type {
  IFrame,
  IMessage,
  IStompSocket,
  StompConfig,
  StompHeaders,
  StompSubscription,
} from '@stomp/stompjs';

import type { DocumentSyncClient, DocumentSyncClientFactory } from './document-sync.run';

export interface FakeFrame {
  command: string;
  destination?: string;
  authorization?: string;
}

/**
 * A STOMP client that does nothing by itself: the test accepts connections, delivers messages,
 * sends ERROR and closes the line. Like the real one it connects again `reconnectDelay` after a
 * lost connection while it is active.
 */
export class FakeStompClient implements DocumentSyncClient {
  config: StompConfig = {};
  active = false;
  connected = false;
  connections = 0;
  frames: FakeFrame[] = [];
  private subscriptions = new Map<
    string,
    { destination: string; callback: (m: IMessage) => void }
  >();
  private nextId = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;

  configure(config: StompConfig) {
    this.config = { ...this.config, ...config };
  }

  activate() {
    this.active = true;
    this.open();
  }

  async deactivate() {
    this.active = false;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    if (this.connected) this.frames.push({ command: 'DISCONNECT' });
    this.connected = false;
  }

  subscribe(destination: string, callback: (m: IMessage) => void, headers: StompHeaders = {}) {
    if (!this.connected) throw new Error('There is no underlying STOMP connection');
    const id = `sub-${this.nextId++}`;
    this.subscriptions.set(id, { destination, callback });
    this.frames.push({ command: 'SUBSCRIBE', destination, authorization: headers.Authorization });
    return {
      id,
      unsubscribe: (unsubscribeHeaders: StompHeaders = {}) => {
        this.subscriptions.delete(id);
        this.frames.push({
          command: 'UNSUBSCRIBE',
          destination,
          authorization: unsubscribeHeaders.Authorization,
        });
      },
    } as StompSubscription;
  }

  publish({ destination, headers = {} }: { destination: string; headers?: StompHeaders }) {
    if (!this.connected) throw new Error('There is no underlying STOMP connection');
    this.frames.push({ command: 'SEND', destination, authorization: headers.Authorization });
  }

  // ---- what the test does ----

  /** The back end answers CONNECT with CONNECTED. */
  acceptConnection() {
    this.connected = true;
    this.config.onConnect?.({} as IFrame);
  }

  deliver(destination: string, body: string) {
    for (const { destination: subscribed, callback } of [...this.subscriptions.values()]) {
      if (subscribed === destination) callback({ body } as IMessage);
    }
  }

  deliverToAll(body: string) {
    for (const { callback } of [...this.subscriptions.values()]) callback({ body } as IMessage);
  }

  sendError() {
    this.config.onStompError?.({ headers: { message: 'failed' } } as unknown as IFrame);
  }

  /** The line goes; an active client connects again after its delay. */
  closeConnection() {
    this.connected = false;
    this.subscriptions.clear();
    this.config.onWebSocketClose?.({} as CloseEvent);
    if (this.active && (this.config.reconnectDelay ?? 0) > 0) {
      this.reconnectTimer = setTimeout(() => this.open(), this.config.reconnectDelay);
    }
  }

  private open() {
    this.connections += 1;
    this.config.webSocketFactory?.();
    this.frames.push({
      command: 'CONNECT',
      authorization: this.config.connectHeaders?.Authorization,
    });
  }
}

/** A factory that hands out one fake client and notes every connection it closes. */
export const fakeClientFactory = () => {
  const clients: FakeStompClient[] = [];
  const closedConnections: string[] = [];
  const factory: DocumentSyncClientFactory = {
    createClient: () => {
      const client = new FakeStompClient();
      clients.push(client);
      return client;
    },
    openConnection: (url) =>
      ({
        close: () => {
          closedConnections.push(url);
        },
      }) as unknown as IStompSocket,
  };
  return {
    factory,
    clients,
    closedConnections,
    /** The one client made so far. */
    get client(): FakeStompClient {
      return clients[clients.length - 1];
    },
  };
};
