/*
 * Defines the inbox filters and the page size, tying each filter to its title and to the two flags
 * that select read and unread messages.
 */
import type { GeneralKey } from '@/i18n';

/** Which messages the inbox lists. */
export enum MessageFilter {
  ALL = 'ALL',
  READ = 'READ',
  UNREAD = 'UNREAD',
}

export const MESSAGES_PAGE_SIZE = 15;

/**
 * Needs one entry for each MessageFilter value, three in all: the inbox screen looks up the chosen
 * one without a fallback and passes the list on as a triple.
 */
export const MESSAGE_FILTER_OPTIONS: readonly {
  value: MessageFilter;
  titleKey: GeneralKey;
  includeRead: boolean;
  includeUnread: boolean;
}[] = [
  { value: MessageFilter.ALL, titleKey: 'all', includeRead: true, includeUnread: true },
  {
    value: MessageFilter.READ,
    titleKey: 'messagesScreen.read',
    includeRead: true,
    includeUnread: false,
  },
  {
    value: MessageFilter.UNREAD,
    titleKey: 'messagesScreen.unread',
    includeRead: false,
    includeUnread: true,
  },
];
