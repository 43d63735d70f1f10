/*
 * Decides what the home screen's tiles look like and where two of them lead, from the session
 * mode, the feature flags, the language and the reimbursement data. The grid builder turns its
 * inputs into rows of tile states, while the Reports link and the Reimbursements press are worked
 * out apart from it. Nothing is kept between calls, so the caller has to pass current values each
 * time.
 */
import { areKovantisConsentsGranted } from '@/api/models/kovantis-consent';
import type { KovantisConsent, KovantisPreferences } from '@/api/models/kovantis.model';
import { ExternalSites } from '@/config/external-sites';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { Screens } from '@/navigation/screens';

export enum HomeTile {
  DOCUMENTS = 'documents',
  MEDICATION = 'medication',
  COVID = 'covid',
  VACCINATIONS = 'vaccinations',
  MEDICAL_FILE = 'medicalFile',
  MESSAGES = 'messages',
  CARE_TEAM = 'careTeam',
  PARAMETERS = 'parameters',
  REPORTS = 'reports',
  REIMBURSEMENTS = 'reimbursements',
}

/**
 * A tile that is not shown still keeps its place in its row, so whoever draws the rows must check
 * `shown` itself.
 */
export interface TileState {
  tile: HomeTile;
  shown: boolean;
  disabled: boolean;
}

export interface TileInputs {
  isInFastAccessMode: boolean;
  isInMandatedSession: boolean;
  isFlagOn: (flag: FeatureFlags) => boolean;
  isFrenchUi: boolean;
}

/** The five rows of tiles with what each shows and whether it is disabled. */
export const getHomeTileRows = ({
  isInFastAccessMode: fa,
  isInMandatedSession,
  isFlagOn,
  isFrenchUi,
}: TileInputs): TileState[][] => {
  const tile = (name: HomeTile, shown: boolean, disabled = false): TileState => ({
    tile: name,
    shown,
    disabled,
  });
  // Fast access shows the COVID tile even with its flag off, and disables messages, care team,
  // parameters, reports and reimbursements. Order matters, because the filter below keeps the
  // first four rows by index. In a mandated session with MOBILE_KOVANTIS off, both tiles of the
  // last row are hidden and four rows remain.
  const rows = [
    [tile(HomeTile.DOCUMENTS, true), tile(HomeTile.MEDICATION, true)],
    [
      tile(HomeTile.COVID, fa || isFlagOn(FeatureFlags.CORONA_ATTESTATIONS)),
      tile(HomeTile.VACCINATIONS, true),
    ],
    [tile(HomeTile.MEDICAL_FILE, true), tile(HomeTile.MESSAGES, true, fa)],
    [
      tile(HomeTile.CARE_TEAM, true, fa),
      tile(HomeTile.PARAMETERS, isFlagOn(FeatureFlags.MOBILE_PARAMETERS), fa),
    ],
    [
      tile(
        HomeTile.REPORTS,
        !isInMandatedSession &&
          isFlagOn(isFrenchUi ? FeatureFlags.MOBILE_RSW_LINK : FeatureFlags.MOBILE_COZO_LINK),
        fa,
      ),
      tile(HomeTile.REIMBURSEMENTS, isFlagOn(FeatureFlags.MOBILE_KOVANTIS), fa),
    ],
  ];
  // The last row exists only with one of its tiles.
  return rows.filter((row, index) => index < 4 || row.some((state) => state.shown));
};

/** The regional portal the Reports tile opens. */
export const getMedicalReportsLink = (isFrenchUi: boolean): string =>
  isFrenchUi
    ? `${ExternalSites.RSW_ORIGIN}/espaceprivepatient/?l=fr&mode=sso`
    : `${ExternalSites.COZO_ORIGIN}/webportal`;

/**
 * The navigator route names a nested screen, the activation routes carry params, and undefined
 * means the press leads nowhere.
 */
export type KovantisPress =
  | {
      route: Screens.KovantisNavigator;
      screen: Screens.KovantisOverview | Screens.ReimbursementRequestsOfUser;
    }
  | {
      route: Screens.ActivateKovantis | Screens.ActivateKovantisInsurerOnly;
      params: { didAcceptConsents: boolean; hasInsurer: boolean };
    }
  | undefined;

/** Where the Reimbursements tile leads at the moment of the press; nothing while data is missing. */
export const decideKovantisPress = (
  consent: KovantisConsent | undefined,
  preferences: KovantisPreferences | undefined,
  isInMandatedSession: boolean,
): KovantisPress => {
  // Also false while the preferences are missing, but both branches below require them, so that
  // false is never acted on.
  const hasInsurer = !!preferences?.insuranceCbe;
  if (consent && preferences) {
    const didAcceptConsents = areKovantisConsentsGranted(consent) === true;
    if (didAcceptConsents && hasInsurer) {
      return { route: Screens.KovantisNavigator, screen: Screens.KovantisOverview };
    }
    // Granted consents without an insurer give ActivateKovantisInsurerOnly with true and false as
    // params. Without granted consents the route is ActivateKovantis, whether or not an insurer is
    // known.
    return {
      route: didAcceptConsents ? Screens.ActivateKovantisInsurerOnly : Screens.ActivateKovantis,
      params: { didAcceptConsents, hasInsurer },
    };
  }
  // Reached only when the consent or the preferences are missing; a mandated session can go on
  // without the consent.
  if (isInMandatedSession && preferences) {
    return {
      route: Screens.KovantisNavigator,
      screen: hasInsurer ? Screens.KovantisOverview : Screens.ReimbursementRequestsOfUser,
    };
  }
  return undefined;
};
