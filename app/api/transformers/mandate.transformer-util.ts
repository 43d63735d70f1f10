/*
 * Reads mandates and mandate invitations from untyped answers into the app's records. The full
 * invitation builds on the plain mandate and adds its creation date, while the minimal one is read
 * separately because it has no user. Each of these three needs a type and a usable patient,
 * otherwise the caller gets undefined and has to handle it.
 */
import type {
  Mandate,
  MandateInvitation,
  MandateType,
  MandateUser,
  MinimalMandateInvitation,
  WireMandate,
} from '@/api/models/mandate.model';
import type { WirePatient } from '@/api/models/patient.model';
import { PatientTransformerUtil } from '@/api/transformers/patient.transformer-util';
import { asWireRecord, readCode, readDate, readText } from '@/api/transformers/transformer.helpers';

export type { WireMandate } from '@/api/models/mandate.model';

/**
 * Describes the expected shape for other code; the methods below accept `unknown` and check the
 * fields themselves.
 */
export interface WireMandateInvitation extends WireMandate {
  createdOn?: string;
}

/** The invitation a spotlight item carries, without its holder. */
export interface WireMinimalMandateInvitation {
  type: MandateType;
  relation?: string;
  patient: WirePatient;
  createdOn?: string;
}

/** A mandate or invitation without its type or a sound patient is unusable and gives nothing. */
export class MandateTransformerUtil {
  /**
   * Never gives undefined: a null user becomes a record whose five fields are all undefined. The
   * keys stay in place, since `withoutAbsent` is not used here.
   */
  static transformMandateUser(wire: unknown): MandateUser {
    const user = asWireRecord(wire);
    return {
      idpId: readText(user.idpId),
      ssin: readText(user.ssin),
      email: readText(user.email),
      firstName: readText(user.firstName),
      lastName: readText(user.lastName),
    };
  }

  static transformMandate(wire: unknown): Mandate | undefined {
    const mandate = asWireRecord(wire);
    // `MandateType` exists only at compile time, so the type argument itself cannot reject a code
    // outside that type.
    const type = readCode<MandateType>(mandate.type);
    const patient = PatientTransformerUtil.transformPatient(mandate.patient);
    if (type === undefined || !patient) {
      return undefined;
    }
    return {
      type,
      relation: readText(mandate.relation),
      patient,
      user: MandateTransformerUtil.transformMandateUser(mandate.user),
    };
  }

  static transformMandateInvitation(wire: unknown): MandateInvitation | undefined {
    const mandate = MandateTransformerUtil.transformMandate(wire);
    // Goes back to the wire record because `transformMandate` does not carry `createdOn` over. The
    // `&&` passes on undefined for an unusable mandate.
    return mandate && { ...mandate, createdOn: readDate(asWireRecord(wire).createdOn) };
  }

  static transformMinimalMandateInvitation(wire: unknown): MinimalMandateInvitation | undefined {
    const invitation = asWireRecord(wire);
    const type = readCode<MandateType>(invitation.type);
    const patient = PatientTransformerUtil.transformPatient(invitation.patient);
    if (type === undefined || !patient) {
      return undefined;
    }
    return {
      type,
      relation: readText(invitation.relation),
      patient,
      createdOn: readDate(invitation.createdOn),
    };
  }
}
