/*
 * Assembles one in-memory world from the shared fixtures: persons, patient records, user records
 * and the data common to all. The builder walks the persons once and fills two lookup tables,
 * patients by numeric id and users by `idpId`, then returns them beside a trimmed list of the
 * persons. Fixture arrays and objects are mostly placed in the world by reference, so a change
 * made in place to one of them also shows in the fixture and in any other world built from it.
 */
import { FeatureFlags } from '@/session/feature-flags/feature-flags';

import {
  CMS_APPLICATION_BANNER,
  CMS_ASSETS,
  CMS_EULA_ITEMS,
  CMS_LOGIN_BANNER,
  CMS_PRIVACY_ITEMS,
} from '../../test/fixtures/cms-records';
import { DOCUMENTS_OF_PATIENT } from '../../test/fixtures/document-records';
import {
  MANDATE_INVITATIONS_OF_USER,
  MESSAGES_OF_PATIENT,
  NOTIFICATIONS_OF_PATIENT,
  NOTIFICATIONS_OF_USER,
  SPOTLIGHT_OF_PATIENT,
  SPOTLIGHT_OF_USER,
} from '../../test/fixtures/home-records';
import {
  CARE_TEAM_OF_PATIENT,
  DOCUMENT_SYNC_OF_PATIENT,
  PAYMENT_RECEIPT_CONSENT_OF_PATIENT,
  PAYMENT_RECEIPT_PREFERENCES_OF_PATIENT,
} from '../../test/fixtures/patient-records';
import {
  KOVANTIS_INSURERS,
  PAYMENT_RECEIPTS_OF_PATIENT,
  REIMBURSEMENT_REQUESTS_OF_PATIENT,
} from '../../test/fixtures/kovantis-records';
import {
  REFILL_FAILING_ONCE_OF_PATIENT,
  REFILL_REQUESTS_OF_PATIENT,
  REFILLABLE_PRESCRIPTIONS_OF_PATIENT,
} from '../../test/fixtures/refill-records';
import {
  GRANTED_MANDATES_OF_PATIENT,
  SENT_MANDATE_INVITATIONS_OF_PATIENT,
} from '../../test/fixtures/mandate-records';
import { PRESCRIPTIONS_OF_PATIENT } from '../../test/fixtures/prescription-records';
import { PARAMETERS_OF_PATIENT } from '../../test/fixtures/parameter-records';
import {
  MEDICATION_SCHEMES_OF_PATIENT,
  PRESCRIPTION_DOCUMENTS_OF_PATIENT,
} from '../../test/fixtures/prescription-document-records';
import {
  PHARMACIES,
  PURCHASES_OF_PATIENT,
  RESERVABLE_PRESCRIPTIONS_OF_PATIENT,
} from '../../test/fixtures/pharmacy-records';
import type { StandInPatientRecords, StandInUserRecords, StandInWorld } from '../core/world';
import { type FixturePerson, PERSONS } from './persons';

/** Every flag the app knows but crash reporting, which needs an address the stand-in has not. */
export const STAND_IN_FEATURE_FLAGS: string[] = Object.values(FeatureFlags).filter(
  (flag) => flag !== FeatureFlags.MOBILE_SENTRY,
);

/** A policy that neither blocks this app nor offers it an update. */
export const STAND_IN_VERSIONING = { minSemanticVersion: '1.0.0', targetSemanticVersion: '1.0.0' };

/**
 * Looked up by `person.key`. The type accepts any string, so the compiler does not report a person
 * without an entry here; the builder then shows the key itself as the label.
 */
const LABELS: Record<string, string> = {
  plainPatient: 'Plain patient',
  mandateHolder: 'Holder of three mandates',
  newPerson: 'New person (no account yet)',
  returningPerson: 'Returning person (newer terms, consent not given)',
  neverAcceptedPerson: 'Never accepted the terms',
  incompletePerson: 'Phone number not verified yet',
  underAgePerson: 'Under-age person',
};

/**
 * The person's own patient comes first, then the patient of each mandate. Someone with no patient
 * of their own but two mandates yields two ids. Duplicates are not removed here, as the builder
 * creates records once per id.
 */
const patientIdsOf = (person: FixturePerson): number[] => [
  ...(person.patient ? [person.patient.id] : []),
  ...person.mandates.map((mandate) => mandate.patient.id),
];

/**
 * Computed once, when the module loads. Versions become strings, so a published item with version
 * 3 gives '3'; items of any other status are left out.
 */
const publishedEulaVersions = CMS_EULA_ITEMS.filter((item) => item.status === 'published').map(
  (item) => String(item.version),
);

/**
 * The world of the shared fixtures: every invented person of `PERSONS`, the patients they reach
 * and their records.
 */
