import type { Identifier } from '@/api/models/identifier.model';

import { isSignInReturnLink } from '../navigation-options';
import { getLinkType, isLinkAlreadyHandled, LinkType, markAsHandled } from './link-type';
import { isOwnLink } from './own-link';
import { isSamePatientId, toPatientId } from './patient-id';

/** An id that no patient carries: the switch then fetches the mandates and changes nothing. */
const NO_PATIENT = '';

/** What the handler keeps between evaluations, besides the pending link itself. */
export interface AppLinkMemory {
  previousLink: string | undefined;
  wasMainStackShown: boolean;
  /** A link that arrived while the main stack was the root: the container has opened it there. */
  openedByContainer: string | undefined;
  /** A handed-back link that came back while a gate held the screen: the container dropped it. */
  droppedLink: string | undefined;
}

export const INITIAL_APP_LINK_MEMORY: AppLinkMemory = {
  previousLink: undefined,
  wasMainStackShown: false,
  openedByContainer: undefined,
  droppedLink: undefined,
};

export interface AppLinkInputs {
  pendingLink: string | undefined;
  /** Status LOGGED_IN: signed in, not in fast-access mode. */
  isFullySignedIn: boolean;
  /** Fully signed in with user and patient loaded. */
  isReady: boolean;
  isMainStackShown: boolean;
}

/** What the handler does with the pending link now. */
export type AppLinkAction =
  | { kind: 'wait' }
  | { kind: 'clear' }
  /** Hands `open` (when set) to the system, then clears the pending link. */
  | { kind: 'handBack'; open: string | undefined }
  | { kind: 'universal'; openedByContainer: boolean };

/**
 * One evaluation of the link handler: the action for the pending link and the memory for the
 * next evaluation. Only the app's own links are ever handed to the system; anything else that
 * waits is cleared unopened.
 */
export const decideAppLink = (
  memory: AppLinkMemory,
  { pendingLink, isFullySignedIn, isReady, isMainStackShown }: AppLinkInputs,
): { action: AppLinkAction; memory: AppLinkMemory } => {
  const hasArrived = pendingLink !== memory.previousLink;
  let openedByContainer = memory.openedByContainer;
  if (!isMainStackShown) {
    openedByContainer = undefined;
  } else if (hasArrived && memory.wasMainStackShown) {
    openedByContainer = pendingLink;
  }
  const next: AppLinkMemory = {
    ...memory,
    previousLink: pendingLink,
    wasMainStackShown: isMainStackShown,
    openedByContainer,
  };
  const result = (action: AppLinkAction, changes: Partial<AppLinkMemory> = {}) => ({
    action,
    memory: { ...next, ...changes },
  });

  if (!pendingLink) {
    return result({ kind: 'wait' });
  }
  const isMarked = isLinkAlreadyHandled(pendingLink);

  if (isReady && !isMarked) {
    const type = getLinkType(pendingLink);
    // Sign-in return links carry a one-time code; it is never handed out again. A link of
    // another origin is never handed to the system.
    if (
      type === LinkType.BOOT_APP_LINK ||
      type === LinkType.UNKNOWN ||
      isSignInReturnLink(pendingLink) ||
      !isOwnLink(pendingLink)
    ) {
      return result({ kind: 'clear' });
    }
    if (!isMainStackShown) {
      // Handed back now, it would reach a gate's stack and be lost.
      return result({ kind: 'wait' });
    }
    const isOpenedByContainer = openedByContainer === pendingLink;
    if (type === LinkType.UNIVERSAL_LINK) {
      return result({ kind: 'universal', openedByContainer: isOpenedByContainer });
    }
    // A deep link or a scanned registration code: opened once, in the signed-in tree.
    return result({
      kind: 'handBack',
      open: isOpenedByContainer ? undefined : markAsHandled(pendingLink),
    });
  }

  if (isMarked) {
    if (isFullySignedIn && !isMainStackShown) {
      return result({ kind: 'wait' }, { droppedLink: pendingLink });
    }
    // Reopened as it came only when it is one of the app's own links.
    const reopen =
      isFullySignedIn && memory.droppedLink === pendingLink && isOwnLink(pendingLink)
        ? pendingLink
        : undefined;
    return result({ kind: 'handBack', open: reopen }, { droppedLink: undefined });
  }
  // Otherwise it waits for the sign-in to complete.
  return result({ kind: 'wait' });
};

/** The account in which a universal link opens its target. */
export type LinkAccountStep =
  | { kind: 'returnToOwnAccount' }
  | { kind: 'stay' }
  /** Fetches the mandates and switches when one is for the patient; an empty id switches none. */
  | { kind: 'switch'; patientId: Identifier };

export const chooseLinkAccount = ({
  patient,
  ownPatientId,
  currentPatientId,
}: {
  /** The link's "patient" value, as text. */
  patient: string | undefined;
  /** The person's own patient, set aside while they act for someone else. */
  ownPatientId: Identifier | undefined;
  currentPatientId: Identifier | undefined;
}): LinkAccountStep => {
  if (ownPatientId !== undefined && isSamePatientId(patient, ownPatientId)) {
    return { kind: 'returnToOwnAccount' };
  }
  if (isSamePatientId(patient, currentPatientId)) {
    return { kind: 'stay' };
  }
  return { kind: 'switch', patientId: toPatientId(patient) ?? NO_PATIENT };
};
