/*
 * Pins down the wording, colour, validity and snap-interval rules behind the certificate cards by
 * calling the plain functions directly, without rendering anything. Each table row holds a case
 * name, the inputs and the expected result. The texts come from the real translations loaded by
 * the i18n import, so a changed English string fails here as well as a changed rule.
 */
import { AttestationType, type CovidAttestationDetails } from '@/api/models/attestation.model';
import '@/i18n';

import { getCovidCertificateSnapInterval } from './covid-certificates.constants';
import {
  getCertificateStatusTextColor,
  getCertificateTitle,
  getValidityLine,
  isCertificateValid,
} from './covid-certificate.rules';

/**
 * Passed in place of the default clock, so the cases don't depend on the day they run. The offset
 * makes it one fixed instant, 11:00 UTC.
 */
const NOW = new Date('2026-03-10T12:00:00+01:00');

/**
 * Fills in an empty certificate so that a row names only the fields its rule reads; a field given
 * in the row replaces the default.
 */
const details = (fields: Partial<CovidAttestationDetails>): CovidAttestationDetails => ({
  digitalCovidCertificate: {},
  ...fields,
});

describe('certificate validity', () => {
  // An empty date means no suspension, but unreadable text counts as a running one. The two rows
  // dated 10 March show that the time of day matters: 08:00 is before the fixed noon and gives
  // true, 18:00 is after it and gives false.
  it.each([
    ['no suspension', undefined, true],
    ['an empty suspension', '', true],
    ['a suspension that has ended', '2026-03-01', true],
    ['a suspension that ended this morning', '2026-03-10T08:00:00+01:00', true],
    ['a suspension until tomorrow', '2026-03-11', false],
    ['a suspension until later today', '2026-03-10T18:00:00+01:00', false],
    ['an unreadable suspension date', 'until further notice', false],
  ])('%s', (_name, suspendedUntilDate, valid) => {
    expect(isCertificateValid(suspendedUntilDate, NOW)).toBe(valid);
  });

  it.each([
    [true, '#27B67A'],
    [false, '#E74C3C'],
  ])('status colour when valid is %s', (valid, colour) => {
    expect(getCertificateStatusTextColor(valid)).toBe(colour);
  });
});

describe('certificate texts', () => {
  // The numbers appear only when both are present, so a dose number alone gives the plain title. A
  // type outside the enum takes the default branch and gets the recovery title.
  it.each([
    [
      '2/2',
      AttestationType.VACCINATION,
      { doseNumber: 2, totalSeriesOfDoses: 2 },
      'Vaccination certificate (2/2)',
    ],
    [
      'a booster',
      AttestationType.VACCINATION,
      { doseNumber: 3, totalSeriesOfDoses: 3 },
      'Vaccination certificate (3/3)',
    ],
    ['no vaccination entry', AttestationType.VACCINATION, {}, 'Vaccination certificate'],
    [
      'a dose without a series',
      AttestationType.VACCINATION,
      { doseNumber: 1 },
      'Vaccination certificate',
    ],
    [
      'a negative test',
      AttestationType.TESTED_NEGATIVE,
      {},
      'Certificate of a negative test result',
    ],
    ['a recovery', AttestationType.RECOVERED, {}, 'Recovery certificate'],
    ['an unknown type', 'EXEMPTION' as AttestationType, {}, 'Recovery certificate'],
  ])('title of %s', (_name, type, certificate, title) => {
    expect(getCertificateTitle(details({ type, digitalCovidCertificate: certificate }))).toBe(
      title,
    );
  });

  // The flag, not the dates, picks the sentence. Text that can't be formatted as a date is shown
  // as it came, hence "soon" in the last row.
  it.each([
    ['valid', true, { validFromDate: '2021-07-01' }, 'Valid from 01 Jul 2021'],
    ['suspended', false, { suspendedUntilDate: '2031-01-15' }, 'Valid again from 15 Jan 2031'],
    ['suspended, unreadable', false, { suspendedUntilDate: 'soon' }, 'Valid again from soon'],
  ])('validity line when %s', (_name, valid, fields, line) => {
    expect(getValidityLine(details(fields), valid)).toBe(line);
  });
});

describe('carousel snapping', () => {
  // With a page width of 390, Android gives 390 - 32 = 358, while the other platforms keep the
  // full 390.
  it.each([
    ['android', 358],
    ['ios', 390],
    ['web', 390],
  ])('on %s', (os, interval) => {
    expect(getCovidCertificateSnapInterval(os, 390)).toBe(interval);
  });
});