export const buildStandInWorld = (persons: readonly FixturePerson[] = PERSONS): StandInWorld => {
  const patients: Record<number, StandInPatientRecords> = {};
  const users: Record<string, StandInUserRecords> = {};
  for (const person of persons) {
    for (const id of patientIdsOf(person)) {
      // Several persons can reach the same patient, so the first one creates the records and later
      // ones leave them as they are. That loses nothing, because the records depend on the id
      // alone. Missing fixtures become empty lists or objects, except `parameters`, which stays
      // undefined. Refillable prescriptions appear both among `documents` and under `refills`.
      patients[id] ??= {
        notifications: NOTIFICATIONS_OF_PATIENT[id] ?? [],
        spotlight: SPOTLIGHT_OF_PATIENT[id] ?? [],
        messages: MESSAGES_OF_PATIENT[id] ?? [],
        careTeam: CARE_TEAM_OF_PATIENT[id] ?? [],
        documentSync: DOCUMENT_SYNC_OF_PATIENT[id] ?? {},
        paymentReceiptConsent: PAYMENT_RECEIPT_CONSENT_OF_PATIENT[id] ?? {},
        paymentReceiptPreferences: PAYMENT_RECEIPT_PREFERENCES_OF_PATIENT[id] ?? {},
        paymentReceipts: PAYMENT_RECEIPTS_OF_PATIENT[id] ?? [],
        documents: [
          ...(DOCUMENTS_OF_PATIENT[id] ?? []),
          ...(PRESCRIPTION_DOCUMENTS_OF_PATIENT[id] ?? []),
          ...(RESERVABLE_PRESCRIPTIONS_OF_PATIENT[id] ?? []),
          ...(REFILLABLE_PRESCRIPTIONS_OF_PATIENT[id] ?? []),
        ],
        reimbursementRequests: REIMBURSEMENT_REQUESTS_OF_PATIENT[id] ?? {},
        refills: {
          requests: REFILL_REQUESTS_OF_PATIENT[id] ?? [],
          refillable: REFILLABLE_PRESCRIPTIONS_OF_PATIENT[id] ?? [],
          failingOnce: REFILL_FAILING_ONCE_OF_PATIENT[id] ?? [],
        },
        purchases: PURCHASES_OF_PATIENT[id] ?? [],
        prescriptions: PRESCRIPTIONS_OF_PATIENT[id] ?? [],
        medicationSchemes: MEDICATION_SCHEMES_OF_PATIENT[id] ?? [],
        parameters: PARAMETERS_OF_PATIENT[id],
        grantedMandates: GRANTED_MANDATES_OF_PATIENT[id] ?? [],
        sentMandateInvitations: SENT_MANDATE_INVITATIONS_OF_PATIENT[id] ?? [],
      };
    }
    // A person without a user, or with an empty `idpId`, gets no user records but still appears in
    // the returned list of persons.
    const idpId = person.user?.idpId;
    if (idpId) {
      // Unlike patients, a repeated `idpId` overwrites the earlier entry, so the last person wins.
      // For the accepted terms, an explicit list takes precedence, even an empty one; only when it
      // is null or undefined does `hasAcceptedLatestEula` choose between every published version
      // and none.
      users[idpId] = {
        notifications: NOTIFICATIONS_OF_USER[idpId] ?? [],
        spotlight: SPOTLIGHT_OF_USER[idpId] ?? [],
        pushSubscriptions: [],
        acceptedEulaVersions:
          person.acceptedEulaVersions ??
          (person.hasAcceptedLatestEula ? publishedEulaVersions : []),
        recipeConsent: { status: person.recipeConsent },
        mandateInvitations: MANDATE_INVITATIONS_OF_USER[idpId] ?? [],
      };
    }
  }
  // Acceptance of the terms and recipe consent are not copied onto the persons; they are found
  // only in `users`. Everything from `pharmacies` down is the same whichever persons were passed
  // in.
  return {
    persons: persons.map((person) => ({
      key: person.key,
      label: LABELS[person.key] ?? person.key,
      user: person.user,
      patient: person.patient,
      principal: person.principal,
      mandates: person.mandates,
    })),
    patients,
    users,
    pharmacies: PHARMACIES,
    featureFlags: STAND_IN_FEATURE_FLAGS,
    versioning: STAND_IN_VERSIONING,
    cms: {
      banner: CMS_LOGIN_BANNER,
      applicationBanner: CMS_APPLICATION_BANNER,
      eula: CMS_EULA_ITEMS,
      privacy: CMS_PRIVACY_ITEMS,
      assets: CMS_ASSETS,
    },
    kovantisInsurers: KOVANTIS_INSURERS,
  };
};
