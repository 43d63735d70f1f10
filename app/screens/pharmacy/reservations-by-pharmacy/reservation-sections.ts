import type { Reservation } from '@/api/models/reservation.model';
import { DateUtil } from '@/utils/date.util';

export interface ReservationSection {
  /** The year, as text. */
  key: string;
  data: Reservation[];
}

const yearOf = (reservation: Reservation, currentYear: number): number => {
  const year = reservation.creationDate
    ? Number.parseInt(DateUtil.getYearInNumbers(reservation.creationDate), 10)
    : Number.NaN;
  // Undated (or unreadable) reservations count in the current year.
  return Number.isFinite(year) ? year : currentYear;
};

/**
 * Reservations by calendar year of creation in the phone's zone, newest year first; within a
 * year in the back end's order.
 */
export const toReservationSections = (
  reservations: readonly Reservation[],
  now: Date = new Date(),
): ReservationSection[] => {
  const byYear = new Map<number, Reservation[]>();
  for (const reservation of reservations) {
    const year = yearOf(reservation, now.getFullYear());
    byYear.set(year, [...(byYear.get(year) ?? []), reservation]);
  }
  return [...byYear.keys()]
    .sort((a, b) => b - a)
    .map((year) => ({ key: String(year), data: byYear.get(year)! }));
};
