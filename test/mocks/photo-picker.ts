import type { PhotoPicker, PhotoPickerOptions, PickedPhoto } from '@/platform/photo-picker.types';

export type { PhotoPicker, PhotoPickerOptions, PickedPhoto } from '@/platform/photo-picker.types';

// The camera and photo library in tests: every pick answers with a small picture unless a test
// answers otherwise, e.g. `photoPicker.takePhoto.mockResolvedValueOnce([])` for a cancel.
export const PICKED_PHOTO_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk';

export const photoPicker = {
  takePhoto: jest.fn<Promise<PickedPhoto[]>, [PhotoPickerOptions]>(),
  choosePhoto: jest.fn<Promise<PickedPhoto[]>, [PhotoPickerOptions]>(),
} satisfies PhotoPicker;

export const resetPhotoPickerMock = (): void => {
  photoPicker.takePhoto.mockReset().mockResolvedValue([{ base64: PICKED_PHOTO_BASE64 }]);
  photoPicker.choosePhoto.mockReset().mockResolvedValue([{ base64: PICKED_PHOTO_BASE64 }]);
};
resetPhotoPickerMock();
