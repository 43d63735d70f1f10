import React, { isValidElement, memo, useCallback, useState, type ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageErrorEventData,
  type ImageProps,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ImagePlaceholderIcon } from '@/assets/icons/image-placeholder.icon';
import { isBundledPicture } from '@/platform/picture-size';
import { Colors } from '@/theme/colors';

const VALID_URI_PREFIXES = ['http', 'data:image', 'file://'] as const;

/**
 * Whether the image view may try a source: an image resource of the app always (in a browser an
 * address of its asset folder); a record with
 * `uri` only for a web address, an image data URL or a file URL.
 */
export const isValidSource = (source: ImageSourcePropType | null | undefined): boolean => {
  if (source === null || source === undefined) return false;
  if (isBundledPicture(source)) return true;
  if (typeof source !== 'object' || Array.isArray(source) || !('uri' in source)) return true;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && VALID_URI_PREFIXES.some((prefix) => uri.startsWith(prefix));
};

export interface CustomImageProps extends Omit<ImageProps, 'source' | 'onError'> {
  source: ImageSourcePropType;
  /** Shown when the source is refused or fails: a ready element, or an image source. */
  placeholder?: ReactElement | ImageSourcePropType;
  onError?: (event: NativeSyntheticEvent<ImageErrorEventData>) => void;
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

/** The kit's placeholder: a drawing laid out in the image's own box. */
const DefaultPlaceholder = ({ style, testID }: Pick<ImageProps, 'style' | 'testID'>) => (
  <View
    // Image and view share the box properties that matter here (size, radius, margins).
    style={[style as StyleProp<ViewStyle>, styles.placeholder]}
    testID={testID ? `${testID}.placeholder` : 'customImage.placeholder'}
  >
    <ImagePlaceholderIcon width={48} height={48} color={Colors.main.c5} />
  </View>
);

/** An image that refuses sources it cannot show and, once a load failed, keeps its fallback. */
const CustomImageView = ({
  source,
  placeholder,
  onError,
  style,
  ...imageProps
}: CustomImageProps) => {
  const [hasFailed, setHasFailed] = useState(false);
  const handleError = useCallback(
    (event: NativeSyntheticEvent<ImageErrorEventData>) => {
      onError?.(event);
      setHasFailed(true);
    },
    [onError],
  );

  const showsSource = !hasFailed && isValidSource(source);
  if (!showsSource && isValidElement(placeholder)) {
    return placeholder;
  }
  if (!showsSource && !placeholder) {
    return <DefaultPlaceholder style={style} testID={imageProps.testID} />;
  }
  return (
    <Image
      {...imageProps}
      style={style}
      onError={handleError}
      source={showsSource ? source : (placeholder as ImageSourcePropType)}
    />
  );
};

export const CustomImage = memo(CustomImageView);
