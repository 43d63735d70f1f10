import type { RootState } from '@/store/root-reducer';
import { transformMandateToUser } from '@/screens/login/user.transformer-util';
import { mandatesOf, patientOf, userOf } from '@test/fixtures/app-records';
import { mandateHolder, plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';

/** The mandate holder acting for the patient of her mandate at `index` (0 Bob, 1 Lou, 2 Noor). */
export const mandatedSessionState = (index = 1): Partial<RootState> => {
  const mandates = mandatesOf(mandateHolder);
  const base = sessionStateOf(mandateHolder, { mandates, didSelectMandate: true });
  const mandate = mandates[index];
  return {
    ...base,
    user: {
      ...base.user,
      user: transformMandateToUser(userOf(mandateHolder), mandate),
      patient: mandate.patient,
      mandatedUser: userOf(mandateHolder),
      mandatedPatient: patientOf(mandateHolder),
    },
  };
};

/** The plain patient's own session. */
export const ownSessionState = (): Partial<RootState> => sessionStateOf(plainPatient);
