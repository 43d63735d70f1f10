/** A consent box: ticked, unticked, or not known yet (drawn unticked). */
export type ConsentBoxValue = boolean | undefined;

/**
 * What a box's report makes of its value. A box not known yet reports "unticked" when it is first
 * drawn; that changes nothing, so it leaves that state only by being ticked.
 */
export const nextConsentBoxValue = (
  current: ConsentBoxValue,
  reported: boolean,
): ConsentBoxValue => (current === undefined && !reported ? undefined : reported);

/** Save works when the three boxes agree and that common value differs from the stored state. */
export const canSaveKovantisConsents = (
  boxes: readonly ConsentBoxValue[],
  consentGranted: ConsentBoxValue,
): boolean => boxes.every((value) => value === boxes[0]) && boxes[0] !== consentGranted;
