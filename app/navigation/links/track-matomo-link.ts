import {
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoCustomEventNames,
  MatomoUtil,
} from '@/utils/matomo/matomo.util';

/** The first entry whose text the link contains gives the event. */
const LINK_EVENTS: readonly [string, MatomoCustomEventCategories, MatomoCustomEventActions][] = [
  ['app/inbox/', MatomoCustomEventCategories.MESSAGE, MatomoCustomEventActions.MESSAGE_READ_SOURCE],
  [
    'app/prescriptions/',
    MatomoCustomEventCategories.PRESCRIPTION,
    MatomoCustomEventActions.PRESCRIPTION_READ_SOURCE,
  ],
  [
    'app/pharmacy/',
    MatomoCustomEventCategories.RESERVATION,
    MatomoCustomEventActions.RESERVATION_READ_SOURCE,
  ],
];

/** Reports that a message, prescription or reservation was opened from a link. */
export const trackMatomoLink = (link: string): void => {
  const event = LINK_EVENTS.find(([text]) => link.includes(text));
  if (event) {
    MatomoUtil.trackCategory(event[1], event[2], MatomoCustomEventNames.FROM_LINK);
  }
};
