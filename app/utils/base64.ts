// Base64 over the platform's atob/btoa (Hermes, browsers and Node all have them). Bytes go through
// a binary string in chunks, so large slices do not overflow the argument list.
const CHUNK = 0x2000;

export const bytesToBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
};

/** Throws on text that is not base64. */
export const base64ToBytes = (text: string): Uint8Array => {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) {
    bytes[index] = binary.charCodeAt(index);
  }
  return bytes;
};

/** Raw bytes as a base64 data URL of the given type ("application/octet-stream" unless given). */
export const bytesToDataUrl = (
  bytes: ArrayBuffer | Uint8Array,
  mimeType = 'application/octet-stream',
): string =>
  `data:${mimeType};base64,${bytesToBase64(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes))}`;
