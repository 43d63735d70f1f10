/*
 * Pins down which home tiles appear, in which row and order, and which are disabled, for
 * combinations of session kind, feature flags and interface language. It also covers the link for
 * medical reports and the route chosen from consents, insurer and mandate. The functions under
 * test take plain values, so nothing is rendered and the cases are tables of inputs and expected
 * results.
 */
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { Screens } from '@/navigation/screens';

import {
  decideKovantisPress,
  getHomeTileRows,
  getMedicalReportsLink,
  HomeTile,
} from './home-tiles';

/**
 * Taken from the enum itself, so a flag added later is switched on in the all-flags cases too and
 * may change their expected rows.
 */
const ALL_FLAGS = Object.values(FeatureFlags);
/**
 * Turns the rows into short texts: hidden tiles are dropped and a disabled one gets a suffix, as
 * in `messages(off)`. Empty rows are not removed here, so a row with nothing to show must already
 * be absent from the result of `getHomeTileRows`.
 */
const describeRows = (
  flags: FeatureFlags[] | undefined,
  fa: boolean,
  mandated: boolean,
  fr: boolean,
) =>
  getHomeTileRows({
    isInFastAccessMode: fa,
    isInMandatedSession: mandated,
    // Undefined stands for flags that are not loaded, and then every flag reads as off.
    isFlagOn: (flag) => flags?.includes(flag) ?? false,
    isFrenchUi: fr,
  }).map((row) =>
    row.filter((tile) => tile.shown).map((tile) => `${tile.tile}${tile.disabled ? '(off)' : ''}`),
  );

describe('getHomeTileRows', () => {
  // After the title come the flags, fast-access mode, mandated session, French interface and the
  // expected rows. Fast-access mode shows `covid` even without flags, while an own session without
  // flags does not.
  it.each([
    [
      'own session, all flags, nl',
      ALL_FLAGS,
      false,
      false,
      false,
      [
        ['documents', 'medication'],
        ['covid', 'vaccinations'],
        ['medicalFile', 'messages'],
        ['careTeam', 'parameters'],
        ['reports', 'reimbursements'],
      ],
    ],
    [
      'flags not loaded',
      undefined,
      false,
      false,
      false,
      [['documents', 'medication'], ['vaccinations'], ['medicalFile', 'messages'], ['careTeam']],
    ],
    [
      'fast-access mode without flags',
      undefined,
      true,
      false,
      false,
      [
        ['documents', 'medication'],
        ['covid', 'vaccinations'],
        ['medicalFile', 'messages(off)'],
        ['careTeam(off)'],
      ],
    ],
    [
      'fast-access mode with all flags',
      ALL_FLAGS,
      true,
      false,
      false,
      [
        ['documents', 'medication'],
        ['covid', 'vaccinations'],
        ['medicalFile', 'messages(off)'],
        ['careTeam(off)', 'parameters(off)'],
        ['reports(off)', 'reimbursements(off)'],
      ],
    ],
    [
      'mandated session, all flags',
      ALL_FLAGS,
      false,
      true,
      false,
      [
        ['documents', 'medication'],
        ['covid', 'vaccinations'],
        ['medicalFile', 'messages'],
        ['careTeam', 'parameters'],
        ['reimbursements'],
      ],
    ],
    [
      'French UI with the RSW flag only',
      [FeatureFlags.MOBILE_RSW_LINK],
      false,
      false,
      true,
      'reports',
    ],
    [
      'Dutch UI with the RSW flag only',
      [FeatureFlags.MOBILE_RSW_LINK],
      false,
      false,
      false,
      'none',
    ],
    [
      'Dutch UI with the CoZo flag only',
      [FeatureFlags.MOBILE_COZO_LINK],
      false,
      false,
      false,
      'reports',
    ],
    [
      'French UI with the CoZo flag only',
      [FeatureFlags.MOBILE_COZO_LINK],
      false,
      false,
      true,
      'none',
    ],
  ])('%s', (_name, flags, fa, mandated, fr, expected) => {
    const rows = describeRows(flags, fa, mandated, fr);
    // Index 4 is the fifth row only because the four rows before it each keep a tile that needs no
    // flag. If one of them could vanish, the later rows would move up and this check would look at
    // the wrong one.
    if (typeof expected === 'string') {
      // Row 5 alone: the Reports tile fills it, or the row is absent.
      expect(rows[4]).toEqual(expected === 'none' ? undefined : ['reports']);
    } else {
      expect(rows).toEqual(expected);
    }
  });
});

