import { HealthCareType } from '@/api/models/health-care.model';

/** The kinds of a person who gives care: doctors, nurses, pharmacists and the like. */
export const PROFESSIONAL_AUTHOR_TYPES: readonly HealthCareType[] = [
  HealthCareType.AMBULANCE_RESCUER,
  HealthCareType.BIOLOGIST_PHARMACIST,
  HealthCareType.CLINICAL_ORTHOPEDIC_PEDAGOGUE,
  HealthCareType.CLINICAL_PSYCHOLOGIST,
  HealthCareType.DENTAL_HYGIENIST,
  HealthCareType.FAMILY_SCIENCE_BACHELOR,
  HealthCareType.APPLIED_PSYCH_BACHELOR,
  HealthCareType.AUDICIEN,
  HealthCareType.AUDIOLOGIST,
  HealthCareType.DENTIST,
  HealthCareType.DIETICIAN,
  HealthCareType.DOCTOR,
  HealthCareType.GERONTOLOGY_MASTER,
  HealthCareType.IMAGING_TECHNOLOGIST,
  HealthCareType.IMPLANTPROVIDER,
  HealthCareType.LAB_TECHNOLOGIST,
  HealthCareType.LOGOPEDIST,
  HealthCareType.MIDWIFE,
  HealthCareType.NURSE,
  HealthCareType.OCCUPATIONAL_THERAPIST,
  HealthCareType.OPTICIAN,
  HealthCareType.ORTHOPEDAGOGIST_MASTER,
  HealthCareType.ORTHOPEDIST,
  HealthCareType.ORTHOPTIST,
  HealthCareType.PHARMACIST,
  HealthCareType.PHARMACIST_ASSISTANT,
  HealthCareType.PHYSIOTHERAPIST,
  HealthCareType.PODOLOGIST,
  HealthCareType.PRACTICALNURSE,
  HealthCareType.PSYCHOLOGIST,
  HealthCareType.PSYCHOMOTOR_THERAPY,
  HealthCareType.READAPTATION_BACHELOR,
  HealthCareType.SOCIAL_WORKER,
  HealthCareType.SPECIALIZED_EDUCATOR,
  HealthCareType.TRUSS_MAKER,
];

/** Every other kind: hospitals, pharmacies, labs, hubs and other organisations. */
export const ORGANISATIONAL_AUTHOR_TYPES: readonly HealthCareType[] = Object.values(
  HealthCareType,
).filter((type) => !PROFESSIONAL_AUTHOR_TYPES.includes(type));
