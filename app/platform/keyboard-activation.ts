export { isPressedBySpace, SPACE_ACTIVATED_ROLES } from './space-activation-rules';

/** Phones press controls through the accessibility services: nothing to install. */
export const installSpaceActivation = (): void => undefined;
