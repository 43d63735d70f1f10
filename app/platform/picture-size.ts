import { Image, type ImageSourcePropType } from 'react-native';

/** The width over the height of a bundled picture, when its size is known. */
export const pictureAspectRatio = (source: ImageSourcePropType): number | undefined => {
  const { width, height } = Image.resolveAssetSource(source) ?? {};
  return width && height ? width / height : undefined;
};

/** Whether a source is one of the app's own bundled pictures (on phones, an asset number). */
export const isBundledPicture = (source: ImageSourcePropType): boolean =>
  typeof source === 'number';
