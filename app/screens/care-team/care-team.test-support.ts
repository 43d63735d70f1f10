/*
 * Builds the store state of a mandate holder who acts for another patient, by laying the mandate's
 * patient over the holder's ordinary session.
 */
import type { MandateType } from '@/api/models/mandate.model';
import type { RootState } from '@/store/root-reducer';
import { mandatesOf, patientOf, userOf } from '@test/fixtures/app-records';
import { mandateHolder } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';

/** Els acting for the patient of her mandate of the given type. */
export const mandatedSessionOf = (type: MandateType): Partial<RootState> => {
  const mandates = mandatesOf(mandateHolder);
  // The holder's fixtures must contain a mandate of the requested type; otherwise reading
  // `mandate.patient` below throws.
  const mandate = mandates.find((candidate) => candidate.type === type)!;
  const session = sessionStateOf(mandateHolder, { mandates });
  // `patient` is the person acted for, while `mandatedPatient` is the holder's own record.
  return {
    ...session,
    user: {
      ...session.user!,
      user: userOf(mandateHolder),
      patient: mandate.patient,
      mandatedUser: userOf(mandateHolder),
      mandatedPatient: patientOf(mandateHolder),
    },
  };
};
