import type { ReactElement } from 'react';
import type { SectionListRenderItem } from 'react-native';

import type { RefillPrescriptionRequest } from '@/api/models/refill-prescription.model';
import { DateUtil } from '@/utils/date.util';

export interface RefillRequestSection {
  key: string;
  data: RefillPrescriptionRequest[];
  renderItem: SectionListRenderItem<RefillPrescriptionRequest, RefillRequestSection>;
}

type ItemRenderer = (request: RefillPrescriptionRequest, index: number) => ReactElement | null;

/** Milliseconds of the request's date; NaN for none or one that cannot be read. */
const timeOf = (request: RefillPrescriptionRequest): number =>
  request.creationTimestamp
    ? DateUtil.parseDateSafe(request.creationTimestamp).getTime()
    : Number.NaN;

/** Newest first; a request without a readable date comes after those with one. */
const newestFirst = (a: RefillPrescriptionRequest, b: RefillPrescriptionRequest): number => {
  const timeA = timeOf(a);
  const timeB = timeOf(b);
  if (Number.isNaN(timeA) || Number.isNaN(timeB)) {
    return Number(Number.isNaN(timeA)) - Number(Number.isNaN(timeB));
  }
  return timeB - timeA;
};

/** The calendar year of the request; one without a readable date counts for the current year. */
const yearOf = (request: RefillPrescriptionRequest, now: Date): string => {
  const time = timeOf(request);
  return DateUtil.getYearInNumbers(Number.isNaN(time) ? now : new Date(time));
};

/**
 * The requests by the year they were made in, years highest first, newest first within a year.
 * An empty list gives no sections.
 */
export const createSectionListContent = (
  requests: readonly RefillPrescriptionRequest[],
  renderItem: ItemRenderer,
  now: Date = new Date(),
): RefillRequestSection[] => {
  const byYear = new Map<string, RefillPrescriptionRequest[]>();
  for (const request of [...requests].sort(newestFirst)) {
    const year = yearOf(request, now);
    byYear.set(year, [...(byYear.get(year) ?? []), request]);
  }
  return [...byYear.keys()]
    .sort((a, b) => Number(b) - Number(a))
    .map((key) => ({
      key,
      data: byYear.get(key)!,
      renderItem: ({ item, index }) => renderItem(item, index),
    }));
};
