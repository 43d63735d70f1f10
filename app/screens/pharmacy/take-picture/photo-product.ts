import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { ReservationProduct } from '@/api/models/reservation.model';
import type { PhotoPickerOptions } from '@/platform/photo-picker.types';
import { AppConstants } from '@/config/app-constants';

export const LIBRARY_OPTIONS: PhotoPickerOptions = {
  mediaKind: 'photo',
  presentation: 'fullScreen',
  includeBase64: true,
  quality: 0.4,
  selectionLimit: 1,
};

export const CAMERA_OPTIONS: PhotoPickerOptions = { ...LIBRARY_OPTIONS, cameraType: 'back' };

/** The picture as the basket keeps it: always with the PNG prefix, whatever its format. */
export const pictureOf = (base64: string): string =>
  `${AppConstants.dataTypes.IMAGE_PNG_BASE64}${base64}`;

/** A photo item: keyed by the digest of the whole picture, so the same picture is one item. */
export const photoProductOf = (picture: string, title: string, now: Date): ReservationProduct => ({
  internalId: bytesToHex(sha1(utf8ToBytes(picture))),
  creationDate: now.toISOString(),
  title,
  photo: picture,
});
