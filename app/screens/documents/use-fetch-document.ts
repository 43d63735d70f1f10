import { useCallback, useEffect, useMemo, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import { isNotFoundError } from '@/api/load-outcome';
import type { Document, WireDocument } from '@/api/models/document.model';
import type { Identifier } from '@/api/models/identifier.model';
import { DocumentTransformerUtil } from '@/api/transformers/document.transformer-util';
import { getActiveConfig } from '@/config/app-config';
import { AppConstants } from '@/config/app-constants';
import { getEHealthToken, getFastAccessDocuments, getIsInFastAccessMode } from '@/store/selectors';
import { FastAccessEncryptedStorageUtil } from '@/utils/fast-access-encrypted-storage.util';
import { apiPath } from '@/utils/path-segment';

import { downloadDocumentPdf, isDocumentId, tokenFingerprintOf } from './document-files';
import { requireRecord } from '@/api/transformers/transformer.helpers';

export interface FetchDocumentArgs {
  patientId?: Identifier;
  documentId?: number | string;
}

const isPresentId = (id: Identifier | null | undefined): id is Identifier =>
  id !== undefined && id !== null && id !== '';

const pdfDataUrlOf = (base64: string): string =>
  `${AppConstants.dataTypes.APPLICATION_PDF_BASE64}${base64}`;

/**
 * The PDF of the offline copy: the record's own media, else the encrypted store's entry. An answer
 * for an earlier id is never given for the current one.
 */
const useOfflinePdfPath = (
  isInFastAccessMode: boolean,
  documentId: FetchDocumentArgs['documentId'],
  media: string | undefined,
  hasRecord: boolean,
): string => {
  const [stored, setStored] = useState<{ documentId: unknown; path: string }>();
  const shouldReadStore = isInFastAccessMode && hasRecord && !media && isDocumentId(documentId);
  useEffect(() => {
    if (!shouldReadStore) {
      return undefined;
    }
    let isCurrent = true;
    FastAccessEncryptedStorageUtil.getItem(documentId).then(
      (value) => {
        if (isCurrent) setStored({ documentId, path: value ? pdfDataUrlOf(value) : '' });
      },
      () => {
        if (isCurrent) setStored({ documentId, path: '' });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [shouldReadStore, documentId]);
  if (!isInFastAccessMode || !hasRecord) {
    return '';
  }
  if (media) {
    return pdfDataUrlOf(media);
  }
  return stored && stored.documentId === documentId ? stored.path : '';
};

/** The request of one document's details: null for an empty answer. */
export const documentDetailsQuery = (
  patientId: Identifier | undefined,
  documentId: Identifier | undefined,
) => ({
  queryKey: ['doFetchDocument', { patientId, documentId }],
  queryFn: async (): Promise<Document | null> => {
    const { data } = await apiClient.get<WireDocument | null>(
      apiPath`/patient/${patientId}/document/${documentId}`,
    );
    return data ? requireRecord(DocumentTransformerUtil.transformDocument(data)) : null;
  },
});

/** One document and its PDF: from the back end, or from the offline copy in fast-access mode. */
export const useFetchDocument = ({ patientId, documentId }: FetchDocumentArgs) => {
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const offlineDocuments = useSelector(getFastAccessDocuments).documents;
  const { API_BASE_URL } = useSelector(getActiveConfig);
  const accessToken = useSelector(getEHealthToken)?.access_token;
  // A route's id that is not a decimal id shows nothing and asks nothing.
  const enabled = isPresentId(patientId) && isDocumentId(documentId);

  const detailsQuery = useQuery({ ...documentDetailsQuery(patientId, documentId), enabled });

  const pdfQuery = useQuery({
    queryKey: [
      'doFetchDocumentPDF',
      { patientId, documentId },
      API_BASE_URL,
      tokenFingerprintOf(accessToken),
    ],
    queryFn: () =>
      downloadDocumentPdf({
        apiBaseUrl: API_BASE_URL,
        accessToken,
        patientId: patientId!,
        documentId: documentId!,
      }),
    // Never in fast-access mode: the token is a placeholder there, and a late answer would
    // replace the file written from the offline copy.
    enabled: enabled && !isInFastAccessMode,
  });

  const offlineRecord = isDocumentId(documentId)
    ? (offlineDocuments[Number(documentId)] ?? undefined)
    : undefined;
  const offlinePdfPath = useOfflinePdfPath(
    isInFastAccessMode,
    documentId,
    offlineRecord?.media,
    !!offlineRecord,
  );

  const { refetch: refetchDetailsQuery } = detailsQuery;
  const refetchDetails = useCallback(async () => {
    if (enabled) {
      await refetchDetailsQuery();
    }
  }, [enabled, refetchDetailsQuery]);

  // A copy without its media, kept while the record stays the same.
  const offlineDetails = useMemo(() => {
    if (!offlineRecord) return undefined;
    const { media: _media, ...details } = offlineRecord;
    return details as Document;
  }, [offlineRecord]);

  if (isInFastAccessMode) {
    return {
      details: offlineDetails,
      PDFPath: offlinePdfPath,
      isLoadingDetails: false,
      isLoadingPDF: false,
      isDetailsError: false,
      detailsError: null,
      refetchDetails,
    };
  }
  // Only a file downloaded while this screen asks for it, and only after a successful latest
  // download: a failed one leaves the path empty even when an earlier one succeeded.
  const PDFPath = pdfQuery.isSuccess && pdfQuery.isFetchedAfterMount ? pdfQuery.data : '';
  return {
    details: detailsQuery.data ?? undefined,
    PDFPath,
    isLoadingDetails: detailsQuery.isLoading,
    isLoadingPDF: pdfQuery.isLoading || (pdfQuery.isFetching && !PDFPath),
    /** The details could not be loaded for another reason than an unknown document. */
    isDetailsError: detailsQuery.isError && !isNotFoundError(detailsQuery.error),
    detailsError: detailsQuery.error,
    refetchDetails,
  };
};
