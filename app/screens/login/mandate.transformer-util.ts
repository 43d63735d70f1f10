import type { Mandate, MandateUser, WireMandate } from '@/api/models/mandate.model';
import { PatientTransformerUtil } from '@/api/transformers/patient.transformer-util';

export type { WireMandate } from '@/api/models/mandate.model';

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

  static transformMandate(wire: WireMandate): Mandate {
    return {
      type: wire.type,
      relation: wire.relation,
      patient: PatientTransformerUtil.transformPatient(wire.patient),
      user: MandateTransformerUtil.transformMandateUser(wire.user ?? {}),
    };
  }
}
