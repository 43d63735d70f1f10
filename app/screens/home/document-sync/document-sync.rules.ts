import type { AppStateStatus } from 'react-native';

import { DocumentSyncStream, type SyncInfo, SyncInfoStatus } from './sync-info';

/** The wanted streams, in the order they are subscribed and asked for. */
export const getWantedStreams = (
  syncPrescriptions: boolean,
  syncReceipts: boolean,
): DocumentSyncStream[] => [
  ...(syncPrescriptions ? [DocumentSyncStream.PRESCRIPTIONS] : []),
  ...(syncReceipts ? [DocumentSyncStream.PAYMENT_RECEIPTS] : []),
];

export type LastSyncInfos = Partial<Record<DocumentSyncStream, SyncInfo>>;

/** `isLoading` and `isSuccess` from the last statuses of the wanted streams. */
export const getDocumentSyncFlags = (
  wanted: DocumentSyncStream[],
  last: LastSyncInfos,
  isMandated: boolean,
): { isLoading: boolean; isSuccess: boolean } => ({
  isLoading: wanted.some(
    (stream) => last[stream] !== undefined && last[stream]?.status !== SyncInfoStatus.FINISHED,
  ),
  isSuccess:
    isMandated || wanted.every((stream) => last[stream]?.status === SyncInfoStatus.FINISHED),
});

export interface DocumentSyncStartInput {
  wantedStreamCount: number;
  patientId: unknown;
  isSignedInIntoFastAccess: boolean;
  isMandated: boolean;
  isClientActive: boolean;
  appState: AppStateStatus;
  isSuccess: boolean;
  /**
   * The client gave up after repeated failures for these wanted streams: it is not started again
   * until they change, or it would go on trying for as long as the app runs.
   */
  hasGivenUp: boolean;
}

/** Whether the client is to be started now. */
export const shouldStartDocumentSync = ({
  wantedStreamCount,
  patientId,
  isSignedInIntoFastAccess,
  isMandated,
  isClientActive,
  appState,
  isSuccess,
  hasGivenUp,
}: DocumentSyncStartInput): boolean =>
  wantedStreamCount > 0 &&
  patientId !== undefined &&
  patientId !== null &&
  patientId !== '' &&
  !isSignedInIntoFastAccess &&
  !isMandated &&
  !isClientActive &&
  !hasGivenUp &&
  appState === 'active' &&
  !isSuccess;
