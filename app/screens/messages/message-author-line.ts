import type { TFunction } from 'i18next';

import type { AssignedHealthCareParties } from '@/screens/care-team';

/** "Care giver via organisation", the one party's name, or "Unknown". Names go in unescaped. */
export const authorLineOf = (
  {
    organisationalParty,
    professionalParty,
    isVitaLinkOrganisationParty,
    containsOrgAndProfessionalPractitioner,
  }: AssignedHealthCareParties,
  t: TFunction,
): string => {
  if (isVitaLinkOrganisationParty || containsOrgAndProfessionalPractitioner) {
    const prefix = professionalParty ? `${professionalParty.name ?? ''} ` : '';
    return `${prefix}${t('viaName', { name: organisationalParty?.name ?? '' })}`;
  }
  return professionalParty?.name ?? organisationalParty?.name ?? t('unknown');
};
