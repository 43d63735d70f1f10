import axios from 'axios';
import { useCallback } from 'react';
import { keepPreviousData, useMutation, useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { LARGE_TRANSFER_TIMEOUT_MS } from '@/api/api-client';
import { getActiveConfig } from '@/config/app-config';
import { pathSegment } from '@/utils/path-segment';

import type { CMSEula, CMSPrivacyPolicy } from '@/api/models/cms-eula.model';
import { eulaPath, eulaPdfFileName, isValidPdfId, privacyPolicyPath } from './cms-paths';
import { loadSignedIn } from '@/navigation/load-signed-in';

export { eulaPath, privacyPolicyPath } from './cms-paths';

export interface EulaPdfDownload {
  /** The HTTP status of the download. */
  status: number;
  /** Where the file was saved. */
  path: string;
}

/** A PDF id that cannot be part of an address or a file name: nothing is sent or written. */
export class InvalidPdfIdError extends Error {
  constructor() {
    super('Refused a terms PDF id');
    this.name = 'InvalidPdfIdError';
  }
}

const downloadEulaPdf = async ({
  pdfId,
  cmsBaseUrl,
}: {
  pdfId: string;
  cmsBaseUrl: string;
}): Promise<EulaPdfDownload> => {
  if (!isValidPdfId(pdfId)) throw new InvalidPdfIdError();
  // The file facility comes with the signed-in chunk, on the first download: the sign-in screen
  // reads the terms but never saves them. The PDF is the person's to keep: it goes to the
  // documents folder, not to the cache folder that is emptied at logout and at start.
  const { appFileSystem } = await loadSignedIn();
  const path = await appFileSystem.downloadFile(
    `${cmsBaseUrl}/assets/${pathSegment(pdfId)}?download`,
    eulaPdfFileName(pdfId),
    undefined,
    { timeoutMs: LARGE_TRANSFER_TIMEOUT_MS },
  );
  // An answer other than a success rejects in the download itself.
  return { status: 200, path };
};

/**
 * The latest published terms of use from the content-management service, and the download of
 * their PDF. Plain HTTP, not the back end's client: no token, and not refused in fast-access mode.
 */
export const useFetchEula = () => {
  const { i18n } = useTranslation();
  const { CMS_BASE_URL: cmsBaseUrl } = useSelector(getActiveConfig);
  const language = i18n.language;
  const { data, isLoading, refetch } = useQuery({
    queryKey: ['doFetchEula', language, cmsBaseUrl],
    queryFn: async () => {
      const response = await axios.get<{ data?: CMSEula[] }>(`${cmsBaseUrl}${eulaPath(language)}`);
      return response.data?.data ?? [];
    },
    // A switch of the language keeps the terms known meanwhile: the gates do not go back to
    // loading (which would leave the screen the person is on) for texts in another language.
    placeholderData: keepPreviousData,
  });
  const { mutate, mutateAsync, isPending } = useMutation({
    mutationKey: ['doFetchEulaPDF'],
    mutationFn: downloadEulaPdf,
  });
  const download = useCallback(
    (pdfId: string) => mutate({ pdfId, cmsBaseUrl }),
    [mutate, cmsBaseUrl],
  );
  const downloadAsync = useCallback(
    (pdfId: string) => mutateAsync({ pdfId, cmsBaseUrl }),
    [mutateAsync, cmsBaseUrl],
  );
  return { data, isLoading, fetch: refetch, isDownloading: isPending, download, downloadAsync };
};

/** The latest published privacy policy from the content-management service, like the terms. */
export const useFetchPrivacyPolicy = () => {
  const { i18n } = useTranslation();
  const { CMS_BASE_URL: cmsBaseUrl } = useSelector(getActiveConfig);
  const language = i18n.language;
  const { data, isFetching, refetch } = useQuery({
    queryKey: ['doFetchPrivacyPolicy', language, cmsBaseUrl],
    queryFn: async () => {
      const response = await axios.get<{ data?: CMSPrivacyPolicy[] }>(
        `${cmsBaseUrl}${privacyPolicyPath(language)}`,
      );
      return response.data?.data ?? [];
    },
  });
  // Any request counts, a refetch over data already held included.
  return { data, isLoading: isFetching, fetch: refetch };
};
