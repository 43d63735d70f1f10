/*
 * Picks pictures in a browser through a temporary, hidden file input. The chosen files are read as
 * data URLs, stripped to their base64 text and returned together; the input is removed on every
 * outcome that settles the promise.
 */
import type { PhotoPicker, PhotoPickerOptions, PickedPhoto } from './photo-picker.types';

export type { PhotoPicker, PhotoPickerOptions, PickedPhoto } from './photo-picker.types';

/**
 * "data:image/png;base64,AAAA" gives "AAAA". Without a comma `indexOf` is -1, so the slice starts
 * at 0 and the text stays whole.
 */
const base64Of = (dataUrl: string): string => dataUrl.slice(dataUrl.indexOf(',') + 1);

const readAsDataUrl = (file: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });

/**
 * A file input, opened at once: "capture" asks a phone's browser for its camera; a desktop
 * browser offers its file dialog either way. A closed dialog answers no picture.
 */
const pick = (options: PhotoPickerOptions, capture: boolean): Promise<PickedPhoto[]> =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.selectionLimit > 1;
    if (capture) {
      input.setAttribute('capture', options.cameraType === 'front' ? 'user' : 'environment');
    }
    input.style.display = 'none';
    const finish = (photos: PickedPhoto[]) => {
      input.remove();
      resolve(photos);
    };
    input.addEventListener('cancel', () => finish([]));
    input.addEventListener('change', () => {
      // `multiple` only separates one file from many, so the count is enforced here: five files
      // with a limit of 3 keep the first three.
      const files = Array.from(input.files ?? []).slice(0, Math.max(1, options.selectionLimit));
      // One unreadable file rejects the whole batch and the answer is an empty list, not the files
      // that were read. Otherwise the pictures keep the order of the files.
      Promise.all(files.map(readAsDataUrl)).then(
        (urls) => finish(urls.map((url) => ({ base64: base64Of(url) })).filter((p) => p.base64)),
        () => finish([]),
      );
    });
    document.body.appendChild(input);
    input.click();
  });

export const photoPicker: PhotoPicker = {
  takePhoto: (options) => pick(options, true),
  choosePhoto: (options) => pick(options, false),
};
