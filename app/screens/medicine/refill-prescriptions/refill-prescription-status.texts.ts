import type { RefillPrescriptionStatus } from '@/api/models/refill-prescription.model';
import type { GeneralKey } from '@/i18n';

/** The text key of a refill status: the short one, or the one that reads on its own. */
export const refillStatusTextKey = (
  status: RefillPrescriptionStatus | string | undefined,
  descriptive: boolean,
): GeneralKey =>
  `refillPrescriptionStatus.${status}${descriptive ? '_descriptive' : ''}` as GeneralKey;
