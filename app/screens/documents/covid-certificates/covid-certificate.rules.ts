import { isValid } from 'date-fns/isValid';

import { AttestationType, type CovidAttestationDetails } from '@/api/models/attestation.model';
import { translate } from '@/i18n';
import { AppTheme } from '@/theme/app-theme';
import { DateUtil } from '@/utils/date.util';
import { JSUtil } from '@/utils/js.util';

/** The status text's colour: green for a valid certificate, red for a suspended one. */
export const getCertificateStatusTextColor = (isValid: boolean): string =>
  isValid ? AppTheme.colors.c12 : AppTheme.colors.c9;

/** The status pill's background. */
export const getCertificateStatusBackgroundColor = (isValid: boolean): string =>
  isValid ? AppTheme.secondaryColors.green.g1 : AppTheme.secondaryColors.red.r2;

const readableDate = (text: string): Date | undefined => {
  const date = DateUtil.parseDateSafe(text);
  return isValid(date) ? date : undefined;
};

/**
 * Valid without a suspension or once the suspension's moment has passed. A suspension date that
 * cannot be read counts as one still running.
 */
export const isCertificateValid = (
  suspendedUntilDate: string | undefined,
  now: Date = new Date(),
): boolean => {
  if (JSUtil.isEmpty(suspendedUntilDate)) {
    return true;
  }
  const until = readableDate(suspendedUntilDate as string);
  return until !== undefined && until.getTime() < now.getTime();
};

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The card's title by the certificate's kind; without both dose numbers no "(x/y)". */
export const getCertificateTitle = (details: CovidAttestationDetails): string => {
  switch (details.type) {
    case AttestationType.VACCINATION: {
      const { doseNumber, totalSeriesOfDoses } = details.digitalCovidCertificate ?? {};
      return isCount(doseNumber) && isCount(totalSeriesOfDoses)
        ? translate('covidCertificateComponent.certificateFromVaccination', {
            value1: doseNumber,
            value2: totalSeriesOfDoses,
          })
        : translate('covidCertificateComponent.vaccinationCertificate');
    }
    case AttestationType.TESTED_NEGATIVE:
      return translate('covidCertificateComponent.negativeResult');
    default:
      return translate('covidCertificateComponent.immunityAfterInfection');
  }
};

/**
 * "Valid from" with the valid-from date, or "Valid again from" with the suspension's date; both
 * formatted alike, and a suspension date that cannot be read keeps its own text.
 */
export const getValidityLine = (details: CovidAttestationDetails, isValid: boolean): string => {
  if (isValid) {
    return translate('covidCertificateComponent.validFrom', {
      value: DateUtil.format_DD_MMstring_YYYY(details.validFromDate ?? ''),
    });
  }
  const until = details.suspendedUntilDate ?? '';
  const formatted = DateUtil.format_DD_MMstring_YYYY(until);
  return translate('covidCertificateComponent.validAgainFrom', {
    value: formatted === '' ? until : formatted,
  });
};
