/*
 * Builds the app's mandate shapes from wire data by naming every field, so anything extra on a
 * wire object is left behind. A full invitation is a transformed mandate with its creation date
 * added, while the minimal one is assembled on its own because it has no holder. Both routes pass
 * the patient to PatientTransformerUtil, so patient fields are converted in one place.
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

export type { WireMandate } from '@/api/models/mandate.model';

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

export class MandateTransformerUtil {
  static transformMandateUser(wire: MandateUser): MandateUser {
    return {
      idpId: wire.idpId,
      ssin: wire.ssin,
      email: wire.email,
      firstName: wire.firstName,
      lastName: wire.lastName,
    };
  }

  /**
   * A wire mandate without a user still gets a user object: `{}` stands in for it, and all five of
   * its fields come out undefined.
   */
  static transformMandate(wire: WireMandate): Mandate {
    return {
      type: wire.type,
      relation: wire.relation,
      patient: PatientTransformerUtil.transformPatient(wire.patient),
      user: MandateTransformerUtil.transformMandateUser(wire.user ?? {}),
    };
  }

  static transformMandateInvitation(wire: WireMandateInvitation): MandateInvitation {
    return {
      ...MandateTransformerUtil.transformMandate(wire),
      createdOn: wire.createdOn,
    };
  }

  static transformMinimalMandateInvitation(
    wire: WireMinimalMandateInvitation,
  ): MinimalMandateInvitation {
    return {
      type: wire.type,
      relation: wire.relation,
      patient: PatientTransformerUtil.transformPatient(wire.patient),
      createdOn: wire.createdOn,
    };
  }
}
