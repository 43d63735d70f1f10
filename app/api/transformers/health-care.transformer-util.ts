import type {
  BlockedCaregiver,
  CareTeamMember,
  HealthCareElement,
  HealthCareParty,
  HealthCarePartyAddress,
  HealthCarePartyDetails,
  SpecialityTypes,
  WireBlockedCaregiver,
  WireCareTeamMember,
  WireHealthCareElement,
  WireHealthCareParty,
  WireHealthCarePartyAddress,
  WireHealthCarePartyDetails,
} from '@/api/models/health-care.model';
import { unlessEmpty, whenPresent, withoutAbsent } from './transformer.helpers';

/**
 * A list is copied; a missing one becomes an empty list; anything else the back end sent (a text,
 * a number) is kept as it came rather than split into letters or refused.
 */
const copySpecialityTypes = (value: unknown): SpecialityTypes[] => {
  if (value === undefined || value === null) {
    return [];
  }
  return (Array.isArray(value) ? [...value] : value) as SpecialityTypes[];
};

/** Wire records of health-care parties and the care team into the app's records. */
export class HealthCareTransformerUtil {
  /** A missing party gives a party with no fields but an empty `specialityTypes`. */
  static transformHealthCareParty(party?: WireHealthCareParty | null): HealthCareParty {
    if (!party) {
      return { specialityTypes: [] };
    }
    return withoutAbsent({
      idType: party.idType,
      idValue: party.idValue,
      name: party.name,
      type: party.type,
      specialityTypes: copySpecialityTypes(party.specialityTypes),
      address: unlessEmpty(party.address, HealthCareTransformerUtil.transformAddress),
      details: unlessEmpty(party.details, HealthCareTransformerUtil.transformDetails),
      isVelmarPharmacy: party.velmarPharmacy,
    });
  }

  static transformCareTeamMember(member: WireCareTeamMember): CareTeamMember {
    return withoutAbsent({
      healthCareParty: HealthCareTransformerUtil.transformHealthCareParty(member.hcParty),
      type: member.type,
    });
  }

  /** A missing element gives an element with no fields. */
  static transformHealthCareElement(element?: WireHealthCareElement | null): HealthCareElement {
    return withoutAbsent({
      textContent: element?.textContent,
      lifecycle: element?.lifeCycle,
      endDate: element?.endDate,
      startDate: element?.startDate,
    });
  }

  /** The flat exclusion record, with its party nested and reduced. */
  static transformBlockedCaregiver(blocked: WireBlockedCaregiver): BlockedCaregiver {
    return withoutAbsent({
      id: blocked.id,
      healthCareParty: withoutAbsent({
        name: blocked.name,
        idValue: blocked.healthCarePartyIdValue,
        idType: blocked.healthCarePartyIdType,
        type: blocked.healthCarePartyType,
        // Even an empty address record gives an address here.
        address: whenPresent(
          blocked.healthCarePartyAddress,
          HealthCareTransformerUtil.transformAddress,
        ),
      }),
    });
  }

  static transformAddress(address: WireHealthCarePartyAddress): HealthCarePartyAddress {
    return withoutAbsent({
      city: address.city,
      houseNumber: address.houseNumber,
      postalCode: address.postalCode,
      street: address.street,
    });
  }

  static transformDetails(details: WireHealthCarePartyDetails): HealthCarePartyDetails {
    return withoutAbsent({ website: details.website, agenda: details.agenda });
  }
}
