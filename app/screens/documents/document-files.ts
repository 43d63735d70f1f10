import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { LARGE_TRANSFER_TIMEOUT_MS } from '@/api/api-client';
import type { Identifier } from '@/api/models/identifier.model';
import { AppConstants } from '@/config/app-constants';
import { cacheFolder } from '@/platform/file-system-cache';
import { apiPath } from '@/utils/path-segment';

const DECIMAL_ID = /^\d{1,15}$/;

/** A document id that may name a file or stand in a path: a whole number, or its decimal text. */
export const isDocumentId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) ||
  (typeof id === 'string' && DECIMAL_ID.test(id));

/** The file name of a document's PDF; anything but a decimal id is refused. */
export const generateDocumentPath = (documentId: unknown): string => {
  if (!isDocumentId(documentId)) {
    throw new Error('DocumentFiles :: Refused document id');
  }
  return `velmar-document-${documentId}.pdf`;
};

/**
 * Changes with the access token without being it: the PDF's cache key holds this, so a new token
 * downloads again while the token itself stays out of the cache.
 */
export const tokenFingerprintOf = (accessToken: string | undefined): string =>
  accessToken ? bytesToHex(sha256(utf8ToBytes(accessToken))).slice(0, 16) : '';

export interface DocumentPdfRequest {
  apiBaseUrl: string;
  accessToken: string | undefined;
  patientId: Identifier;
  documentId: number | string;
}

/**
 * Downloads a document's PDF into the cache folder, around the shared client; gives its address.
 * An error answer fails the download and leaves an earlier file as it was.
 */
export const downloadDocumentPdf = ({
  apiBaseUrl,
  accessToken,
  patientId,
  documentId,
}: DocumentPdfRequest): Promise<string> =>
  cacheFolder.downloadFile(
    `${apiBaseUrl}${apiPath`/patient/${patientId}/document/${documentId}/pdf`}`,
    generateDocumentPath(documentId),
    {
      headers: accessToken ? { Authorization: `Bearer ${accessToken}` } : {},
      timeoutMs: LARGE_TRANSFER_TIMEOUT_MS,
    },
  );

const ignore = () => undefined;

/**
 * Offers a document's PDF to the system viewer. In fast-access mode `path` is the PDF data URL of
 * the offline copy: it is written to the document's file first. Rejects when the write fails;
 * does not wait for the viewer.
 */
export const handleDownloadPDF = async (
  isInFastAccessMode: boolean,
  documentId: unknown,
  path: string,
): Promise<void> => {
  if (!path) {
    return;
  }
  const uri = isInFastAccessMode
    ? await cacheFolder.writeBase64File(
        generateDocumentPath(documentId),
        path.replace(AppConstants.dataTypes.APPLICATION_PDF_BASE64, ''),
      )
    : path;
  cacheFolder.openFile(uri, AppConstants.mimeTypes.APPLICATION_PDF).catch(ignore);
};
