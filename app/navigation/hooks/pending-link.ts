/** The latest incoming link that still waits for handling; nothing when none waits. */
export type PendingLink = string | undefined;

/** Replaces the pending link; called with nothing it clears it. */
export type SetPendingLink = (link?: string) => void;
