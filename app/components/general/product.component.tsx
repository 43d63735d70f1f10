/*
 * Draws a product card as a row: a leading element, two lines of text and an optional remove
 * button. The choice of leading element is made once, from the photo and the rid, and then decides
 * both what is drawn small and what Focusable shows when pressed. Sizes are computed when the
 * module loads and shared by the styles, so they do not follow a later change of window size.
 * Colours and margins come from the theme at render time.
 */
import React, { type ComponentType } from 'react';
import type { TextProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { CloseIcon } from '@/assets/icons/close.icon';
import type { IconProps } from '@/assets/icons/icon-props';
import { ProductIcon } from '@/assets/icons/product.icon';
import { AppConstants } from '@/config/app-constants';
import { BorderRadiusConfiguration } from '@/theme/border-radius-configuration';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { StyleUtil } from '@/theme/style.util';
import { JSUtil } from '@/utils/js.util';

import { cardShadow } from './card-shadow';
import { Code128Barcode } from './code128-barcode.component';
import { CustomImage } from './custom-image.component';
import { CustomText } from './custom-text.component';
import { Focusable } from './focusable.component';
import { PRODUCT_BORDER_RADIUS, PRODUCT_MIN_HEIGHT } from './product.constants';
import { Spacer } from './spacer.component';

export { PRODUCT_BORDER_RADIUS, PRODUCT_MIN_HEIGHT } from './product.constants';

export interface ProductProps {
  title: string;
  subtitle: string;
  /** A photographed product; wins over the icon and the barcode. */
  imageUri?: string;
  /** The prescription id that the icon enlarges to as a barcode. */
  rid?: string;
  /** The icon without a photo; the product drawing when absent. */
  Icon?: ComponentType<IconProps>;
  /** Shows the remove button. */
  onPressRemove?: () => void;
  titleTextProps?: Omit<TextProps, 'children'>;
  subtitleTextProps?: Omit<TextProps, 'children'>;
  /**
   * Prefix of the inner ids as well: 'basket' gives 'basket.leading', 'basket.photo' or
   * 'basket.icon', and 'basket.remove'.
   */
  testID?: string;
}

/** What the card leads with, and what that enlarges to. */
export enum ProductLeadingElement {
  /**
   * Enlarges to a bigger copy of the same photo.
   */
  PHOTO = 'PHOTO',
  /**
   * Looks the same as ICON until pressed, then enlarges to the barcode of the rid.
   */
  BARCODE_ICON = 'BARCODE_ICON',
  /**
   * Has nothing to enlarge to, so its control is disabled.
   */
  ICON = 'ICON',
}

/**
 * The photo is tested first, so a product with both a photo and a rid yields PHOTO and its barcode
 * is not offered. With an empty imageUri and a filled rid the result is BARCODE_ICON; with both
 * empty it is ICON.
 */
export const getProductLeadingElement = ({
  imageUri,
  rid,
}: Pick<ProductProps, 'imageUri' | 'rid'>): ProductLeadingElement => {
  if (!JSUtil.isEmpty(imageUri)) return ProductLeadingElement.PHOTO;
  return JSUtil.isEmpty(rid) ? ProductLeadingElement.ICON : ProductLeadingElement.BARCODE_ICON;
};

const THUMBNAIL_SIZE = scaleForScreen(32);
// `scaleForScreen` at full factor of the reference width gives the width the kit lays out in:
// the window on a phone, the phone-width column in a wide browser. Read once, with the styles.
const LAYOUT_WIDTH = scaleForScreen(350, 1);
/**
 * The 96 is subtracted unscaled, leaving 48 on each side when the photo is centred. A layout width
 * of 390 gives a square of 294.
 */
const ENLARGED_PHOTO_SIZE = LAYOUT_WIDTH - 96;

/**
 * The minimum height is already scaled in its constant, so it must not be scaled again here.
 * Longer text can still make the card grow.
 */
const Container = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: ${PRODUCT_MIN_HEIGHT}px;
  padding: ${(props) => props.theme.margins.m12} ${(props) => props.theme.margins.m16};
  ${StyleUtil.toBorderRadiusStyle(BorderRadiusConfiguration.ALL, PRODUCT_BORDER_RADIUS)};
  background-color: ${(props) => props.theme.secondaryColors.white};
  ${(props) => cardShadow(props.theme)};
`;

/**
 * A plain string, not a styled-components css block, so it can hold only fixed values; a function
 * of the theme would be turned into text. Half the side as radius makes the block a circle, and
 * each user adds its own background.
 */
const roundBlock = `
  width: ${THUMBNAIL_SIZE}px;
  height: ${THUMBNAIL_SIZE}px;
  border-radius: ${THUMBNAIL_SIZE / 2}px;
  align-items: center;
  justify-content: center;
`;

const ProductIconContainer = styled.View`
  ${roundBlock}
  background-color: ${(props) => props.theme.secondaryColors.rgba.dotTenMainC1};
`;

const RemoveTouchableOpacity = styled.TouchableOpacity`
  ${roundBlock}
  background-color: ${(props) => props.theme.secondaryColors.rgba.dotTenMainC9};
`;

/**
 * Takes the width left over in the row, which keeps the remove button at the far edge and makes
 * long text wrap instead of pushing it out.
 */
const TextColumn = styled.View`
  flex: 1;
`;

const FocusedImageContainer = styled.View`
  align-items: center;
  justify-content: center;
`;

/**
 * Kept outside the component so that each render passes the same object.
 */
const thumbnailStyle = { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE } as const;
const enlargedStyle = { width: ENLARGED_PHOTO_SIZE, height: ENLARGED_PHOTO_SIZE } as const;

/** The card of one basket item: a photo or icon that enlarges, two lines of text, a remove button. */
export const Product = ({
  title,
  subtitle,
  imageUri,
  rid,
  Icon = ProductIcon,
  onPressRemove,
  titleTextProps,
  subtitleTextProps,
  testID = 'product',
}: ProductProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const leading = getProductLeadingElement({ imageUri, rid });
  // Interpolation escaping is for HTML; with it, an ampersand in a product title would reach the
  // screen reader as an entity. The label is shared by the photo and icon branches.
  const enlargeLabel = t('accessibility.buttonWithTitle', {
    title,
    interpolation: { escapeValue: false },
  });

  // Called as a function, not mounted as a component. A component defined here would be a new type
  // on each render, so Focusable would remount and lose its state, such as being open.
  const renderLeading = () => {
    if (leading === ProductLeadingElement.PHOTO) {
      // One source serves the thumbnail and the enlarged photo, so both show the same picture;
      // only the size differs.
      const source = { uri: imageUri };
      return (
        <Focusable
          accessibilityLabel={enlargeLabel}
          testID={`${testID}.leading`}
          focusedChildren={
            <FocusedImageContainer>
              <CustomImage
                source={source}
                resizeMode="contain"
                style={enlargedStyle}
                testID={`${testID}.enlargedPhoto`}
              />
            </FocusedImageContainer>
          }
        >
          <CustomImage
            source={source}
            resizeMode="contain"
            style={thumbnailStyle}
            testID={`${testID}.photo`}
          />
        </Focusable>
      );
    }
    // Controls both the disabled flag and the enlarged content, so the control cannot be pressable
    // with nothing to show. It also justifies the cast of rid below: BARCODE_ICON is returned only
    // for a rid that is not empty, which the compiler cannot infer.
    const hasBarcode = leading === ProductLeadingElement.BARCODE_ICON;
    return (
      <Focusable
        disabled={!hasBarcode}
        accessibilityLabel={enlargeLabel}
        testID={`${testID}.leading`}
        focusedChildren={
          hasBarcode ? (
            <Code128Barcode value={rid as string} testID={`${testID}.barcode`} />
          ) : undefined
        }
      >
        <ProductIconContainer testID={`${testID}.icon`}>
          <Icon width={18} height={18} color={theme.colors.c1} />
        </ProductIconContainer>
      </Focusable>
    );
  };

  // The caller's text props are spread last, so they override the font defaults. The gap before
  // the remove button belongs to the same condition as the button, so a card without a handler
  // keeps no empty space at its end.
  return (
    <Container testID={testID}>
      {renderLeading()}
      <Spacer width={12} />
      <TextColumn>
        <CustomText
          text={title}
          fontWeight={FontType.BOLD}
          fontSize={theme.sizes.s14}
          fontLineHeight={theme.sizes.s18}
          fontColor={theme.colors.c2}
          {...titleTextProps}
        />
        <CustomText
          text={subtitle}
          fontWeight={FontType.MEDIUM}
          fontSize={theme.sizes.s12}
          fontLineHeight={theme.sizes.s16}
          fontColor={theme.colors.c4}
          {...subtitleTextProps}
        />
      </TextColumn>
      {onPressRemove && (
        <>
          <Spacer width={12} />
          <RemoveTouchableOpacity
            activeOpacity={AppConstants.touchableOpacity.DEFAULT_OPACITY}
            onPress={onPressRemove}
            accessibilityRole="button"
            accessibilityLabel={t('delete')}
            testID={`${testID}.remove`}
          >
            <CloseIcon width={20} height={20} color={theme.colors.c9} />
          </RemoveTouchableOpacity>
        </>
      )}
    </Container>
  );
};
