import { Screens } from '@/navigation/screens';
import {
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoCustomEventNames,
  MatomoUtil,
} from '@/utils/matomo/matomo.util';

const NAME_BY_ROUTE: Partial<Record<string, MatomoCustomEventNames>> = {
  [Screens.CareTeamOverview]: MatomoCustomEventNames.FROM_CARE_TEAM_OVERVIEW,
  [Screens.DocumentDetails]: MatomoCustomEventNames.FROM_DOCUMENT,
  [Screens.PrescriptionDetails]: MatomoCustomEventNames.FROM_DOCUMENT,
  [Screens.MyPharmacy]: MatomoCustomEventNames.FROM_MY_PHARMACY,
  [Screens.ScanQRCode]: MatomoCustomEventNames.FROM_MY_PHARMACY,
  [Screens.ReservationDetails]: MatomoCustomEventNames.FROM_PHARMACY_RESERVATION,
};

/** The name a care-giver read from this route carries when the caller gives none. */
export const careGiverReadNameOf = (routeName: string | undefined): string | undefined =>
  routeName === undefined ? undefined : NAME_BY_ROUTE[routeName];

/** A care giver's details were opened: CAREGIVER / CAREGIVER_READ, named by caller or route. */
export const trackCareGiverReadMatomoEvent = (routeName?: string, name?: string): void => {
  MatomoUtil.trackCategory(
    MatomoCustomEventCategories.CAREGIVER,
    MatomoCustomEventActions.CAREGIVER_READ,
    name ?? careGiverReadNameOf(routeName),
  );
};
