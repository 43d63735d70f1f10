import { useTranslation } from 'react-i18next';

import type { HealthCareParty } from '@/api/models/health-care.model';
import { translate } from '@/i18n';
import { HealthCareUtil } from '@/screens/care-team';
import { DateUtil } from '@/utils/date.util';

type Translate = (key: 'viaName' | 'unknown', options?: { name?: string }) => string;

/** The author text of a card: "Dr A via Lab B", the organisation, the professional or "Unknown". */
export const healthCarePartyNameOf = (
  parties: readonly HealthCareParty[] | undefined,
  t: Translate,
): string => {
  const list = parties ?? [];
  const organisation = list.find((party) => HealthCareUtil.isOrganisational(party));
  const professional = list.find((party) => HealthCareUtil.isProfessional(party));
  if (organisation && professional) {
    return `${professional.name ?? ''} ${t('viaName', { name: organisation.name })}`;
  }
  if (organisation) {
    return organisation.name ?? '';
  }
  return professional?.name ? professional.name : t('unknown');
};

export const useHealthCarePartyName = (parties: readonly HealthCareParty[] | undefined): string => {
  const { t } = useTranslation();
  return healthCarePartyNameOf(parties, (key, options) => t(key, options));
};

/** "Sent on 5 Mar 2024", with " - 14:05" when the date has a time of day. */
export const getSentOnText = (publicationDate: string | undefined): string =>
  translate('sentOn', { date: DateUtil.formatValidDateTime(publicationDate ?? '') });
