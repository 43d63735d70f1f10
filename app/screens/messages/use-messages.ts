/*
 * Holds the server calls for patient messages: the paged inbox, one message, marking seen,
 * deleting, and answering a sharing invitation. The hooks read the patient id from the store,
 * except useFetchMessageDetails, which is given it. Ids and parameter sets arrive as unknown
 * values and are checked just before a path is built, so a bad one rejects the query or mutation
 * before a request is sent. Nothing here refetches after a mutation; useMessageDetailsScreen, for
 * instance, calls refetch itself after an answer.
 */
import { useCallback, useMemo } from 'react';
import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import { isNotFoundError } from '@/api/load-outcome';
import type { Identifier } from '@/api/models/identifier.model';
import { isParameterType } from '@/api/models/parameter.model';
import { getPatient } from '@/store/user/user.selectors';
import { InvalidPathSegmentError, apiPath } from '@/utils/path-segment';

import {
  getNextMessagePage,
  isMessageId,
  mergeMessagePages,
  type MessagePage,
} from './message-queries';
import {
  MessageTransformerUtil,
  type PatientMessage,
  type WirePatientMessage,
} from './message.transformer-util';

export interface MessageListOptions {
  includeRead: boolean;
  includeUnread: boolean;
  pageSize: number;
}

/**
 * An id of 0 counts as present, which a truthiness test would refuse.
 */
const isPresent = (id: Identifier | undefined | null): id is Identifier =>
  id !== undefined && id !== null;

/** Ids from a route or a record go into paths only as whole numbers; else nothing is sent. */
const requireMessageId = (id: unknown): number => {
  if (!isMessageId(id)) {
    throw new InvalidPathSegmentError();
  }
  return id;
};

/** The patient's inbox, page by page (15 a page on the overview). */
export const useFetchPatientMessages = (options: MessageListOptions) => {
  const patientId = useSelector(getPatient)?.id;
  // The options are part of the key and are compared by value, so an equal new object reuses the
  // cached pages, while a changed filter or page size starts again at page 0. A page size of 0
  // keeps the query off.
  const query = useInfiniteQuery({
    queryKey: ['doFetchPatientMessages', patientId, options],
    queryFn: async ({ pageParam }): Promise<MessagePage> => {
      const { data } = await apiClient.get<MessagePage>(apiPath`/patient/${patientId}/message`, {
        // Insertion order is the query's order.
        params: {
          page_size: String(options.pageSize),
          page: String(pageParam),
          include_read: String(options.includeRead),
          include_unread: String(options.includeUnread),
        },
      });
      // The query library treats undefined as a failed query, so a missing body is turned into
      // null.
      return data ?? null;
    },
    initialPageParam: 0,
    getNextPageParam: (lastPage: MessagePage) => getNextMessagePage(lastPage),
    enabled: isPresent(patientId) && !!options.pageSize,
  });
  // Merged again only when the pages change, so the list keeps the same reference between other
  // renders.
  const data = useMemo(() => mergeMessagePages(query.data), [query.data]);
  return {
    data,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isLoading: query.isLoading,
    isLoadingNextPage: query.isFetchingNextPage,
    /** The first page failed for another reason than that there are none: nothing is loaded. */
    isError: query.isError && !query.data && !isNotFoundError(query.error),
    refetch: query.refetch,
  };
};

/** One message; nothing is asked for an id that is no number. */
export const useFetchMessageDetails = ({
  patientId,
  messageId,
}: {
  patientId?: Identifier;
  messageId?: number;
}) => {
  const query = useQuery({
    queryKey: ['doFetchMessageDetails', { patientId, messageId }],
    // The id is checked here as well as in the enabled option, because refetch runs this function
    // even when the query is disabled. An empty body gives null, which the hook hands out as
    // undefined.
    queryFn: async (): Promise<PatientMessage | null> => {
      const { data } = await apiClient.get<WirePatientMessage | null>(
        apiPath`/patient/${patientId}/message/${requireMessageId(messageId)}`,
      );
      return data ? MessageTransformerUtil.transformMessage(data) : null;
    },
    enabled: isPresent(patientId) && isMessageId(messageId),
  });
  // Uses isFetching, so unlike the inbox it also reports loading during a refetch, such as the one
  // after an answered invitation.
  return {
    details: query.data ?? undefined,
    isLoading: query.isFetching,
    /** The message could not be loaded for another reason than an unknown message. */
    isError: query.isError && !isNotFoundError(query.error),
    refetch: query.refetch,
  };
};

