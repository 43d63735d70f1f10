import {
  HealthCareLifecycle,
  type HealthCareElement,
  type HealthCareParty,
} from '@/api/models/health-care.model';
import type {
  ClinicalRiskType,
  ClinicalSummary,
  ContactPerson,
  Risk,
  Will,
} from '@/api/models/patient.model';
import { translate } from '@/i18n';
import { CodeNameUtil } from '@/utils/code-name.util';
import { DateUtil } from '@/utils/date.util';
import { StringUtil } from '@/utils/string.util';

/** The summary's risks of one type, in their order. */
export const getRisksOfType = (
  type: ClinicalRiskType,
  summary: ClinicalSummary | undefined,
): Risk[] => (summary?.risks ?? []).filter((risk) => risk.type === type);

/** An entry's text without its trailing blank lines, or "Unknown" when it has none. */
export const getRecordText = (textContent: string | undefined): string => {
  const text = StringUtil.removeTrailingNewlines(textContent ?? '');
  return text.trim() === '' ? translate('unknown') : text;
};

/** A registration date as the file shows it; nothing for none or an unreadable one. */
export const getRegistrationDateText = (registrationDate: string | undefined): string =>
  DateUtil.format_DD_MMM_YYYY(registrationDate ?? '');

const NO_START = '...';

/**
 * The period of a medical-history element. A date that cannot be read counts as none; without
 * an end, an element that is not active reads as ended.
 */
export const getHealthCareElementDescription = (element: HealthCareElement): string => {
  const start = DateUtil.format_DD_MMM_YYYY(element.startDate ?? '');
  const end = DateUtil.format_DD_MMM_YYYY(element.endDate ?? '');
  const isActive = element.lifecycle === HealthCareLifecycle.ACTIVE;
  if (end !== '') {
    return `${start || NO_START} - ${end}`;
  }
  if (isActive) {
    return start;
  }
  return `${start || NO_START} - ${translate('medicalFileScreen.medicalElementEnded')}`;
};

/** A will by its code's name, else by its text, else "Unknown". */
export const getWillTitle = (will: Will): string =>
  CodeNameUtil.lookup('will', will.type) ??
  (will.textContent ? will.textContent : translate('unknown'));

export const getContactPersonName = (person: ContactPerson): string =>
  [person.firstName, person.lastName].filter(Boolean).join(' ');

/** The person's relation by its code's name; nothing for a code the table does not hold. */
export const getContactPersonRelation = (person: ContactPerson): string | undefined =>
  CodeNameUtil.lookup('contactPerson', person.type);

/**
 * The patient's care givers: the holder of the global medical record first, then the contact
 * care givers; each `idValue` once, as its first party.
 */
export const getCareGivers = (summary: ClinicalSummary | undefined): HealthCareParty[] => {
  const candidates = [
    ...(summary?.gmrHolder ? [summary.gmrHolder] : []),
    ...(summary?.contactHealthcareParties ?? []),
  ];
  const seen = new Set<string>();
  return candidates.filter((party) => {
    // Parties without an id cannot be told apart, so each stays.
    if (!party.idValue) return true;
    if (seen.has(party.idValue)) return false;
    seen.add(party.idValue);
    return true;
  });
};
