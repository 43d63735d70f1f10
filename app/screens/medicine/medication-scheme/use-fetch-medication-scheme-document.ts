import { useEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { LARGE_TRANSFER_TIMEOUT_MS } from '@/api/api-client';
import type { Identifier } from '@/api/models/identifier.model';
import { getActiveConfig } from '@/config/app-config';
import { AppConstants } from '@/config/app-constants';
import { cacheFolder } from '@/platform/file-system-cache';
import {
  getEHealthToken,
  getFastAccessDocuments,
  getIsInFastAccessMode,
  getPatient,
} from '@/store/selectors';
import { MedicationSchemeEncryptedStorageUtil } from '@/utils/fast-access-encrypted-storage.util';
import { JSUtil } from '@/utils/js.util';
import { apiPath } from '@/utils/path-segment';

import { generateDocumentPath, isDocumentId, tokenFingerprintOf } from '@/screens/documents';

/** The kept PDF of a scheme of the offline copy; an answer for an earlier id is never given. */
const useKeptSchemePdfPath = (isInFastAccessMode: boolean, schemeId?: Identifier): string => {
  const { medicationScheme, pharmacyMedicationScheme } = useSelector(getFastAccessDocuments);
  const isKept =
    schemeId !== undefined &&
    [medicationScheme, pharmacyMedicationScheme].some(
      (kept) => kept?.id !== undefined && String(kept.id) === String(schemeId),
    );
  const shouldRead = isInFastAccessMode && isKept && isDocumentId(schemeId);
  const [kept, setKept] = useState<{ schemeId: unknown; path: string }>();
  useEffect(() => {
    if (!shouldRead) return undefined;
    let isCurrent = true;
    MedicationSchemeEncryptedStorageUtil.getItem(schemeId).then(
      (value) => {
        if (isCurrent) {
          setKept({
            schemeId,
            path: value ? `${AppConstants.dataTypes.APPLICATION_PDF_BASE64}${value}` : '',
          });
        }
      },
      () => {
        if (isCurrent) setKept({ schemeId, path: '' });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [shouldRead, schemeId]);
  return shouldRead && kept?.schemeId === schemeId ? kept.path : '';
};

/**
 * The PDF of the scheme shown: downloaded into the cache folder, or in fast-access mode read from
 * the offline copy. `PDFPath` belongs to the scheme asked for and stays empty until that scheme's
 * own download has finished, so a switch never shows the other scheme's file.
 */
export const useFetchMedicationSchemeDocument = (schemeId?: Identifier) => {
  const patientId = useSelector(getPatient)?.id;
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const { API_BASE_URL } = useSelector(getActiveConfig);
  const accessToken = useSelector(getEHealthToken)?.access_token;
  // Only a decimal id names a file and stands in the path.
  const validSchemeId = isDocumentId(schemeId) ? schemeId : undefined;
  const hasPatient = !JSUtil.isNil(patientId) && String(patientId) !== '';

  const query = useQuery({
    queryKey: [
      'doFetchMedicationSchemeDocument',
      patientId,
      validSchemeId,
      API_BASE_URL,
      tokenFingerprintOf(accessToken),
    ],
    queryFn: () =>
      cacheFolder.downloadFile(
        `${API_BASE_URL}${apiPath`/patient/${patientId}/medication-scheme/${validSchemeId}/pdf`}`,
        generateDocumentPath(validSchemeId),
        {
          headers: accessToken ? { Authorization: `Bearer ${accessToken}` } : {},
          timeoutMs: LARGE_TRANSFER_TIMEOUT_MS,
        },
      ),
    // Never in fast-access mode: the token is a placeholder there and the kept copy answers.
    enabled: hasPatient && validSchemeId !== undefined && !isInFastAccessMode,
  });
  const keptPath = useKeptSchemePdfPath(isInFastAccessMode, validSchemeId);

  if (isInFastAccessMode) {
    return { PDFPath: keptPath, isLoadingPDF: false, isErrorPDF: false };
  }
  // A file of the same name may have been written by a document since: only a download of this
  // scheme that has just finished gives the path.
  const PDFPath =
    query.isSuccess && query.isFetchedAfterMount && !query.isFetching ? query.data : '';
  return {
    PDFPath,
    isLoadingPDF: query.isFetching,
    isErrorPDF: query.isError,
  };
};