export const useMarkMessageAsSeen = () => {
  const patientId = useSelector(getPatient)?.id;
  const { mutate } = useMutation({
    mutationKey: ['doMarkMessageAsSeen'],
    mutationFn: async (messageId: unknown) => {
      await apiClient.put(
        apiPath`/patient/${patientId}/message/${requireMessageId(messageId)}/seen`,
        {},
      );
    },
  });
  // Fire and forget: a failure does not reach the caller, so opening a message does not depend on
  // it.
  const markMessageAsSeen = useCallback((messageId: unknown) => mutate(messageId), [mutate]);
  return { markMessageAsSeen };
};

export const useDeleteMessage = () => {
  const patientId = useSelector(getPatient)?.id;
  const { mutateAsync, isPending } = useMutation({
    mutationKey: ['doDeleteMessage'],
    mutationFn: async (messageId: unknown) => {
      await apiClient.delete(apiPath`/patient/${patientId}/message/${requireMessageId(messageId)}`);
    },
  });
  // Rejects when the delete fails, and callers rely on that: useMessageDetailsScreen goes back
  // only after this promise resolves.
  const removeAsync = useCallback((messageId: unknown) => mutateAsync(messageId), [mutateAsync]);
  return { removeAsync, isRemoving: isPending };
};

interface SharingAnswer {
  set: unknown;
  sharingId: unknown;
}

/**
 * Called inside the async mutation functions, so its throws become rejections of accept or deny.
 * The set must be a known parameter type and the sharing id a whole number. What the hook calls
 * deny is "decline" in the path: set S with id 5 ends in S/shared/5/decline.
 */
const sharingPath = (
  patientId: Identifier | undefined,
  { set, sharingId }: SharingAnswer,
  answer: 'accept' | 'decline',
): string => {
  if (!isParameterType(set)) {
    throw new InvalidPathSegmentError();
  }
  const id = requireMessageId(sharingId);
  return answer === 'accept'
    ? apiPath`/patient/${patientId}/parameter/${set}/shared/${id}/accept`
    : apiPath`/patient/${patientId}/parameter/${set}/shared/${id}/decline`;
};

/** Answering a care giver's invitation to share a parameter set. */
export const useAcceptOrDenyParameterSharing = () => {
  const patientId = useSelector(getPatient)?.id;
  const acceptMutation = useMutation({
    mutationKey: ['doAcceptParameterSharing'],
    mutationFn: async (answer: SharingAnswer) => {
      await apiClient.post(sharingPath(patientId, answer, 'accept'), {});
    },
  });
  const denyMutation = useMutation({
    mutationKey: ['doDenyParameterSharing'],
    mutationFn: async (answer: SharingAnswer) => {
      await apiClient.post(sharingPath(patientId, answer, 'decline'), {});
    },
  });
  const { mutateAsync: acceptAsync } = acceptMutation;
  const { mutateAsync: denyAsync } = denyMutation;
  // Packs both arguments into one object, since a mutation takes a single variable. The promise
  // rejects on failure, so a success message placed after an await is skipped then.
  const accept = useCallback(
    (set: unknown, sharingId: unknown) => acceptAsync({ set, sharingId }),
    [acceptAsync],
  );
  const deny = useCallback(
    (set: unknown, sharingId: unknown) => denyAsync({ set, sharingId }),
    [denyAsync],
  );
  // isLoading covers both answers, so a screen can block both buttons while either one is being
  // sent.
  return {
    accept,
    deny,
    isLoading: acceptMutation.isPending || denyMutation.isPending,
    isError: acceptMutation.isError || denyMutation.isError,
    isAcceptSuccess: acceptMutation.isSuccess,
    isDenySuccess: denyMutation.isSuccess,
  };
};
