/*
 * Checks the text rules behind the message details: the HTML test, the names of sets and
 * frequencies, and the sentence on the state of an invitation. Each row builds a small message and
 * compares the exact result, so the name tables have to be loaded before the rows run.
 */
import { loadCodeNameTables } from '@/i18n';
import {
  getFrequencyTranslation,
  getParameterSetTranslation,
  getSharingStateLine,
  looksLikeHtml,
} from './message-details.util';
import type { PatientMessage } from './message.transformer-util';

/**
 * seenOn has its own parameter because it belongs to the message, while the other dates belong to
 * the sharing.
 */
const withSharing = (
  sharing: PatientMessage['parameterSharing'],
  seenOn?: string,
): PatientMessage => ({
  id: 1,
  parameterSharing: sharing,
  seenOn,
});

describe('message details rules', () => {
  beforeAll(async () => {
    await loadCodeNameTables();
  });

  // The second and third rows each hold just one of the two needed parts, which shows that neither
  // is enough alone.
  it.each([
    ['<p>One paragraph</p>', true],
    ['a < b and c > d', false],
    ['an unclosed </p', false],
    ['', false],
    [undefined, false],
  ])('%p looks like HTML: %p', (content, expected) => {
    expect(looksLikeHtml(content)).toBe(expected);
  });

  // An amount of 0 counts as no amount, so DAILY with 0 gives the bare word.
  it.each([
    ['WEEKLY', 2, '2 time(s) per week'],
    ['DAILY', 0, 'day'],
    ['DAILY', undefined, 'day'],
    [undefined, 3, '3'],
    [undefined, undefined, undefined],
  ])('frequency %p amount %p gives %p', (proposedFrequency, proposedFrequencyAmount, expected) => {
    expect(
      getFrequencyTranslation(withSharing({ id: 1, proposedFrequency, proposedFrequencyAmount })),
    ).toBe(expected);
  });

  it.each([
    ['BLOOD_PRESSURE', 'Blood pressure'],
    ['NOT_A_SET', undefined],
    [undefined, undefined],
  ])('set %p is named %p', (set, expected) => {
    expect(getParameterSetTranslation(withSharing({ id: 1, set }))).toBe(expected);
  });

  // The second row has both answer dates and expects the accepted one; the third expects deniedOn
  // to win over seenOn.
  it.each([
    ['INVITATION_PENDING', {}, undefined, 'You can accept or decline this invitation.'],
    [
      'SHARING_ACTIVE',
      { acceptedOn: '2026-03-04T10:00:00Z', deniedOn: '2026-03-05T10:00:00Z' },
      undefined,
      'You accepted this invitation on 04/03/2026.',
    ],
    [
      'INVITATION_REJECTED',
      { deniedOn: '2026-03-05T10:00:00Z' },
      '2026-03-01T10:00:00Z',
      'You have declined this invitation on 05/03/2026.',
    ],
    ['SHARING_STOPPED', {}, '2026-03-01', 'You have stopped sharing on 01/03/2026.'],
    ['SHARING_ACTIVE', {}, undefined, 'You accepted this invitation on .'],
  ])('state line of %s', (status, dates, seenOn, expected) => {
    expect(getSharingStateLine(withSharing({ id: 1, status, ...dates }, seenOn))).toBe(expected);
  });
});
