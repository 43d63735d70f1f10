/*
 * Checks the labels and the order of the retention periods for release and DEV builds, in English,
 * Dutch and French. The language is state shared by the tests, so they set it before they read a
 * label.
 */
import { BuildType } from '@/config/build-type';
import { changeLanguage } from '@/i18n';

import { getRetentionPickerItems, getTranslationForRetentionItem } from './fast-access-retention';

// Puts English back, as the last test leaves the language at French.
afterAll(() => changeLanguage('en'));

// Besides the plain cases, the rows cover periods that the build's table lacks: FIVE_MINUTES in a
// STORE build reads as 4 weeks, and TWO_WEEKS in a DEV build as 60 minutes, just as a missing
// period does.
describe('getTranslationForRetentionItem', () => {
  // [period, build type, en, nl, fr]
  it.each([
    ['ONE_WEEK', BuildType.STORE, '1 week', '1 week', '1 semaine'],
    ['TWO_WEEKS', BuildType.PROD, '2 weeks', '2 weken', '2 semaines'],
    ['THREE_WEEKS', BuildType.QA, '3 weeks', '3 weken', '3 semaines'],
    ['FOUR_WEEKS', BuildType.STORE, '4 weeks', '4 weken', '4 semaines'],
    ['FIVE_MINUTES', BuildType.STORE, '4 weeks', '4 weken', '4 semaines'],
    [undefined, BuildType.STORE, '4 weeks', '4 weken', '4 semaines'],
    ['TWO_MINUTES', BuildType.DEV, '2 minutes', '2 minuten', '2 minutes'],
    ['FIVE_MINUTES', BuildType.DEV, '5 minutes', '5 minuten', '5 minutes'],
    ['THIRTY_MINUTES', BuildType.DEV, '30 minutes', '30 minuten', '30 minutes'],
    ['SIXTY_MINUTES', BuildType.DEV, '60 minutes', '60 minuten', '60 minutes'],
    ['TWO_WEEKS', BuildType.DEV, '60 minutes', '60 minuten', '60 minutes'],
    [null, BuildType.DEV, '60 minutes', '60 minuten', '60 minutes'],
  ])('%s in %s reads %s / %s / %s', async (period, buildType, en, nl, fr) => {
    for (const [language, expected] of [
      ['en', en],
      ['nl', nl],
      ['fr', fr],
    ] as const) {
      // Awaited, so the switch is complete before the label is read.
      await changeLanguage(language);
      expect(getTranslationForRetentionItem(period, buildType)).toBe(expected);
    }
  });
});

describe('getRetentionPickerItems', () => {
  it.each([
    [BuildType.STORE, ['ONE_WEEK', 'TWO_WEEKS', 'THREE_WEEKS', 'FOUR_WEEKS']],
    [BuildType.DEV, ['TWO_MINUTES', 'FIVE_MINUTES', 'THIRTY_MINUTES', 'SIXTY_MINUTES']],
  ])('lists the %s table in picker order', (buildType, values) => {
    const items = getRetentionPickerItems(buildType);
    expect(items.map((item) => item.value)).toEqual(values);
    expect(items.every((item) => item.key === item.value)).toBe(true);
  });

  // Index 1 is TWO_WEEKS in the release order. Reading it after each switch shows that labels are
  // made per call and not kept from the first one.
  it('labels the items in the language of the moment of the call', async () => {
    await changeLanguage('nl');
    expect(getRetentionPickerItems(BuildType.PROD)[1]?.label).toBe('2 weken');
    await changeLanguage('fr');
    expect(getRetentionPickerItems(BuildType.PROD)[1]?.label).toBe('2 semaines');
  });
});
