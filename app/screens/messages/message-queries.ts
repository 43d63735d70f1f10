import type { InfiniteData } from '@tanstack/react-query';

import type { PaginatedResponse, WirePage } from '@/api/models/pagination.model';
import { JSUtil } from '@/utils/js.util';

import {
  MessageTransformerUtil,
  type PatientMessage,
  type WirePatientMessage,
} from './message.transformer-util';

export type MessagePage = WirePage<WirePatientMessage> | null | undefined;

/** The page after the last loaded one, or nothing once the back end says it was the last. */
export const getNextMessagePage = (lastPage: MessagePage): number | undefined => {
  if (!lastPage || lastPage.last === true) {
    return undefined;
  }
  return (lastPage.number ?? 0) + 1;
};

/** Every loaded page as one: the paging fields of the last page and all messages in order. */
export const mergeMessagePages = (
  data: InfiniteData<MessagePage, number> | undefined,
): PaginatedResponse<PatientMessage> => {
  const pages = (data?.pages ?? [])
    .filter((page): page is WirePage<WirePatientMessage> => !!page)
    .map(MessageTransformerUtil.transformAllMessages);
  const content = pages.flatMap((page) => page.content ?? []);
  const last = JSUtil.tail(pages);
  return last ? { ...last, content } : { content };
};

/** A message or sharing id that may go into a request path: a whole number. */
export const isMessageId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);
