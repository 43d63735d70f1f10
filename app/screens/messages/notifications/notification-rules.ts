/*
 * Turns a notification's category into a title, a description and a press action. The tables for
 * mandate invitations and reservation statuses supply texts and also decide which group a category
 * belongs to, so a new key changes title, description and press handling together. Press handling
 * reads ids from the references, checks them and returns a closure that navigates, or nothing when
 * an id is unusable. Categories without a rule end in empty text and no action.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { translate } from '@/i18n';
import { Screens } from '@/navigation/screens';
import {
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoCustomEventNames,
  MatomoUtil,
} from '@/utils/matomo/matomo.util';
import { StringUtil } from '@/utils/string.util';

import { NotificationReferenceType } from '@/api/models/notification-reference';
import {
  NotificationType,
  type PatientNotification,
} from '@/api/transformers/notification.transformer-util';

export type NotificationNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;
type Action = () => void;

/**
 * Counted in UTF-16 units of the raw label, as slice does.
 */
const RESERVATION_MESSAGE_MAX_LENGTH = 100;
/**
 * Anchored at both ends, because parseInt alone would read 12abc as 12 and 4.2 as 4.
 */
const DECIMAL_INTEGER = /^\d+$/;

/** The action when the condition holds, else nothing. */
export const functionOrNil = (condition: boolean, action: Action): Action | undefined =>
  condition ? action : undefined;

/** The value of the first reference of that type, as text; nothing when absent or empty. */
const referenceOf = (
  notification: PatientNotification,
  type: NotificationReferenceType,
): string | undefined => {
  // Copes with an absent list and with null entries in it. The first reference of the type
  // decides: when its value is empty, a later one of the same type isn't tried.
  const value = notification.references?.find((reference) => reference?.type === type)?.value;
  const text =
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
  // Tests the text and not the raw value, so the number 0 survives as the text 0 while an empty
  // string becomes undefined.
  return text ? text : undefined;
};

/** A reference id that goes into a request path: a decimal integer, else nothing. */
const integerOf = (text: string | undefined): number | undefined => {
  if (text === undefined || !DECIMAL_INTEGER.test(text.trim())) {
    return undefined;
  }
  const number = Number.parseInt(text.trim(), 10);
  // Digits past the safe integer range would be rounded to a different id: 9007199254740993 parses
  // as 9007199254740992 and is therefore refused.
  return Number.isSafeInteger(number) ? number : undefined;
};

/**
 * Holds translation keys, not finished texts, so the language is applied when a description is
 * asked for. Partial makes a lookup possibly undefined and forces callers to handle a category
 * that isn't listed.
 */
const MANDATE_INVITATION_TYPES: Partial<Record<string, string>> = {
  [NotificationType.NEW_ACCESS_BY_PROXY_MANDATE_INVITATION]: 'mandateTypes.ACCESS_BY_PROXY',
  [NotificationType.NEW_READ_ONLY_ACCESS_MANDATE_INVITATION]: 'mandateTypes.READ_ONLY_ACCESS',
  [NotificationType.NEW_READ_WRITE_ACCESS_MANDATE_INVITATION]: 'mandateTypes.READ_WRITE_ACCESS',
};

const RESERVATION_STATUS_TEXTS: Partial<Record<string, string>> = {
  [NotificationType.RESERVATION_IN_PROGRESS]:
    'velmarReservationStatus.descriptive_reservation_in_progress',
  [NotificationType.RESERVATION_READY]: 'velmarReservationStatus.descriptive_reservation_ready',
  [NotificationType.RESERVATION_REJECTED]:
    'velmarReservationStatus.descriptive_reservation_rejected',
};

/**
 * RESERVATION_MESSAGE is named apart from the status table because its description comes from the
 * label, yet it shares the title, event and destination of the status categories.
 */
const isReservation = (category: string): boolean =>
  category === NotificationType.RESERVATION_MESSAGE || category in RESERVATION_STATUS_TEXTS;

/** The three categories that the user's list carries. */
export const isMandateInvitation = (notification: PatientNotification): boolean =>
  (notification.category ?? '') in MANDATE_INVITATION_TYPES;

/**
 * These get the general message title, but they have no description and no press action.
 */
const HIDDEN_MESSAGE_CATEGORIES = new Set<string>([
  NotificationType.NEW_MEDICATION_SCHEME,
  NotificationType.NEW_VACCINATIONS,
  NotificationType.NEW_SUMEHR,
  NotificationType.NEW_VIDEO_CONSULT,
]);

export const getTitle = (notification: PatientNotification): string => {
  const category = notification.category ?? '';
  switch (category) {
    case NotificationType.NEW_DOCUMENT:
      return translate('notificationItemComponent.newDocument');
    case NotificationType.NEW_PRESCRIPTION:
      return translate('notificationItemComponent.newPrescription');
    case NotificationType.NEW_MESSAGE:
      return translate('notificationItemComponent.newMessage');
    default:
      if (isReservation(category)) {
        return translate('notificationItemComponent.messageFromPharmacy');
      }
      if (category in MANDATE_INVITATION_TYPES) {
        return translate('notificationItemComponent.newMandateInvitation');
      }
      return HIDDEN_MESSAGE_CATEGORIES.has(category)
        ? translate('notificationItemComponent.newMessage')
        : '';
  }
};

