/*
 * Turns the profession chosen in the search's picker into the health care types that the request
 * asks for. A fixed table gives each kind its types, and the lists of that table joined together
 * serve ALL and values it does not know. The picker items are translated and sorted on each call,
 * so they have to be built again when the language changes.
 */
import type { TFunction } from 'i18next';

import { HealthCareType } from '@/api/models/health-care.model';
import type { PickerItem } from '@/components/general/picker-item';

/** The professions of the search's picker. */
export enum SearchMemberKind {
  /**
   * The one kind without an entry in KIND_TYPES. Any other kind added here fails to compile until
   * the table has a list for it, and it also needs a searchMemberKind_ label.
   */
  ALL = 'ALL',
  OTHER = 'OTHER',
  PHARMACY = 'PHARMACY',
  NURSE = 'NURSE',
  AUDICIEN = 'AUDICIEN',
  AUDIOLOGIST = 'AUDIOLOGIST',
  DENTIST = 'DENTIST',
  DIETICIAN = 'DIETICIAN',
  DOCTOR = 'DOCTOR',
  LOGOPEDIST = 'LOGOPEDIST',
  MIDWIFE = 'MIDWIFE',
  OPTICIAN = 'OPTICIAN',
  ORTHOPEDIST = 'ORTHOPEDIST',
  ORTHOPTIST = 'ORTHOPTIST',
  PHYSIOTHERAPIST = 'PHYSIOTHERAPIST',
  PODOLOGIST = 'PODOLOGIST',
  PSYCHOLOGIST = 'PSYCHOLOGIST',
  SOCIAL_WORKER = 'SOCIAL_WORKER',
  CLINICAL_PSYCHOLOGIST = 'CLINICAL_PSYCHOLOGIST',
  CLINICAL_ORTHOPEDIC_PEDAGOGUE = 'CLINICAL_ORTHOPEDIC_PEDAGOGUE',
}

/**
 * A short alias that keeps the table below readable.
 */
const T = HealthCareType;

// Each kind's professions; "All" is every list joined in this order.
const KIND_TYPES: Record<Exclude<SearchMemberKind, SearchMemberKind.ALL>, HealthCareType[]> = {
  [SearchMemberKind.OTHER]: [
    T.AMBULANCE_RESCUER,
    T.BIOLOGIST_PHARMACIST,
    T.DENTAL_HYGIENIST,
    T.FAMILY_SCIENCE_BACHELOR,
    T.APPLIED_PSYCH_BACHELOR,
    T.IMAGING_TECHNOLOGIST,
    T.IMPLANTPROVIDER,
    T.LAB_TECHNOLOGIST,
    T.GERONTOLOGY_MASTER,
    T.ORTHOPEDAGOGIST_MASTER,
    T.PSYCHOMOTOR_THERAPY,
    T.SPECIALIZED_EDUCATOR,
    T.TRUSS_MAKER,
  ],
  // Pharmacists as persons; pharmacies are the pharmacy search's.
  [SearchMemberKind.PHARMACY]: [T.PHARMACIST, T.PHARMACIST_ASSISTANT],
  [SearchMemberKind.NURSE]: [T.NURSE, T.PRACTICALNURSE],
  [SearchMemberKind.AUDICIEN]: [T.AUDICIEN],
  [SearchMemberKind.AUDIOLOGIST]: [T.AUDIOLOGIST],
  [SearchMemberKind.DENTIST]: [T.DENTIST],
  [SearchMemberKind.DIETICIAN]: [T.DIETICIAN],
  [SearchMemberKind.DOCTOR]: [T.DOCTOR],
  [SearchMemberKind.LOGOPEDIST]: [T.LOGOPEDIST],
  [SearchMemberKind.MIDWIFE]: [T.MIDWIFE],
  [SearchMemberKind.OPTICIAN]: [T.OPTICIAN],
  [SearchMemberKind.ORTHOPEDIST]: [T.ORTHOPEDIST],
  [SearchMemberKind.ORTHOPTIST]: [T.ORTHOPTIST],
  [SearchMemberKind.PHYSIOTHERAPIST]: [T.PHYSIOTHERAPIST],
  [SearchMemberKind.PODOLOGIST]: [T.PODOLOGIST],
  [SearchMemberKind.PSYCHOLOGIST]: [T.PSYCHOLOGIST],
  [SearchMemberKind.SOCIAL_WORKER]: [T.SOCIAL_WORKER],
  [SearchMemberKind.CLINICAL_PSYCHOLOGIST]: [T.CLINICAL_PSYCHOLOGIST],
  [SearchMemberKind.CLINICAL_ORTHOPEDIC_PEDAGOGUE]: [T.CLINICAL_ORTHOPEDIC_PEDAGOGUE],
};

/**
 * Built once, in the order the table is written, so OTHER's types come first. The mapping hands
 * out copies of this list and of the table's, so a caller that changes its result cannot alter
 * later searches: NURSE gives a fresh [NURSE, PRACTICALNURSE].
 */
const ALL_TYPES = Object.values(KIND_TYPES).flat();

/** The professions a search of the kind asks for; an unknown kind asks for all. */
export const mapSearchMemberKindToSearchValues = (kind: SearchMemberKind): HealthCareType[] =>
  Object.prototype.hasOwnProperty.call(KIND_TYPES, kind)
    ? [...KIND_TYPES[kind as keyof typeof KIND_TYPES]]
    : [...ALL_TYPES];

/** One item per kind, sorted by its label in the language of the moment. */
export const getSearchMemberKindPickerItems = (t: TFunction): PickerItem<SearchMemberKind>[] =>
  Object.values(SearchMemberKind)
    .map((kind) => ({
      key: kind,
      value: kind,
      label: t(`searchPharmacyScreen.searchMemberKind_${kind}`),
    }))
    .sort((a, b) => a.label.localeCompare(b.label));
