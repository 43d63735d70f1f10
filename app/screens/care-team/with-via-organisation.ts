import type { TFunction } from 'i18next';

import type { AssignedHealthCareParties } from './use-assign-health-care-parties';

/**
 * A date line with " via" the organisation appended when the record came through Vitalink, or
 * through an organisation on behalf of one of its care givers.
 */
export const withViaOrganisation = (
  text: string,
  parties: AssignedHealthCareParties,
  t: TFunction,
): string =>
  parties.isVitaLinkOrganisationParty || parties.containsOrgAndProfessionalPractitioner
    ? `${text} ${t('viaName', { name: parties.organisationalParty?.name ?? '' })}`
    : text;
