import type { ImageSourcePropType } from 'react-native';

// The browser's image has no asset lookup: the web export gives a bundled picture as its address
// with its size ({uri, width, height}).
export const pictureAspectRatio = (source: ImageSourcePropType): number | undefined => {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  const { width, height } = source as { width?: unknown; height?: unknown };
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? width / height
    : undefined;
};

/**
 * Whether a source is one of the app's own bundled pictures: in the browser an address of the
 * app's own asset folder, given with the picture's size.
 */
export const isBundledPicture = (source: ImageSourcePropType): boolean => {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return false;
  const { uri, width, height } = source as { uri?: unknown; width?: unknown; height?: unknown };
  return (
    typeof uri === 'string' &&
    uri.startsWith('/assets/') &&
    !uri.includes('..') &&
    typeof width === 'number' &&
    typeof height === 'number'
  );
};
