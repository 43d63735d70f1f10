import type { MinimalMandateInvitation } from '@/api/models/mandate.model';
import { isSamePatientId } from '@/navigation/links/patient-id';

/**
 * The invitation of the inviting patient `patientId`. The id comes as text from a notification's
 * reference while the records hold a number, so both are compared in one form.
 */
export const findMandateInvitation = <T extends MinimalMandateInvitation>(
  invitations: readonly T[] | undefined,
  patientId: unknown,
): T | undefined =>
  invitations?.find((invitation) => isSamePatientId(invitation.patient?.id, patientId));
