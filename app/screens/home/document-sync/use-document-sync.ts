import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { getActiveConfig } from '@/config/app-config';
import { useAppState } from '@/navigation/startup/use-app-state';
import { getEHealthToken } from '@/store/authorization/authorization.selectors';
import { getIsInFastAccessMode, getMandatedUser, getPatient } from '@/store/user/user.selectors';

import type { DocumentSyncPart as DocumentSyncPartType } from './document-sync.session';

/** A sync that reports nothing for this long counts as failed, so nothing waits on it for good. */
export const DOCUMENT_SYNC_IDLE_TIMEOUT_MS = 15_000;

type Outcome = 'success' | 'error';

// The values of `DocumentSyncPart`, kept here so the socket client loads only when a sync starts.
const PRESCRIPTIONS = 'recipe/sync-prescriptions' as DocumentSyncPartType;
const PAYMENT_RECEIPTS = 'kovantis/sync-payment-receipts' as DocumentSyncPartType;

/**
 * Synchronises the patient's prescriptions and payment receipts with the back end over the
 * document-sync socket. In a mandated session it counts as done at once; it runs only with a
 * patient, outside fast-access mode and while the app is in the foreground.
 */
export const useDocumentSync = (syncPrescriptions = true, syncReceipts = true) => {
  const isMandated = useSelector(getMandatedUser) !== undefined;
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const patientId = useSelector(getPatient)?.id;
  const accessToken = useSelector(getEHealthToken)?.access_token;
  const url = useSelector(getActiveConfig).RECIPE_SYNC_WEB_SOCKET_URL;
  const isActive = useAppState() === 'active';
  // The outcome belongs to one patient: another patient starts from nothing.
  const [result, setResult] = useState<{ patientId: unknown; outcome: Outcome } | undefined>();
  const outcome = result && result.patientId === patientId ? result.outcome : undefined;

  const mayRun =
    !isMandated &&
    !isInFastAccessMode &&
    patientId !== undefined &&
    patientId !== null &&
    String(patientId) !== '' &&
    !!accessToken &&
    isActive &&
    outcome === undefined;

  useEffect(() => {
    if (!mayRun) return undefined;
    const parts = [
      ...(syncPrescriptions ? [PRESCRIPTIONS] : []),
      ...(syncReceipts ? [PAYMENT_RECEIPTS] : []),
    ];
    if (parts.length === 0) return undefined;
    let cancelled = false;
    let stop: (() => void) | undefined;
    const report = (value: Outcome) => () => {
      if (!cancelled) setResult({ patientId, outcome: value });
    };
    import('./document-sync.session')
      .then(({ startDocumentSyncSession }) => {
        if (cancelled) return;
        stop = startDocumentSyncSession({
          url,
          accessToken: accessToken!,
          patientId: patientId!,
          parts,
          idleTimeoutMs: DOCUMENT_SYNC_IDLE_TIMEOUT_MS,
          onFinished: report('success'),
          onFailed: report('error'),
        }).stop;
      })
      .catch(report('error'));
    return () => {
      cancelled = true;
      stop?.();
    };
  }, [mayRun, patientId, accessToken, url, syncPrescriptions, syncReceipts]);

  // With nothing to synchronise there is nothing to wait for.
  const hasNoParts = !syncPrescriptions && !syncReceipts;
  const isSuccess = isMandated || outcome === 'success' || (mayRun && hasNoParts);
  const isError = !isMandated && outcome === 'error';
  return { isSuccess, isError, isLoading: mayRun && !isSuccess && !isError };
};
