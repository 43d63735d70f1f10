import {
  HealthCareIdType,
  HealthCareType,
  type HealthCareParty,
  type HealthCarePartyAddress,
  type SpecialityTypes,
} from '@/api/models/health-care.model';
import { AppConstants } from '@/config/app-constants';

import { ORGANISATIONAL_AUTHOR_TYPES, PROFESSIONAL_AUTHOR_TYPES } from './health-care-types';

export class HealthCareUtil {
  /**
   * The key of the party's label in the "specialities" names: a physician's first speciality
   * (none when it lists none), any other party's own kind.
   */
  static getSpecialityTypeBasedOnType(
    party: HealthCareParty | null | undefined,
  ): SpecialityTypes | HealthCareType | undefined {
    if (!party) {
      return undefined;
    }
    if (party.type === HealthCareType.DOCTOR) {
      return party.specialityTypes?.[0];
    }
    return party.type;
  }

  static isProfessional(party: HealthCareParty | null | undefined): boolean {
    return !!party?.type && PROFESSIONAL_AUTHOR_TYPES.includes(party.type);
  }

  static isOrganisational(party: HealthCareParty | null | undefined): boolean {
    return !!party?.type && ORGANISATIONAL_AUTHOR_TYPES.includes(party.type);
  }

  static isVitaLinkOrganisation(party: HealthCareParty | null | undefined): boolean {
    return (
      !!party?.idValue && party.idValue === AppConstants.authors.VITA_LINK_ORGANISATION_ID_VALUE
    );
  }

  /** Whether the party is identified by a NIHII number, the only identifier the app shows. */
  static hasNihiiNumber(party: HealthCareParty | null | undefined): boolean {
    return party?.idType === HealthCareIdType.NIHII && !!party.idValue;
  }

  /** Cut by position: "12345678901" becomes "1-23456-78901"; nothing gives the empty text. */
  static addDashesToRizivNumber(rizivNumber: string | null | undefined): string {
    if (!rizivNumber) {
      return '';
    }
    return `${rizivNumber.slice(0, 1)}-${rizivNumber.slice(1, 6)}-${rizivNumber.slice(6)}`;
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
