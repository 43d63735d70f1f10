import type { Mandate, MandateInvitation } from '@/api/models/mandate.model';

/** One entry of the account-access list: a granted mandate or a pending invitation. */
export type AccountAccessEntry =
  { kind: 'MANDATE'; mandate: Mandate } | { kind: 'INVITATION'; mandate: MandateInvitation };

export interface AccountAccessListState {
  entries: AccountAccessEntry[];
  /** Nothing to list yet, and a list is still coming. */
  isLoading: boolean;
  /** Nothing to list, and a list failed: not the same as nobody having access. */
  hasFailed: boolean;
}

interface ListQuery<T> {
  data?: T[];
  isLoading: boolean;
  isError: boolean;
}

/** The granted mandates first, then the invitations, each in its answer's order. */
export const accountAccessListState = (
  mandates: ListQuery<Mandate>,
  invitations: ListQuery<MandateInvitation>,
): AccountAccessListState => {
  const entries: AccountAccessEntry[] = [
    ...(mandates.data ?? []).map((mandate) => ({ kind: 'MANDATE' as const, mandate })),
    ...(invitations.data ?? []).map((mandate) => ({ kind: 'INVITATION' as const, mandate })),
  ];
  const isEmpty = entries.length === 0;
  return {
    entries,
    isLoading: isEmpty && (mandates.isLoading || invitations.isLoading),
    hasFailed: isEmpty && (mandates.isError || invitations.isError),
  };
};

export const fullNameOf = (mandate: Mandate): string =>
  [mandate.user.firstName, mandate.user.lastName].filter((part) => !!part).join(' ');

/** The holder's name for a mandate; the invited address for an invitation, even with a name. */
export const entryTitleOf = (entry: AccountAccessEntry): string =>
  entry.kind === 'MANDATE' ? fullNameOf(entry.mandate) : (entry.mandate.user.email ?? '');
