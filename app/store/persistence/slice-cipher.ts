import { openSealedText, sealText } from '@/utils/sealing';

/**
 * Encrypts one slice as base64 of nonce and sealed JSON. The slice name is authenticated with it,
 * so a slice cannot be restored in another slice's place.
 */
export const encryptSlice = (key: Uint8Array, sliceName: string, slice: unknown): string =>
  sealText(key, sliceName, JSON.stringify(slice));

/** The slice, or undefined when the text cannot be decrypted (other key, altered) or parsed. */
export const decryptSlice = (key: Uint8Array, sliceName: string, text: unknown): unknown => {
  const opened = openSealedText(key, sliceName, text);
  if (opened === undefined) {
    return undefined;
  }
  try {
    return JSON.parse(opened) as unknown;
  } catch {
    return undefined;
  }
};
