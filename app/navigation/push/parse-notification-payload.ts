import type { StoredPushNotification } from '@/store/push-notifications/push-notifications.state';

import type { PushNotificationPayload } from './push-notification-payload';

/** An entry's JSON value when it parses, else the text as it stands. */
const parseEntry = (value: unknown): unknown => {
  if (typeof value !== 'string') {
    return value;
  }
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
};

/** One field per data entry, each value parsed as JSON when it parses. */
export const transformDictionaryIntoObject = (
  data: Record<string, unknown>,
): PushNotificationPayload =>
  Object.fromEntries(
    Object.entries(data).map(([key, value]) => [key, parseEntry(value)]),
  ) as PushNotificationPayload;

/**
 * The content of a push message: its `payload` entry when there is one, else its flat entries.
 * Throws when the `payload` entry is not valid JSON, or JSON of something other than a record.
 */
export const parseNotificationPayload = (
  message?: StoredPushNotification | null,
): PushNotificationPayload | undefined => {
  const data = message?.data as Record<string, unknown> | undefined;
  if (!data) {
    return undefined;
  }
  const { payload } = data;
  if (typeof payload === 'string' && payload !== '') {
    const parsed: unknown = JSON.parse(payload);
    // JSON such as 42 or null is no content record; the caller treats it like broken JSON.
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new TypeError('The payload entry of the push message is not a record');
    }
    return parsed as PushNotificationPayload;
  }
  if (typeof payload === 'object' && payload !== null) {
    return payload as PushNotificationPayload;
  }
  return transformDictionaryIntoObject(data);
};
