import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { DocumentTransformerUtil } from '@/api/transformers/document.transformer-util';
import { removeKeptFiles, writeFastAccessDocuments } from '@/session/offline-copy/fast-access-copy';
import type { CurrentStore } from '@/store/current-store';
import {
  getFastAccessDocuments,
  getFastAccessPatient,
  getIsFastAccessConfigured,
  getIsFastAccessWritable,
} from '@/store/fast-access/fast-access.selectors';
import { EMPTY_FAST_ACCESS_DOCUMENTS } from '@/store/fast-access/fast-access.state';
import type { RootState } from '@/store/store';
import { toDecimalId } from '@/utils/decimal-id';
import { MedicationSchemeEncryptedStorageUtil } from '@/utils/fast-access-encrypted-storage.util';

import {
  type MergedOfflineCopy,
  mergeOfflineCopy,
  migrateInlineMedia,
} from '../offline-copy/merge-offline-copy';
import { useSynchronizeDocuments } from './use-synchronize-documents';

// Shared by every caller: a newer request supersedes an older one wherever it was started, and
// merges run one after the other, each on the bundle as the store then holds it.
let latestRequest = 0;
let mergeQueue: Promise<unknown> = Promise.resolve();

const enqueue = <T>(work: () => Promise<T>): Promise<T> => {
  const run = mergeQueue.then(work, work);
  mergeQueue = run.catch(() => undefined);
  return run;
};

/** Whether the copy may still take this answer: the same owner and patient, still set up. */
const mayStore = (state: RootState, patientId: string): boolean =>
  getIsFastAccessWritable(state) &&
  getIsFastAccessConfigured(state) &&
  toDecimalId(getFastAccessPatient(state)?.id) === patientId;

/**
 * Fast access switched off (or wiped for another person) while a merge wrote its files: the wipe
 * may have listed the entries before they were written, so none of them may stay.
 */
const removeFilesOfWipedCopy = async (state: RootState): Promise<void> => {
  if (!getIsFastAccessConfigured(state)) {
    await removeKeptFiles(EMPTY_FAST_ACCESS_DOCUMENTS);
  }
};

/**
 * Brings the offline copy up to date: asks for the changes since the last merge, moves inline
 * contents of an old bundle to their entries, merges the answer and stores the bundle at once, or
 * nothing when a step fails. Only the signed-in person's own copy is synchronised; `synchronize`
 * never rejects (a failed request reaches the app's one error path).
 */
export const useSyncFastAccessDocuments = (): {
  synchronize: () => Promise<void>;
  isSyncing: boolean;
} => {
  const store = useStore<RootState>();
  const { synchronizeAsync, isLoading } = useSynchronizeDocuments();
  const [mergeCount, setMergeCount] = useState(0);

  const synchronize = useCallback(async (): Promise<void> => {
    const state = store.getState();
    const patientId = toDecimalId(getFastAccessPatient(state)?.id);
    if (!getIsFastAccessWritable(state) || patientId === undefined) {
      return;
    }
    const held = getFastAccessDocuments(state);
    const documentIds = Object.keys(held.documents ?? {})
      .map(Number)
      .filter((id) => Number.isSafeInteger(id));
    const request = ++latestRequest;
    let wire;
    try {
      wire = await synchronizeAsync(held.updatedAt, documentIds);
    } catch {
      return;
    }
    if (request !== latestRequest) {
      return;
    }
    const answer = DocumentTransformerUtil.transformFastAccessDocumentsResponse(wire);
    setMergeCount((count) => count + 1);
    try {
      await enqueue(async () => {
        if (!mayStore(store.getState(), patientId)) {
          return;
        }
        let merged: MergedOfflineCopy;
        try {
          const migrated = await migrateInlineMedia(getFastAccessDocuments(store.getState()));
          merged = await mergeOfflineCopy(migrated, answer, new Date());
        } catch (error) {
          await removeFilesOfWipedCopy(store.getState());
          throw error;
        }
        if (!mayStore(store.getState(), patientId)) {
          await removeFilesOfWipedCopy(store.getState());
          return;
        }
        const { bundle, replacedSchemeIds } = merged;
        if (writeFastAccessDocuments(store as unknown as CurrentStore, bundle)) {
          await MedicationSchemeEncryptedStorageUtil.clearItems(replacedSchemeIds);
        }
      });
    } catch {
      // A failed write or removal: the store keeps the earlier bundle and its `updatedAt`.
    } finally {
      setMergeCount((count) => count - 1);
    }
  }, [store, synchronizeAsync]);

  return { synchronize, isSyncing: isLoading || mergeCount > 0 };
};
