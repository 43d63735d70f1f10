import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { ReservationContact } from '@/store/reservation/reservation.state';
import { getAdjustedReservationContact } from '@/store/reservation/reservation.selectors';
import { getUser } from '@/store/user/user.selectors';

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The contact values a Recip-e reservation sends: as the person adjusted them, else the profile's.
 * Kept in the store rather than handed over in route params, which must hold no personal data.
 */
export const useReservationContact = (): ReservationContact => {
  const adjusted = useSelector(getAdjustedReservationContact);
  const user = useSelector(getUser);
  return useMemo(() => {
    if (typeof adjusted === 'object' && adjusted !== null) {
      const { name, email, phoneNumber } = adjusted as Record<string, unknown>;
      return {
        name: textOrUndefined(name) ?? '',
        email: textOrUndefined(email),
        phoneNumber: textOrUndefined(phoneNumber),
      };
    }
    return {
      name: [user?.firstName, user?.lastName].filter(Boolean).join(' '),
      email: user?.email,
      phoneNumber: user?.phoneNumber,
    };
  }, [adjusted, user]);
};
