/*
 * Converts untyped wire records of health-care parties, care team members, health elements and
 * blocked caregivers into the app's records. Each method reads named fields through the shared
 * helpers and strips the absent ones, so unknown wire fields never get through. The party
 * transform is the base that care team members reuse, while a blocked caregiver builds its own
 * smaller party and shares only the address step.
 */
import type {
  BlockedCaregiver,
  CareTeamMember,
  CareTeamMemberType,
  HealthCareElement,
  HealthCareIdType,
  HealthCareLifecycle,
  HealthCareParty,
  HealthCarePartyAddress,
  HealthCarePartyDetails,
  HealthCareType,
  SpecialityTypes,
} from '@/api/models/health-care.model';

import {
  asWireRecord,
  readBoolean,
  readCode,
  readDate,
  readId,
  readText,
  readTexts,
  unlessEmpty,
  whenPresent,
  withoutAbsent,
} from './transformer.helpers';

/** Wire records of health-care parties and the care team into the app's records. */
export class HealthCareTransformerUtil {
  /** A missing party gives a party with no fields but an empty `specialityTypes`. */
  static transformHealthCareParty(wire?: unknown): HealthCareParty {
    const party = asWireRecord(wire);
    // An empty list is not absent, so specialityTypes survives the stripping. The cast exists for
    // the compiler alone and does not check that a text is a known speciality.
    return withoutAbsent({
      idType: readCode<HealthCareIdType>(party.idType),
      idValue: readText(party.idValue),
      name: readText(party.name),
      type: readCode<HealthCareType>(party.type),
      specialityTypes: readTexts(party.specialityTypes) as SpecialityTypes[],
      address: unlessEmpty(party.address, HealthCareTransformerUtil.transformAddress),
      details: unlessEmpty(party.details, HealthCareTransformerUtil.transformDetails),
      isVelmarPharmacy: readBoolean(party.velmarPharmacy),
    });
  }

  static transformCareTeamMember(wire: unknown): CareTeamMember {
    const member = asWireRecord(wire);
    // The wire's hcParty becomes healthCareParty, which is present even if the member came without
    // one.
    return withoutAbsent({
      healthCareParty: HealthCareTransformerUtil.transformHealthCareParty(member.hcParty),
      type: readCode<CareTeamMemberType>(member.type),
    });
  }

  /** A missing element gives an element with no fields. */
  static transformHealthCareElement(wire?: unknown): HealthCareElement {
    const element = asWireRecord(wire);
    // The wire spells lifeCycle with a capital C and the app does not; reading the app's spelling
    // here would lose the value.
    return withoutAbsent({
      textContent: readText(element.textContent),
      lifecycle: readCode<HealthCareLifecycle>(element.lifeCycle),
      endDate: readDate(element.endDate),
      startDate: readDate(element.startDate),
    });
  }

  /** The flat exclusion record, with its party nested and reduced. */
  static transformBlockedCaregiver(wire: unknown): BlockedCaregiver {
    const blocked = asWireRecord(wire);
    // The wire holds the party's fields flat under prefixed names, so the party transform cannot
    // read them. The inner stripping is needed because the outer one sees the party as a single
    // value.
    return withoutAbsent({
      id: readId(blocked.id),
      healthCareParty: withoutAbsent({
        name: readText(blocked.name),
        idValue: readText(blocked.healthCarePartyIdValue),
        idType: readCode<HealthCareIdType>(blocked.healthCarePartyIdType),
        type: readCode<HealthCareType>(blocked.healthCarePartyType),
        // Even an empty address record gives an address here.
        address: whenPresent(
          blocked.healthCarePartyAddress,
          HealthCareTransformerUtil.transformAddress,
        ),
      }),
    });
  }

  /**
   * Gives an empty record for empty input; whether that is kept is the caller's choice. A party
   * drops it, a blocked caregiver keeps it.
   */
  static transformAddress(wire: unknown): HealthCarePartyAddress {
    const address = asWireRecord(wire);
    return withoutAbsent({
      city: readText(address.city),
      houseNumber: readText(address.houseNumber),
      postalCode: readText(address.postalCode),
      street: readText(address.street),
    });
  }

  /**
   * Reached only for a details record that is not empty, since the party transform tests that
   * first.
   */
  static transformDetails(wire: unknown): HealthCarePartyDetails {
    const details = asWireRecord(wire);
    return withoutAbsent({ website: readText(details.website), agenda: readText(details.agenda) });
  }
}
