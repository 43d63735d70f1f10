import type { Reservation, ReservationTimelineItem } from '@/api/models/reservation.model';
import { DateUtil } from '@/utils/date.util';
import { StringUtil } from '@/utils/string.util';

const timeOf = (item: ReservationTimelineItem): number => {
  const time = item.date ? DateUtil.parseDateSafe(item.date).getTime() : NaN;
  return Number.isFinite(time) ? time : -Infinity;
};

/** The pharmacy's latest message: the newest timeline entry that has one. */
export const getMostRecentTimelineMessage = (
  timeline?: ReservationTimelineItem[] | null,
): string | undefined =>
  [...(timeline ?? [])].sort((a, b) => timeOf(b) - timeOf(a)).find((item) => !!item.message)
    ?.message;

/** The title of a pharmacy's message card: its first line only. */
export const getPharmacyMessageTitle = (reservation: Reservation): string => {
  const message = getMostRecentTimelineMessage(reservation.timeline) ?? reservation.message;
  return (StringUtil.removeLineSeparators(message) ?? '').split('\n')[0];
};
