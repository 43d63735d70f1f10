import type { Patient } from '@/api/models/patient.model';
import { RegistrationSource } from '@/api/models/patient.model';
import type { User } from '@/api/models/user.model';
import { partyLabelOf } from '@/screens/care-team';
import { DateUtil } from '@/utils/date.util';

/** The one text the rows need beyond the patient and user: "Unknown" in the current language. */
export type UnknownText = string;

/** Street, postal code and city; the unknown text without an address. */
export const addressText = (patient: Patient | undefined, unknown: UnknownText): string => {
  const address = patient?.address;
  if (!address) return unknown;
  return `${address.addressLine ?? ''}, ${address.postalCode ?? ''} ${address.city ?? ''}`;
};

/** A formatted date, or the unknown text for none (or one that holds no date). */
const dateOrUnknown = (value: string | undefined, unknown: UnknownText, withTime = false) => {
  const formatted = value ? DateUtil.format_DD_MMM_YYYY(value) : '';
  if (!formatted) return unknown;
  return withTime ? `${formatted} ${DateUtil.format_HH_MM(value!)}` : formatted;
};

export const createdOnText = (patient: Patient | undefined, unknown: UnknownText): string =>
  dateOrUnknown(patient?.registrationDate, unknown);

export const lastLoginText = (user: User | undefined, unknown: UnknownText): string =>
  dateOrUnknown(user?.lastLoginDate, unknown, true);

/** Who created the account: the registering care giver with their label, the patient, or unknown. */
export const createdByText = (patient: Patient | undefined, unknown: UnknownText): string => {
  switch (patient?.registrationSource) {
    case RegistrationSource.CAREGIVER: {
      const caregiver = patient.registeringCaregiver;
      const label = partyLabelOf(caregiver) ?? unknown;
      return `${caregiver?.name ?? unknown} (${label})`;
    }
    case RegistrationSource.SELF_REGISTERED:
      return `${patient.firstname ?? ''} ${patient.lastname ?? ''}`;
    default:
      return unknown;
  }
};
