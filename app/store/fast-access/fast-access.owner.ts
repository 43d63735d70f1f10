import type { User } from '@/api/models/user.model';

/**
 * True when `incoming` is not the person whose user record fast access keeps (`kept`): another
 * `idpId`, or no record at all. Nobody kept yet means nobody to protect.
 */
export const isOtherFastAccessOwner = (
  kept: User | null | undefined,
  incoming: User | null | undefined,
): boolean => kept !== null && kept !== undefined && kept.idpId !== incoming?.idpId;

/**
 * The one owner check before anything is written into fast access (its user, patient and
 * document copies) or its expiry is renewed: the set-up belongs to nobody yet, or to `mainUser`,
 * the signed-in person's own user record. A set-up of another person is never written into, so
 * their PIN code can never open someone else's data.
 */
export const isFastAccessWritableFor = (
  owner: User | null | undefined,
  mainUser: User | null | undefined,
): boolean => !owner || (!!mainUser?.idpId && owner.idpId === mainUser.idpId);
