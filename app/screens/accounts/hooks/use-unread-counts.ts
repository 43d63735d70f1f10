import { useEffect, useRef, useState } from 'react';

import type { Mandate } from '@/api/models/mandate.model';

import { countUnseenSupported, type MandateWithUnreadCount } from '../account-avatars';
import { useFetchPatientNotificationsById } from './use-fetch-patient-notifications-by-id';

interface HeldCounts {
  /** The round they were counted in: a later round drops them. */
  round: number;
  list: MandateWithUnreadCount[];
}

/**
 * The unread counts of every mandate patient, asked for all at once and kept when the last one has
 * answered. They are counted again when the mandated account shown becomes another one.
 */
export const useUnreadCounts = (
  mandates: Mandate[] | undefined,
  activeMandate: Mandate | undefined,
): MandateWithUnreadCount[] | undefined => {
  const { fetchNotificationsAsync } = useFetchPatientNotificationsById();
  const [held, setHeld] = useState<HeldCounts>();
  const [round, setRound] = useState(0);
  const [activeSeen, setActiveSeen] = useState(activeMandate);

  if (activeSeen !== activeMandate) {
    setActiveSeen(activeMandate);
    // Back on the own account the counts stay.
    if (activeMandate) {
      setRound(round + 1);
    }
  }

  const counts = held?.round === round ? held.list : undefined;
  const hasCounts = counts !== undefined;
  // The round whose requests are out: a fresh copy of the same mandates list (the refetch on
  // mount) does not start a second one.
  const countingRound = useRef<number>(undefined);

  useEffect(() => {
    if (!mandates?.length || hasCounts || countingRound.current === round) {
      return;
    }
    countingRound.current = round;
    const settle = () => {
      if (countingRound.current === round) countingRound.current = undefined;
    };
    Promise.all(
      mandates.map((mandate) =>
        fetchNotificationsAsync({ patientId: mandate.patient.id }).then(
          countUnseenSupported,
          () => 0,
        ),
      ),
    )
      .then(
        (amounts) =>
          setHeld((previous) =>
            previous && previous.round > round
              ? previous
              : {
                  round,
                  list: mandates.map((mandate, index) => ({
                    ...mandate,
                    amountOfUnreadNotifications: amounts[index] ?? 0,
                  })),
                },
          ),
        () => undefined,
      )
      .finally(settle);
  }, [fetchNotificationsAsync, hasCounts, mandates, round]);

  return counts;
};
