import type { ParameterSharing, WireParameterSharing } from '@/api/models/parameter.model';

import { HealthCareTransformerUtil } from './health-care.transformer-util';
import { whenPresent, withoutAbsent } from './transformer.helpers';

/** Wire records of health parameters into the app's records. */
export class ParameterTransformerUtil {
  static transformParameterSharing(sharing: WireParameterSharing): ParameterSharing {
    return withoutAbsent({
      id: sharing.id,
      set: sharing.set,
      status: sharing.status,
      hcParty: whenPresent(sharing.hcParty, HealthCareTransformerUtil.transformHealthCareParty),
      proposedFrequency: sharing.proposedFrequency,
      proposedFrequencyAmount: sharing.proposedFrequencyAmount,
      acceptedOn: sharing.acceptedOn,
      createdOn: sharing.createdOn,
      deniedOn: sharing.deniedOn,
    });
  }
}
