import { toDecimalDigits } from '@/utils/decimal-id';
import type { NavigatorScreenParams } from '@react-navigation/native';

import { NotificationReferenceType } from '@/api/models/notification-reference';
import type { StoredPushNotification } from '@/store/push-notifications/push-notifications.state';
import {
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoCustomEventNames,
  MatomoUtil,
} from '@/utils/matomo/matomo.util';

import type { TabParamList } from '../param-lists';
import { Screens } from '../screens';
import { parseNotificationPayload } from './parse-notification-payload';
import {
  FirebaseNotificationPayloadType as Category,
  type PushNotificationPayload,
} from './push-notification-payload';
import type { PushNavigation } from './push-navigation';

/** A screen of a tab, with the tab's own first screen kept beneath it. */
export type PushTarget = NavigatorScreenParams<TabParamList>;

type AnalyticsEvent = readonly [MatomoCustomEventCategories, MatomoCustomEventActions];

const PRESCRIPTION_EVENT: AnalyticsEvent = [
  MatomoCustomEventCategories.PRESCRIPTION,
  MatomoCustomEventActions.PRESCRIPTION_READ_SOURCE,
];
const RESERVATION_EVENT: AnalyticsEvent = [
  MatomoCustomEventCategories.RESERVATION,
  MatomoCustomEventActions.RESERVATION_READ_SOURCE,
];
const MESSAGE_EVENT: AnalyticsEvent = [
  MatomoCustomEventCategories.MESSAGE,
  MatomoCustomEventActions.MESSAGE_READ_SOURCE,
];

/** The value of the first reference of that type. */
const idOf = (payload: PushNotificationPayload, type: NotificationReferenceType): unknown =>
  Array.isArray(payload.references)
    ? payload.references.find((reference) => reference?.type === type)?.value
    : undefined;

/**
 * A reference's numeric id, or nothing when it holds none (text that is no whole number, a list,
 * a boolean): the screens put these ids into request paths.
 */
const numberOf = (value: unknown): number | undefined => {
  const digits = toDecimalDigits(value);
  const number = digits === undefined ? Number.NaN : Number(digits);
  return Number.isSafeInteger(number) ? number : undefined;
};

/** An id passed on in the form it was sent, text or number; nothing for any other value. */
const plainIdOf = (value: unknown): string | number | undefined =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

const home = (params: NonNullable<TabParamList[Screens.HomeNavigator]>): PushTarget => ({
  screen: Screens.HomeNavigator,
  params,
});

const medicine = (params: NonNullable<TabParamList[Screens.MedicineNavigator]>): PushTarget => ({
  screen: Screens.MedicineNavigator,
  params,
});

const documentTarget = (payload: PushNotificationPayload): PushTarget => {
  const documentId = numberOf(idOf(payload, NotificationReferenceType.DOCUMENT_ID));
  return documentId === undefined
    ? home({ screen: Screens.DocumentsOverview, initial: false })
    : home({
        screen: Screens.DocumentDetails,
        params: { documentId, documentType: undefined },
        initial: false,
      });
};

const prescriptionTarget = (payload: PushNotificationPayload): PushTarget => {
  const prescriptionId = numberOf(idOf(payload, NotificationReferenceType.DOCUMENT_ID));
  return prescriptionId === undefined
    ? medicine({ screen: Screens.Prescriptions, initial: false })
    : medicine({ screen: Screens.PrescriptionDetails, params: { prescriptionId }, initial: false });
};

const reservationTarget = (payload: PushNotificationPayload): PushTarget => {
  const reservationId = plainIdOf(idOf(payload, NotificationReferenceType.RESERVATION_ID));
  const pharmacyIdValue = plainIdOf(idOf(payload, NotificationReferenceType.RESERVATION_PHARMACY));
  if (reservationId === undefined || pharmacyIdValue === undefined) {
    return medicine({ screen: Screens.Medicine });
  }
  return medicine({
    screen: Screens.ReservationDetails,
    // Passed on as sent: the back end gives these ids as text or as numbers.
    params: { reservationId, pharmacyIdValue } as {
      reservationId: string;
      pharmacyIdValue: string;
    },
    initial: false,
  });
};

const messageTarget = (payload: PushNotificationPayload): PushTarget => {
  const messageId = numberOf(idOf(payload, NotificationReferenceType.MESSAGE_ID));
  return messageId === undefined
    ? home({ screen: Screens.MessagesOverview, initial: false })
    : home({ screen: Screens.MessageDetails, params: { messageId }, initial: false });
};

/**
 * Per category: the analytics event sent when the routing is built, and the target. A message
 * lacking the id its category needs opens the list it belongs to.
 */
const ROUTES: Record<
  Category,
  { event?: AnalyticsEvent; target: (payload: PushNotificationPayload) => PushTarget }
> = {
  [Category.NEW_DOCUMENT]: { target: documentTarget },
  [Category.NEW_DOCUMENTS]: {
    target: () => home({ screen: Screens.DocumentsOverview, initial: false }),
  },
  [Category.NEW_PRESCRIPTION]: { event: PRESCRIPTION_EVENT, target: prescriptionTarget },
  [Category.NEW_PRESCRIPTIONS]: {
    target: () => medicine({ screen: Screens.Prescriptions, initial: false }),
  },
  [Category.RESERVATION_IN_PROGRESS]: { event: RESERVATION_EVENT, target: reservationTarget },
  [Category.RESERVATION_READY]: { event: RESERVATION_EVENT, target: reservationTarget },
  [Category.RESERVATION_REJECTED]: { event: RESERVATION_EVENT, target: reservationTarget },
  [Category.RESERVATION_MESSAGE]: { event: RESERVATION_EVENT, target: reservationTarget },
  [Category.NEW_MESSAGE]: { event: MESSAGE_EVENT, target: messageTarget },
  [Category.NEW_MESSAGES]: {
    event: MESSAGE_EVENT,
    target: () => home({ screen: Screens.MessagesOverview, initial: false }),
  },
};

const isCategory = (category: unknown): category is Category =>
  typeof category === 'string' && Object.prototype.hasOwnProperty.call(ROUTES, category);

/**
 * The navigation that opens what the message is about, as an operation to run later; it does
 * nothing for a category outside the table. Building it sends the category's analytics event.
 * Throws when the message's `payload` entry is not valid JSON.
 */
export const handlePushNotificationPayload = (
  message: StoredPushNotification | undefined,
  navigation: Pick<PushNavigation, 'navigate'>,
): (() => void) => {
  const payload = parseNotificationPayload(message);
  if (!payload || !isCategory(payload.category)) {
    return () => undefined;
  }
  const route = ROUTES[payload.category];
  if (route.event) {
    MatomoUtil.trackCategory(
      route.event[0],
      route.event[1],
      MatomoCustomEventNames.FROM_PUSH_NOTIFICATION,
    );
  }
  const target = route.target(payload);
  // Brings the tab screen forward when a full-screen flow covers it.
  return () => navigation.navigate(Screens.Tab, target, { pop: true });
};
