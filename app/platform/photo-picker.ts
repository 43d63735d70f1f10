/*
 * Opens the system camera or photo library through Expo and reduces the outcome to a list of
 * base64 pictures. Both calls share the base options and end in the same pair of handlers, so
 * callers receive an empty list rather than a rejection when the picker fails.
 */
import * as ImagePicker from 'expo-image-picker';

import type { PhotoPicker, PhotoPickerOptions, PickedPhoto } from './photo-picker.types';

export type { PhotoPicker, PhotoPickerOptions, PickedPhoto } from './photo-picker.types';

const baseOptionsOf = (options: PhotoPickerOptions) => ({
  mediaTypes: ['images'] as ImagePicker.MediaType[],
  presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
  base64: options.includeBase64,
  quality: options.quality,
});

/**
 * An asset without base64 text is dropped, so with `includeBase64` false the list is empty even
 * after a picture was chosen.
 */
const picturesOf = (result: ImagePicker.ImagePickerResult): PickedPhoto[] =>
  result.canceled
    ? []
    : result.assets.flatMap((asset) => (asset.base64 ? [{ base64: asset.base64 }] : []));

// A failed picker (no camera, a refused permission) answers like a cancelled one.
const none = (): PickedPhoto[] => [];

/** The system camera and photo library. */
export const photoPicker: PhotoPicker = {
  takePhoto: (options) =>
    ImagePicker.launchCameraAsync({
      ...baseOptionsOf(options),
      cameraType:
        options.cameraType === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
    }).then(picturesOf, none),
  choosePhoto: (options) =>
    ImagePicker.launchImageLibraryAsync({
      ...baseOptionsOf(options),
      selectionLimit: options.selectionLimit,
    }).then(picturesOf, none),
};
