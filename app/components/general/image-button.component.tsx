/*
 * Draws a list row that starts with a remote image, a drawing or nothing, followed by the title
 * and a chevron. The image is tried first; when loading fails its address is recorded, and the
 * next render shows `Icon` instead.
 */
import React, { type ComponentType } from 'react';
import { Image } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ChevronRightIcon } from '@/assets/icons/chevron-right.icon';
import type { IconProps } from '@/assets/icons/icon-props';

import { GlobalStyles } from './global-styles';
import {
  HapticTouchableOpacity,
  type HapticTouchableOpacityProps,
} from './haptic-touchable-opacity.component';
import { Spacer } from './spacer.component';
import { useResetUriError } from './use-reset-uri-error.hook';

/**
 * Inherited props are spread after the default role and label, so a caller may replace those.
 * `testID` comes last because the names of the image and the drawing are built from it.
 */
export interface ImageButtonProps extends HapticTouchableOpacityProps {
  title: string;
  image?: string;
  /**
   * Also optional: with neither a usable image nor a drawing, the row starts with the gap.
   */
  Icon?: ComponentType<IconProps>;
}

const Button = styled(HapticTouchableOpacity)`
  height: 64px;
  flex-direction: row;
  align-items: center;
  padding: 0 12px;
  border-radius: 8px;
  background-color: ${(props) => props.theme.secondaryColors.white};
  shadow-color: ${(props) => props.theme.shadows.s1};
  shadow-offset: 0px 2px;
  shadow-radius: 3px;
  shadow-opacity: 1;
  elevation: 2;
`;

/**
 * "contain" fits the whole image into 30 by 30 without cropping, whatever its proportions.
 */
const Picture = styled(Image).attrs({ resizeMode: 'contain' })`
  width: 30px;
  height: 30px;
`;

const TitleBox = styled.View`
  flex: 1;
`;

/** A list button with an image (or a drawing when there is none or it fails) and a title. */
export const ImageButton = ({
  title,
  image,
  Icon,
  testID = 'imageButton',
  ...pressableProps
}: ImageButtonProps) => {
  const theme = useTheme();
  const { uriError, onUriError } = useResetUriError(image);
  // Compares addresses instead of keeping a plain failed flag: if A failed and the prop is now B,
  // the two differ and B is tried at once.
  const showImage = !!image && uriError !== image;
  return (
    <Button
      accessibilityRole="button"
      accessibilityLabel={title}
      {...pressableProps}
      testID={testID}
    >
      {showImage ? (
        <Picture
          source={{ uri: image }}
          onError={() => onUriError(image)}
          testID={`${testID}.image`}
        />
      ) : (
        Icon && <Icon width={28} height={28} color={theme.colors.c1} testID={`${testID}.icon`} />
      )}
      <Spacer area={12} />
      <TitleBox>
        <GlobalStyles.InsertTitle text={title} />
      </TitleBox>
      <ChevronRightIcon width={16} height={16} color={theme.colors.c5} />
    </Button>
  );
};
