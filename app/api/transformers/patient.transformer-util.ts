/*
 * Turns untyped patient records, vaccination schemes and clinical summary documents into typed app
 * records. Each method narrows its input with `asWireRecord`, reads field by field through the
 * shared readers and ends in `withoutAbsent`, so a field that could not be read has no key in the
 * result. Larger records hand their nested ones to the smaller methods here or to the health care
 * transformer. `transformPatient` is the one method that can answer undefined; the others give a
 * record for any input. No state is kept between calls.
 */
import type { HealthCareParty } from '@/api/models/health-care.model';
import type {
  ClinicalRiskType,
  ClinicalSummary,
  ClinicalSummaryDocument,
  ContactPerson,
  Patient,
  PatientAddress,
  RegistrationSource,
  Risk,
  Vaccination,
  VaccinationScheme,
  Will,
} from '@/api/models/patient.model';

import { HealthCareTransformerUtil } from './health-care.transformer-util';
import {
  asWireRecord,
  mapList,
  mapOptionalList,
  readCode,
  readDate,
  readId,
  readNumericId,
  readText,
  unlessEmpty,
  whenPresent,
  withoutAbsent,
} from './transformer.helpers';

/**
 * Shared by the fields that hold a care party: the registering caregiver, authors, contact parties
 * and the GMR holder. Whether an empty party is kept depends on the reader it is passed to, not on
 * this function.
 */
const party = (wire: unknown): HealthCareParty =>
  HealthCareTransformerUtil.transformHealthCareParty(wire);

/** Wire records of the patient and the patient's medical file into the app's records. */
export class PatientTransformerUtil {
  /** A patient without a readable id is no patient: every patient path needs it. */
  static transformPatient(wire: unknown): Patient | undefined {
    // `null`, a list or a text becomes a record without fields here, so the reads below cannot
    // throw; such input has no id and ends as undefined.
    const patient = asWireRecord(wire);
    // Both `42` and `'42'` give 42. `'042'`, `'1e3'`, `-1` and `1.5` give undefined, and with that
    // no patient.
    const id = readNumericId(patient.id);
    // The test is against undefined and not for a falsy value, because 0 passes `readNumericId`
    // and counts as an id.
    if (id === undefined) {
      return undefined;
    }
    // Only the id is required. A birth date that is not a real date costs that one key and leaves
    // the rest of the patient intact.
    return withoutAbsent({
      birthdate: readDate(patient.birthDate),
      firstname: readText(patient.firstName),
      id,
      idpId: readText(patient.idpId),
      lastname: readText(patient.lastName),
      // Even an empty address record gives an address.
      address: whenPresent(patient.address, PatientTransformerUtil.transformPatientAddress),
      language: readText(patient.language),
      registeringCaregiver: whenPresent(patient.registeringCaregiver, party),
      registrationDate: readDate(patient.registrationDate),
      registrationSource: readCode<RegistrationSource>(patient.registrationSource),
    });
  }

  /**
   * Handed to `whenPresent` as a bare function, so `this` is not bound inside it. The methods of
   * this class therefore refer to each other by class name; a call through `this` would fail when
   * they are used as callbacks.
   */
  static transformPatientAddress(wire: unknown): PatientAddress {
    const address = asWireRecord(wire);
    return withoutAbsent({
      city: readText(address.city),
      addressLine: readText(address.addressLine),
      country: readText(address.country),
      postalCode: readText(address.postalCode),
    });
  }

  /**
   * Unlike a patient, a scheme is returned even when its id cannot be read; the `id` key is then
   * missing. `readId` also accepts text ids, which `readNumericId` would refuse unless they are
   * decimal digits.
   */
  static transformVaccinationScheme(wire: unknown): VaccinationScheme {
    const scheme = asWireRecord(wire);
    return withoutAbsent({
      id: readId(scheme.id),
      authors: mapList(scheme.authors, party),
      publicationDate: readDate(scheme.publicationDate),
      vaccinations: mapList(scheme.vaccinations, PatientTransformerUtil.transformVaccination),
    });
  }

  /**
   * No field is required, so a record with nothing readable gives `{}`. `mapList` leaves out only
   * undefined results, so that empty vaccination still takes a place in the scheme's list.
   */
  static transformVaccination(wire: unknown): Vaccination {
    const vaccination = asWireRecord(wire);
    return withoutAbsent({
      administerDate: readDate(vaccination.administerDate),
      atc: readText(vaccination.atc),
      cnk: readText(vaccination.cnk),
      description: readText(vaccination.description),
      endDate: readDate(vaccination.endDate),
      vaccinnet: readText(vaccination.vaccinnet),
      indication: readText(vaccination.indication),
    });
  }

  /**
   * Callers must allow for both `authors` and `clinicalSummary` being missing. `mapOptionalList`
   * spares only a missing list: authors sent as a text, say, still become an empty list.
   */
  static transformClinicalSummaryResponse(wire: unknown): ClinicalSummaryDocument {
    const document = asWireRecord(wire);
    return withoutAbsent({
      id: readId(document.id),
      publicationDate: readDate(document.publicationDate),
      authors: mapOptionalList(document.authors, party),
      clinicalSummary: unlessEmpty(
        document.clinicalSummary,
        PatientTransformerUtil.transformClinicalSummary,
      ),
    });
  }

  /**
   * `unlessEmpty` counts keys, not readable values. A summary of `{ text: 5 }` has one key, so it
   * gets here and gives five empty lists without a `text`.
   */
  static transformClinicalSummary(wire: unknown): ClinicalSummary {
    const summary = asWireRecord(wire);
    return withoutAbsent({
      contactHealthcareParties: mapList(summary.contactHealthcareParties, party),
      contactPersons: mapList(
        summary.contactPersons,
        PatientTransformerUtil.transformContactPerson,
      ),
      gmrHolder: unlessEmpty(summary.gmrHolder, party),
      healthCareElements: mapList(
        summary.healthCareElements,
        HealthCareTransformerUtil.transformHealthCareElement,
      ),
      risks: mapList(summary.risks, PatientTransformerUtil.transformRisk),
      text: readText(summary.text),
      wills: mapList(summary.wills, PatientTransformerUtil.transformWill),
    });
  }

  /**
   * The type is checked to be a text, not to be a known risk code. A code the app does not know
   * passes through as sent, so code that switches on it needs a fallback.
   */
  static transformRisk(wire: unknown): Risk {
    const risk = asWireRecord(wire);
    return withoutAbsent({
      type: readCode<ClinicalRiskType>(risk.type),
      registrationDate: readDate(risk.registrationDate),
      textContent: readText(risk.textContent),
    });
  }

  /**
   * Here the type is read as plain text, not as a code as in `transformRisk`.
   */
  static transformWill(wire: unknown): Will {
    const will = asWireRecord(wire);
    return withoutAbsent({
      type: readText(will.type),
      textContent: readText(will.textContent),
      group: readText(will.group),
      registrationDate: readDate(will.registrationDate),
    });
  }

  /** Keeps the wire names `firstName` and `lastName`, unlike the patient. */
  static transformContactPerson(wire: unknown): ContactPerson {
    const person = asWireRecord(wire);
    return withoutAbsent({
      firstName: readText(person.firstName),
      lastName: readText(person.lastName),
      type: readText(person.type),
    });
  }
}
