import type { HealthCareParty, WireHealthCareParty } from '@/api/models/health-care.model';
import type {
  ClinicalSummary,
  ClinicalSummaryDocument,
  ContactPerson,
  Patient,
  PatientAddress,
  Risk,
  Vaccination,
  VaccinationScheme,
  WireClinicalSummary,
  WireClinicalSummaryDocument,
  WireContactPerson,
  WirePatient,
  WirePatientAddress,
  WireRisk,
  WireVaccination,
  WireVaccinationScheme,
  WireWill,
  Will,
} from '@/api/models/patient.model';

import { HealthCareTransformerUtil } from './health-care.transformer-util';
import {
  mapList,
  mapOptionalList,
  unlessEmpty,
  whenPresent,
  withoutAbsent,
} from './transformer.helpers';

const party = (wire: WireHealthCareParty): HealthCareParty =>
  HealthCareTransformerUtil.transformHealthCareParty(wire);

/** Wire records of the patient and the patient's medical file into the app's records. */
export class PatientTransformerUtil {
  static transformPatient(patient: WirePatient): Patient {
    return withoutAbsent({
      birthdate: patient.birthDate,
      firstname: patient.firstName,
      id: patient.id,
      idpId: patient.idpId,
      lastname: patient.lastName,
      // Even an empty address record gives an address.
      address: whenPresent(patient.address, PatientTransformerUtil.transformPatientAddress),
      language: patient.language,
      registeringCaregiver: whenPresent(patient.registeringCaregiver, party),
      registrationDate: patient.registrationDate,
      registrationSource: patient.registrationSource,
    });
  }

  static transformPatientAddress(address: WirePatientAddress): PatientAddress {
    return withoutAbsent({
      city: address.city,
      addressLine: address.addressLine,
      country: address.country,
      postalCode: address.postalCode,
    });
  }

  static transformVaccinationScheme(scheme: WireVaccinationScheme): VaccinationScheme {
    return withoutAbsent({
      id: scheme.id,
      authors: mapList(scheme.authors, party),
      publicationDate: scheme.publicationDate,
      vaccinations: mapList(scheme.vaccinations, PatientTransformerUtil.transformVaccination),
    });
  }

  static transformVaccination(vaccination: WireVaccination): Vaccination {
    return withoutAbsent({
      administerDate: vaccination.administerDate,
      atc: vaccination.atc,
      cnk: vaccination.cnk,
      description: vaccination.description,
      endDate: vaccination.endDate,
      vaccinnet: vaccination.vaccinnet,
      indication: vaccination.indication,
    });
  }

  static transformClinicalSummaryResponse(
    document: WireClinicalSummaryDocument,
  ): ClinicalSummaryDocument {
    return withoutAbsent({
      id: document.id,
      publicationDate: document.publicationDate,
      authors: mapOptionalList(document.authors, party),
      clinicalSummary: unlessEmpty(
        document.clinicalSummary,
        PatientTransformerUtil.transformClinicalSummary,
      ),
    });
  }

  static transformClinicalSummary(summary: WireClinicalSummary): ClinicalSummary {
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
      text: summary.text,
      wills: mapList(summary.wills, PatientTransformerUtil.transformWill),
    });
  }

  static transformRisk(risk: WireRisk): Risk {
    return withoutAbsent({
      type: risk.type,
      registrationDate: risk.registrationDate,
      textContent: risk.textContent,
    });
  }

  static transformWill(will: WireWill): Will {
    return withoutAbsent({
      type: will.type,
      textContent: will.textContent,
      group: will.group,
      registrationDate: will.registrationDate,
    });
  }

  /** Keeps the wire names `firstName` and `lastName`, unlike the patient. */
  static transformContactPerson(person: WireContactPerson): ContactPerson {
    return withoutAbsent({
      firstName: person.firstName,
      lastName: person.lastName,
      type: person.type,
    });
  }
}