export const getDescription = (notification: PatientNotification): string => {
  const category = notification.category ?? '';
  switch (category) {
    case NotificationType.NEW_DOCUMENT:
    case NotificationType.NEW_PRESCRIPTION:
    case NotificationType.NEW_MESSAGE:
      return notification.label ?? '';
    case NotificationType.RESERVATION_MESSAGE:
      // Cut first and reflowed afterwards, so the limit applies to the label as received: of 150
      // characters, the first 100 reach the reflow.
      return StringUtil.removeLineSeparators(
        (notification.label ?? '').slice(0, RESERVATION_MESSAGE_MAX_LENGTH),
      );
    default: {
      const statusText = RESERVATION_STATUS_TEXTS[category];
      if (statusText) {
        // The cast only satisfies the type checker; the key passed at run time is whichever one
        // the table gave.
        return translate(statusText as 'velmarReservationStatus.descriptive_reservation_ready');
      }
      const mandateText = MANDATE_INVITATION_TYPES[category];
      if (mandateText) {
        const typeName = translate(mandateText as 'mandateTypes.ACCESS_BY_PROXY');
        // With the author Rita and read-write access in English this gives Rita (Full access).
        return `${notification.authorName ?? ''} (${typeName})`;
      }
      return '';
    }
  }
};

const track = (category: MatomoCustomEventCategories, action: MatomoCustomEventActions): void =>
  MatomoUtil.trackCategory(category, action, MatomoCustomEventNames.FROM_NOTIFICATION);

/**
 * What pressing the notification opens, or nothing when its category opens nothing or the
 * references it needs are missing. The category's analytics event goes first, in every case.
 */
export const getOnPress = (
  notification: PatientNotification,
  navigation: NotificationNavigation,
): Action | undefined => {
  const category = notification.category ?? '';
  switch (category) {
    case NotificationType.NEW_DOCUMENT: {
      const documentId = integerOf(
        referenceOf(notification, NotificationReferenceType.DOCUMENT_ID),
      );
      // Only undefined is refused, so an id of 0 would still open. With initial: false the nested
      // navigator keeps its own first screen beneath the details, so going back leads there.
      return functionOrNil(documentId !== undefined, () =>
        navigation.navigate(Screens.HomeNavigator, {
          screen: Screens.DocumentDetails,
          params: { documentId, documentType: undefined },
          initial: false,
        }),
      );
    }
    case NotificationType.NEW_PRESCRIPTION: {
      // Tracked while the action is being built, not when it runs, so calling this function during
      // a render would count an event without a press.
      track(
        MatomoCustomEventCategories.PRESCRIPTION,
        MatomoCustomEventActions.PRESCRIPTION_READ_SOURCE,
      );
      const prescriptionId = integerOf(
        referenceOf(notification, NotificationReferenceType.DOCUMENT_ID),
      );
      return functionOrNil(prescriptionId !== undefined, () =>
        navigation.navigate(Screens.MedicineNavigator, {
          screen: Screens.PrescriptionDetails,
          params: { prescriptionId },
          initial: false,
        }),
      );
    }
    case NotificationType.NEW_MESSAGE: {
      track(MatomoCustomEventCategories.MESSAGE, MatomoCustomEventActions.MESSAGE_READ_SOURCE);
      const messageId = integerOf(referenceOf(notification, NotificationReferenceType.MESSAGE_ID));
      // No initial: false here, unlike the document, prescription and reservation routes: if the
      // nested navigator isn't mounted yet, the message becomes its first screen.
      return functionOrNil(messageId !== undefined, () =>
        navigation.navigate(Screens.HomeNavigator, {
          screen: Screens.MessageDetails,
          params: { messageId },
        }),
      );
    }
    default: {
      if (isReservation(category)) {
        track(
          MatomoCustomEventCategories.RESERVATION,
          MatomoCustomEventActions.RESERVATION_READ_SOURCE,
        );
        // Both ids stay text, for example 501 and 20000022002, and skip the integer check. The
        // screen needs the pair, so one without the other opens nothing.
        const reservationId = referenceOf(notification, NotificationReferenceType.RESERVATION_ID);
        const pharmacyIdValue = referenceOf(
          notification,
          NotificationReferenceType.RESERVATION_PHARMACY,
        );
        return functionOrNil(reservationId !== undefined && pharmacyIdValue !== undefined, () =>
          navigation.navigate(Screens.MedicineNavigator, {
            screen: Screens.ReservationDetails,
            params: { pharmacyIdValue, reservationId },
            initial: false,
          }),
        );
      }
      if (category in MANDATE_INVITATION_TYPES) {
        // Passed on as text, and the route is opened directly instead of through a nested
        // navigator.
        const patientId = referenceOf(
          notification,
          NotificationReferenceType.MANDATE_INVITATION_PATIENT_ID,
        );
        return functionOrNil(patientId !== undefined, () =>
          navigation.navigate(Screens.MandateInvitation, { patientId }),
        );
      }
      // Reached by the hidden message categories as well as unknown ones; no event is sent for
      // them.
      return undefined;
    }
  }
};
