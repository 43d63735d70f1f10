import type { KovantisReimbursementRequest } from '@/api/models/kovantis.model';
import type { Patient } from '@/api/models/patient.model';
import { DateUtil } from '@/utils/date.util';
import { JSUtil } from '@/utils/js.util';

export interface ReimbursementRequestSection {
  /** The year of the payment receipts, as digits. */
  key: string;
  data: KovantisReimbursementRequest[];
}

const yearOf = (request: KovantisReimbursementRequest, now: Date): number =>
  Number(DateUtil.getYearInNumbers(request.document.publicationDate ?? now));

/**
 * The requests by the year of their payment receipt, newest year first; within a year in the
 * order of the list. A receipt without a publication date counts in the current year.
 */
export const toReimbursementRequestSections = (
  requests: readonly KovantisReimbursementRequest[],
  now: Date = new Date(),
): ReimbursementRequestSection[] => {
  const byYear = new Map<number, KovantisReimbursementRequest[]>();
  for (const request of requests) {
    const year = yearOf(request, now);
    byYear.set(year, [...(byYear.get(year) ?? []), request]);
  }
  return [...byYear.keys()]
    .sort((a, b) => b - a)
    .map((year) => ({ key: String(year), data: byYear.get(year)! }));
};

export interface NewStepTexts {
  /** The word that heads the expense category ("Request"). */
  request: string;
  /** The country's name for its two-letter code. */
  countryName: (code: string) => string;
}

const present = (text: string | undefined): text is string => !JSUtil.isEmpty(text);

/**
 * What the phone shows for the step that made a request: the expense category, the person and,
 * when the person has an address, the address that went with the request. Parts the records lack
 * (a birth date, the request's address or its country) are left out rather than shown empty.
 */
export const newStepMessage = (
  request: KovantisReimbursementRequest,
  patient: Patient | undefined,
  texts: NewStepTexts,
): string => {
  let message = '';
  const label = request.expensesCategory?.label;
  if (present(label)) {
    message += `${texts.request} ${label}\n\n`;
  }
  const name = [patient?.firstname, patient?.lastname].filter(present).join(' ');
  const birthdate = patient?.birthdate ? DateUtil.format_DD_MM_YYYY(patient.birthdate) : '';
  message += `${name}${birthdate ? ` (°${birthdate})` : ''}\n`;
  const address = request.patientAddress;
  if (patient?.address && address) {
    if (present(address.addressLine)) {
      message += `${address.addressLine}\n`;
    }
    const place = [address.postalCode, address.city].filter(present).join(' ');
    if (place) {
      message += `${place}\n`;
    }
    if (present(address.country)) {
      message += `${texts.countryName(address.country.toLowerCase())}\n`;
    }
  }
  return message;
};
