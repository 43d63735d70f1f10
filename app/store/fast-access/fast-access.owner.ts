import type { User } from '@/api/models/user.model';

/**
 * True when `incoming` is not the person whose user record fast access keeps (`kept`): another
 * `idpId`, or no record at all. Nobody kept yet means nobody to protect.
 */
export const isOtherFastAccessOwner = (
  kept: User | null | undefined,
  incoming: User | null | undefined,
): boolean => kept !== null && kept !== undefined && kept.idpId !== incoming?.idpId;
