import type { Patient, WirePatient } from '@/api/models/patient.model';

/** The kind of right a mandate gives; also sent as the analytics mandate-type dimension. */
export enum MandateType {
  ACCESS_BY_PROXY = 'ACCESS_BY_PROXY',
  READ_ONLY_ACCESS = 'READ_ONLY_ACCESS',
  READ_WRITE_ACCESS = 'READ_WRITE_ACCESS',
}

/** The holder of a mandate. */
export interface MandateUser {
  idpId?: string;
  ssin?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
}

/** A right of the holder (`user`) to act for `patient`. */
export interface Mandate {
  type: MandateType;
  /** A `MandateRelation` value: how the holder relates to the patient. */
  relation?: string;
  patient: Patient;
  user: MandateUser;
}

/** An invitation to hold a mandate: the mandate it would give, and when it was made. */
export interface MandateInvitation extends Mandate {
  /** ISO 8601 date-time text. */
  createdOn?: string;
}

/** The invitation a spotlight item carries: without its holder. */
export interface MinimalMandateInvitation {
  type: MandateType;
  relation?: string;
  patient: Patient;
  /** ISO 8601 date-time text. */
  createdOn?: string;
}

/** A mandate as the back end sends it: the patient in its wire form. */
export interface WireMandate {
  type: MandateType;
  relation?: string;
  patient: WirePatient;
  user: MandateUser;
}

/** How the patient relates to the person who holds, or is invited to hold, a mandate. */
export enum MandateRelation {
  MOTHER = 'MOTHER',
  FATHER = 'FATHER',
  CHILD = 'CHILD',
  FAMILY_MEMBER = 'FAMILY_MEMBER',
  SPOUSE = 'SPOUSE',
  HUSBAND = 'HUSBAND',
  PARTNER = 'PARTNER',
  BROTHER = 'BROTHER',
  SISTER = 'SISTER',
  BROTHER_IN_LAW = 'BROTHER_IN_LAW',
  SISTER_IN_LAW = 'SISTER_IN_LAW',
  TUTOR = 'TUTOR',
  NOTARY = 'NOTARY',
  LAWYER = 'LAWYER',
  EMPLOYER = 'EMPLOYER',
  GRANDPARENT = 'GRANDPARENT',
  SON = 'SON',
  DAUGHTER = 'DAUGHTER',
  GRANDCHILD = 'GRANDCHILD',
  NEIGHBOUR = 'NEIGHBOUR',
  STEPMOTHER = 'STEPMOTHER',
  STEPFATHER = 'STEPFATHER',
  STEPSON = 'STEPSON',
  STEPDAUGHTER = 'STEPDAUGHTER',
  OTHER = 'OTHER',
}

/** What sending or updating an invitation carries; the number is the 11 digits only. */
export interface MandateInvitationBody {
  userEmail: string;
  userSsin: string;
  relation: string;
  type: string;
}

/** What updating a granted mandate carries. */
export interface MandateUpdateBody {
  userIdpId: string;
  type: string;
  relation: string;
}
