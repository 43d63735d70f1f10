import type { ParameterSharing } from '@/api/models/parameter.model';

import { HealthCareTransformerUtil } from './health-care.transformer-util';
import {
  asWireRecord,
  readDate,
  readId,
  readNumber,
  readText,
  whenPresent,
  withoutAbsent,
} from './transformer.helpers';

/** Wire records of health parameters into the app's records. */
export class ParameterTransformerUtil {
  static transformParameterSharing(wire: unknown): ParameterSharing {
    const sharing = asWireRecord(wire);
    return withoutAbsent({
      id: readId(sharing.id),
      set: readText(sharing.set),
      status: readText(sharing.status),
      hcParty: whenPresent(sharing.hcParty, HealthCareTransformerUtil.transformHealthCareParty),
      proposedFrequency: readText(sharing.proposedFrequency),
      proposedFrequencyAmount: readNumber(sharing.proposedFrequencyAmount),
      acceptedOn: readDate(sharing.acceptedOn),
      createdOn: readDate(sharing.createdOn),
      deniedOn: readDate(sharing.deniedOn),
    });
  }
}
