import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The analytics user id: the SHA-1 digest of the identity-provider id as 40 lower-case hex digits,
 * so the id itself (which may be a national number) never reaches analytics. Nothing for a missing
 * or empty id.
 */
export const getMatomoUserId = (idpId?: string | null): string | undefined =>
  idpId ? bytesToHex(sha1(utf8ToBytes(idpId))) : undefined;
