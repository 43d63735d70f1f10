/** How the camera or the photo library is opened. */
export interface PhotoPickerOptions {
  mediaKind: 'photo';
  presentation: 'fullScreen';
  /** The picture comes back as base64 text. */
  includeBase64: boolean;
  /** 0 to 1. */
  quality: number;
  selectionLimit: number;
  /** Camera only. */
  cameraType?: 'back' | 'front';
}

export interface PickedPhoto {
  /** The picture's bytes as base64 text, without a data-URL prefix. */
  base64: string;
}

export interface PhotoPicker {
  /** The pictures taken; none when the person cancelled or the picker failed. */
  takePhoto(options: PhotoPickerOptions): Promise<PickedPhoto[]>;
  choosePhoto(options: PhotoPickerOptions): Promise<PickedPhoto[]>;
}
