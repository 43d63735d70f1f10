import axios from 'axios';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { getActiveConfig } from '@/config/app-config';
import { getPlatformIndependentLanguage, I18nLanguage } from '@/i18n';

import type { CMSEula } from './cms-eula.model';

const PUBLISHED_LATEST = 'sort=-version&filter[status][_eq]=published';

/** The address of the latest published terms in one language (sent as written). */
export const eulaPath = (language?: string): string => {
  const code = getPlatformIndependentLanguage(language);
  if (code === I18nLanguage.NL) {
    return `/items/eula?${PUBLISHED_LATEST}&limit=1&fields=version,content,highlightText1,highlightText2,pdf`;
  }
  const translated = code === I18nLanguage.FR ? I18nLanguage.FR : I18nLanguage.EN;
  return (
    `/items/eula?${PUBLISHED_LATEST}&deep[translations][_filter][languages_code][_eq]=${translated}` +
    '&limit=1&fields=version,translations.languages_code,translations.content,' +
    'translations.highlightText1,translations.highlightText2,translations.pdf'
  );
};

/**
 * The latest published terms of use from the content-management service. Plain HTTP, not the
 * back end's client: no token, and not refused in fast-access mode.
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
  return { data, isLoading, fetch: refetch };
};