describe('getMedicalReportsLink', () => {
  it('opens the Walloon portal for French and the CoZo portal otherwise', () => {
    // The host is left open, but the anchors fix the whole path and query, so an extra or missing
    // parameter fails.
    expect(getMedicalReportsLink(true)).toMatch(
      /^https:\/\/[^/]+\/espaceprivepatient\/\?l=fr&mode=sso$/,
    );
    expect(getMedicalReportsLink(false)).toMatch(/^https:\/\/[^/]+\/webportal$/);
  });
});

describe('decideKovantisPress', () => {
  // The full set of consents. The case with `consent1a` alone shows that a missing consent counts
  // as not accepted.
  const all = { consent1a: true, consent1b: true, consent2: true };
  // Preferences that are undefined are not loaded and give no route, while `{}` is loaded without
  // an insurer and does give one. An empty `insuranceCbe` is treated like an absent one. The
  // mandated cases get a route with undefined consents, so only the insurer decides there.
  it.each([
    [
      'consents and insurer',
      all,
      { insuranceCbe: '0123' },
      false,
      { route: Screens.KovantisNavigator, screen: Screens.KovantisOverview },
    ],
    [
      'consents, insurer ""',
      all,
      { insuranceCbe: '' },
      false,
      {
        route: Screens.ActivateKovantisInsurerOnly,
        params: { didAcceptConsents: true, hasInsurer: false },
      },
    ],
    [
      'consents, insurer absent',
      all,
      {},
      false,
      {
        route: Screens.ActivateKovantisInsurerOnly,
        params: { didAcceptConsents: true, hasInsurer: false },
      },
    ],
    [
      'no consents, insurer set',
      { consent1a: true },
      { insuranceCbe: '0123' },
      false,
      { route: Screens.ActivateKovantis, params: { didAcceptConsents: false, hasInsurer: true } },
    ],
    [
      'mandated, insurer absent',
      undefined,
      {},
      true,
      { route: Screens.KovantisNavigator, screen: Screens.ReimbursementRequestsOfUser },
    ],
    [
      'mandated, insurer set',
      undefined,
      { insuranceCbe: '0123' },
      true,
      { route: Screens.KovantisNavigator, screen: Screens.KovantisOverview },
    ],
    ['not loaded', undefined, undefined, false, undefined],
    ['preferences not loaded', all, undefined, false, undefined],
    ['mandated, not loaded', undefined, undefined, true, undefined],
  ])('%s', (_name, consent, preferences, mandated, expected) => {
    // `toEqual` ignores properties that are undefined, so a result carrying `params: undefined`
    // would match an expected route without params.
    expect(decideKovantisPress(consent, preferences, mandated)).toEqual(expected);
  });
});

it('names every tile once', () => {
  // Hidden tiles are not filtered out here, so a tile counts once it has a place in a row. Both
  // lists are sorted because only membership matters: a tile placed twice, or an enum value
  // without a row, makes them differ.
  const rows = getHomeTileRows({
    isInFastAccessMode: false,
    isInMandatedSession: false,
    isFlagOn: () => true,
    isFrenchUi: false,
  });
  expect(
    rows
      .flat()
      .map((tile) => tile.tile)
      .sort(),
  ).toEqual(Object.values(HomeTile).sort());
});
