import type { Mandate } from '@/api/models/mandate.model';
import { MandateType } from '@/api/models/mandate.model';
import { type SpotlightItem, SpotlightType } from '@/api/models/spotlight.model';
import { DateUtil } from '@/utils/date.util';

/** Every type the app can draw, in the order of `SpotlightType`. */
export const HANDLED_SPOTLIGHT_TYPES: readonly string[] = Object.freeze(
  Object.values(SpotlightType),
);

/** A card counts as visible as soon as 60 per cent of it is in view. */
export const VIEWABILITY_CONFIG = Object.freeze({
  minimumViewTime: 0,
  itemVisiblePercentThreshold: 60,
});

/**
 * Each item made goes in front of those made before it, so the list reads banner, update,
 * Kovantis, welcome tour, fast access.
 */
export const getLocalSpotlightItems = (
  showFastAccess: boolean,
  showWelcomeTour: boolean,
  showKovantis: boolean,
  showAppUpdate: boolean,
  showApplicationBanner: boolean,
): SpotlightItem[] => {
  const conditions: [boolean, SpotlightType][] = [
    [showFastAccess, SpotlightType.FAST_ACCESS_COMMERCIAL],
    [showWelcomeTour, SpotlightType.WELCOME_TOUR_COMMERCIAL],
    [showKovantis, SpotlightType.KOVANTIS_COMMERCIAL],
    [showAppUpdate, SpotlightType.APP_TARGET_UPDATE],
    [showApplicationBanner, SpotlightType.APPLICATION_BANNER],
  ];
  return conditions.reduce<SpotlightItem[]>(
    (items, [made, type]) => (made ? [{ type }, ...items] : items),
    [],
  );
};

const ADVERTISEMENTS: readonly string[] = [
  SpotlightType.FAST_ACCESS_COMMERCIAL,
  SpotlightType.WELCOME_TOUR_COMMERCIAL,
  SpotlightType.KOVANTIS_COMMERCIAL,
];
const OWN_ACCOUNT_ITEMS: readonly string[] = [
  SpotlightType.MANDATE_INVITATION,
  SpotlightType.RESEND_EMAIL_VERIFICATION,
];

export const filterSpotlightItems = (
  items: SpotlightItem[],
  activeMandate?: Mandate | null,
): SpotlightItem[] =>
  items.filter((item) => {
    if (!HANDLED_SPOTLIGHT_TYPES.includes(item.type)) return false;
    if (!activeMandate) return true;
    if (ADVERTISEMENTS.includes(item.type) || OWN_ACCOUNT_ITEMS.includes(item.type)) return false;
    return !(
      activeMandate.type === MandateType.READ_ONLY_ACCESS &&
      item.type === SpotlightType.SUGGESTION_CARE_TEAM
    );
  });

const PRIORITIES: Partial<Record<string, number>> = {
  [SpotlightType.APPLICATION_BANNER]: 0,
  // Right behind the banner, in front of the advertisements, as the local list has it.
  [SpotlightType.APP_TARGET_UPDATE]: 0.5,
  [SpotlightType.WELCOME_TOUR_COMMERCIAL]: 1,
  [SpotlightType.KOVANTIS_COMMERCIAL]: 2,
  [SpotlightType.FAST_ACCESS_COMMERCIAL]: 3,
  [SpotlightType.RESEND_EMAIL_VERIFICATION]: 4,
  [SpotlightType.SUGGESTION_CARE_TEAM]: 5,
};

export const getPriorityOfSpotlightType = (type: string): number | undefined => PRIORITIES[type];

/** Milliseconds of the reservation's creation or else the invitation's date; nothing when unreadable. */
export const getSortableDateOfSpotlightItem = (item: SpotlightItem): number | undefined => {
  const text = item.reservation?.creationDate ?? item.mandateInvitation?.createdOn;
  if (!text) return undefined;
  const time = DateUtil.parseDateSafe(text).getTime();
  return Number.isFinite(time) ? time : undefined;
};

// Undated cards go behind every dated one; the comparator never sees NaN.
const LAST = Number.MAX_SAFE_INTEGER;

const sortKeyOf = (item: SpotlightItem): number =>
  getPriorityOfSpotlightType(item.type) ?? getSortableDateOfSpotlightItem(item) ?? LAST;

/** Ranked cards first, then reservations and invitations oldest first; stable, in place. */
export const sortSpotlightItems = (items: SpotlightItem[]): SpotlightItem[] => {
  const keys = new Map(items.map((item) => [item, sortKeyOf(item)]));
  return items.sort((a, b) => keys.get(a)! - keys.get(b)!);
};

/** The card's identity in the carousel. */
export const getSpotlightItemKey = (item: SpotlightItem): string =>
  [
    item.type,
    item.reservation?.id,
    item.mandateInvitation?.patient?.id,
    item.suggestionCareTeam?.healthCareParty?.idValue,
  ]
    .map((part) => (part === undefined || part === null ? '' : String(part)))
    .join('_');
