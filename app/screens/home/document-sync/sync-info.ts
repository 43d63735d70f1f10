import type { Identifier } from '@/api/models/identifier.model';
import { pathSegment } from '@/utils/path-segment';

/** The progress states the back end reports on a sync queue; the app only tells FINISHED apart. */
export enum SyncInfoStatus {
  STARTED = 'STARTED',
  ACTIVE_SYNCHRONIZATION = 'ACTIVE_SYNCHRONIZATION',
  PASSIVE_SYNCHRONIZATION = 'PASSIVE_SYNCHRONIZATION',
  FINISHED = 'FINISHED',
}

/** The body of a progress message; only its status is read. */
export interface SyncInfo {
  status: SyncInfoStatus | string;
}

/** The two things the back end can bring up to date, in the order they are asked for. */
export enum DocumentSyncStream {
  PRESCRIPTIONS = 'prescriptions',
  PAYMENT_RECEIPTS = 'paymentReceipts',
}

export const getPatientRecipeTopic = (patientId: Identifier): string =>
  `/user/queue/patient/${pathSegment(patientId)}/recipe/sync-prescriptions`;

export const getKovantisTopic = (patientId: Identifier): string =>
  `/user/queue/patient/${pathSegment(patientId)}/kovantis/sync-payment-receipts`;

/** Where each stream listens and where its sync request goes. */
export const getStreamDestinations = (
  stream: DocumentSyncStream,
  patientId: Identifier,
): { topic: string; send: string } =>
  stream === DocumentSyncStream.PRESCRIPTIONS
    ? {
        topic: getPatientRecipeTopic(patientId),
        send: `/app/patient/${pathSegment(patientId)}/recipe/sync-prescriptions`,
      }
    : {
        topic: getKovantisTopic(patientId),
        send: `/app/patient/${pathSegment(patientId)}/kovantis/sync-payment-receipts`,
      };

/** A message body as a `SyncInfo`; anything that is not JSON with a text status gives nothing. */
export const parseSyncInfo = (body: string): SyncInfo | undefined => {
  try {
    const parsed = JSON.parse(body) as unknown;
    const status = (parsed as { status?: unknown } | null)?.status;
    return typeof status === 'string' ? { status } : undefined;
  } catch {
    return undefined;
  }
};
