import type { HealthCareParty, HealthCarePartyAddress } from '@/api/models/health-care.model';

import { ORGANISATIONAL_AUTHOR_TYPES, PROFESSIONAL_AUTHOR_TYPES } from './health-care-types';

/** The identifier value of the Vitalink organisation, the regional data hub. */
export const VITALINK_ORGANISATION_ID_VALUE = 'VITALINK';

export class HealthCareUtil {
  static isProfessional(party: HealthCareParty | null | undefined): boolean {
    return !!party?.type && PROFESSIONAL_AUTHOR_TYPES.includes(party.type);
  }

  static isOrganisational(party: HealthCareParty | null | undefined): boolean {
    return !!party?.type && ORGANISATIONAL_AUTHOR_TYPES.includes(party.type);
  }

  static isVitaLinkOrganisation(party: HealthCareParty | null | undefined): boolean {
    return !!party?.idValue && party.idValue === VITALINK_ORGANISATION_ID_VALUE;
  }

  /** "12345678901" becomes "1-23456-78901"; nothing gives the empty text. */
  static addDashesToRizivNumber(rizivNumber: string | null | undefined): string {
    if (!rizivNumber) {
      return '';
    }
    const head = rizivNumber.slice(0, 1);
    const middle = rizivNumber.slice(1, 6);
    const rest = rizivNumber.slice(6);
    return [head, middle, rest].filter((part) => part !== '').join('-');
  }

  /** "Street 12, 1000 City"; nothing gives the empty text. */
  static formatAddress(address: HealthCarePartyAddress | null | undefined): string {
    if (!address) {
      return '';
    }
    const streetLine = [address.street, address.houseNumber].filter(Boolean).join(' ');
    const cityLine = [address.postalCode, address.city].filter(Boolean).join(' ');
    return [streetLine, cityLine].filter((line) => line !== '').join(', ');
  }
}
