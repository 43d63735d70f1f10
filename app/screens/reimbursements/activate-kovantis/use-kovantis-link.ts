import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { getActiveConfig } from '@/config/app-config';

/** A page of the service's website in the language the app shows now. */
export const useKovantisLink = (path: string): string => {
  const { i18n } = useTranslation();
  const { BASE_KOVANTIS_URL } = useSelector(getActiveConfig);
  return `${BASE_KOVANTIS_URL}${path}?lng=${i18n.language}`;
};
