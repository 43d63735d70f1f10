/*
 * Bundles the separate writes of a set-up into one call that answers with a boolean. The writes of
 * a round start together, and the preferences are fetched again only after all of them succeed. A
 * ref remembers the latest round, so a retry waits for its leftovers before it starts its own.
 */
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import type { KovantisInsurer } from '@/api/models/kovantis.model';
import type { PatientAddress } from '@/api/models/patient.model';
import { showSomethingWentWrongNotification } from '@/components/general/pop-up-notification.component';
import { useUpdatePatientAddress, useUpdatePatientBirthdate, localDayOf } from '@/screens/accounts';
import { useAcceptKovantisConsents } from '@/screens/reimbursements/activate-kovantis/use-accept-kovantis-consents';
import { normalizeClientReference } from '@/screens/reimbursements/kovantis-overview/preferences/use-normalize-client-reference';
import { useUpdateKovantisPreferences } from '@/screens/reimbursements/kovantis-overview/preferences/use-update-kovantis-preferences';
import { useFetchKovantisPreferences } from '@/screens/reimbursements/kovantis-overview/use-fetch-kovantis-preferences';
import { writeFailureDescription } from '@/screens/reimbursements/kovantis-overview/write-failure-description';
import { getPatient } from '@/store/user/user.selectors';

export interface InsurerChoice {
  insurer: KovantisInsurer;
  clientReference?: string;
}

/**
 * The birth date is optional; leaving it out still allows a completion.
 */
export interface SetupInformation {
  address: PatientAddress;
  birthdate?: string;
}

/** The writes of a set-up, all at once; true once everything is saved. */
export const useCompleteKovantisSetup = () => {
  const { t } = useTranslation();
  const patientId = useSelector(getPatient)?.id;
  const consents = useAcceptKovantisConsents();
  const preferences = useUpdateKovantisPreferences();
  const address = useUpdatePatientAddress();
  const birthdate = useUpdatePatientBirthdate();
  const { refetch: refetchPreferences } = useFetchKovantisPreferences();
  const { acceptConsentAsync } = consents;
  const { updatePreferencesAsync } = preferences;
  const { updatePatientAddressAsync } = address;
  const { updatePatientBirthdateAsync } = birthdate;
  // Can still be true after a completion has returned false, because the remaining writes go on
  // running.
  const isWriting =
    consents.isLoading || preferences.isLoading || address.isLoading || birthdate.isLoading;
  // A completion fails at its first failed write while the others may still run.
  const earlierWrites = useRef<Promise<unknown>>(Promise.resolve());

  // A failed write does not reject: it shows a notification and returns false, so the caller only
  // has to choose the next scene. Writes that had already succeeded are not rolled back, and a
  // retry sends the whole set again.
  const completeKovantisSetup = useCallback(
    async (choice: InsurerChoice | undefined, information: SetupInformation): Promise<boolean> => {
      const birthDate = localDayOf(information.birthdate);
      // The writes of an earlier failed completion end first, so the two rounds never cross.
      await earlierWrites.current;
      try {
        // Each call starts its write as the array is built. A choice and a birth date give four
        // writes; with neither, just the consents and the address are written.
        const writes = [
          acceptConsentAsync(),
          // Opened with an insurer already set, the wizard has no choice to write.
          ...(choice
            ? [
                updatePreferencesAsync({
                  patientId,
                  insuranceCbe: choice.insurer.cbe,
                  clientReference: normalizeClientReference(choice.clientReference),
                }),
              ]
            : []),
          updatePatientAddressAsync(patientId, information.address),
          // Without a known birth date there is none to write.
          ...(birthDate ? [updatePatientBirthdateAsync(patientId, { birthDate })] : []),
        ];
        // Recorded before the await below, so a failing round is remembered too. allSettled never
        // rejects, which keeps the wait at the start of the next round from throwing.
        earlierWrites.current = Promise.allSettled(writes);
        // Rejects at the first failure, so the person hears of it without waiting for the slower
        // writes.
        await Promise.all(writes);
        await refetchPreferences();
        return true;
      } catch (error) {
        showSomethingWentWrongNotification({
          description: writeFailureDescription(t('pleaseTryAgainLater'), error),
        });
        return false;
      }
    },
    [
      acceptConsentAsync,
      updatePreferencesAsync,
      updatePatientAddressAsync,
      updatePatientBirthdateAsync,
      refetchPreferences,
      patientId,
      t,
    ],
  );
  return { completeKovantisSetup, isWriting };
};
