import { Client, type IStompSocket } from '@stomp/stompjs';
import SockJS from 'sockjs-client';

import type { DocumentSyncClientFactory } from './document-sync.run';

/** STOMP over SockJS; loaded only when a sync starts, so the first screen does not carry it. */
export const stompOverSockJs: DocumentSyncClientFactory = {
  createClient: () => new Client(),
  openConnection: (url) => new SockJS(url) as unknown as IStompSocket,
};
