/*
 * Shows a title field and a box that holds either the two ways to get a picture or the picture
 * itself. All state comes from the hook, and the picture string alone decides the layout: empty,
 * it gives the camera and library options with confirm disabled; filled, it gives the preview, a
 * retake button and an enabled confirm. Retake empties the string, which brings the options back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { ImagePlaceholderIcon } from '@/assets/icons/image-placeholder.icon';
import { CustomImage } from '@/components/general/custom-image.component';
import { CustomText } from '@/components/general/custom-text.component';
import { FormScreen } from '@/components/general/form-screen.component';
import { HapticTouchableOpacity } from '@/components/general/haptic-touchable-opacity.component';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import { TitledCustomTextInput } from '@/components/general/titled-custom-text-input.component';
import type { MedicineStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';

import { useTakePicture } from './use-take-picture';

/**
 * Shared by the preview and the box's minimum height, so the box does not shrink when the options
 * give way to the picture.
 */
const PICTURE_HEIGHT = scaleForScreen(220);

/**
 * An image loaded from a uri has no size of its own in React Native; without these dimensions the
 * preview would not show.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT },
});

/**
 * The minimum height lets the box grow when a long hint or large text needs more room. The hidden
 * overflow clips the picture to the rounded corners.
 */
const PictureBox = styled.View`
  min-height: ${PICTURE_HEIGHT}px;
  border-radius: 6px;
  border-width: 1px;
  border-color: ${(props) => props.theme.secondaryColors.grey.g1};
  background-color: ${(props) => props.theme.secondaryColors.white};
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

/**
 * Full width, so the whole row reacts to a press and not just its text.
 */
const Option = styled(HapticTouchableOpacity)`
  width: 100%;
  height: ${scaleForScreen(44)}px;
  align-items: center;
  justify-content: center;
`;

// Every title goes, the empty one included.
const isTitleValid = () => true;

/** A photograph of a medicine package, added to the basket as a photo item. */
export const TakePictureScreen = (_props: MedicineStackScreenProps<Screens.TakePicture>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // Created anew with each mount, so opening the screen again starts without a picture and with
  // the default title.
  const state = useTakePicture();

  // Called as a plain function, not rendered as a component. A component declared inside this one
  // would be a new type on each render, and React would remount its rows every time. The label
  // doubles as the accessibility label.
  const option = (label: string, onPress: () => void, testID: string) => (
    <Option onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <CustomText
        text={label}
        fontWeight={FontType.BOLD}
        fontSize={theme.sizes.s14}
        fontColor={theme.colors.c1}
      />
    </Option>
  );

  // Confirm depends on the picture only; the title never blocks it, as the validator accepts
  // everything. The camera and library handlers are async, so they are wrapped with void to give
  // the rows a handler that returns nothing. The preview uses "contain", which shows the whole
  // package even when its proportions differ from the box.
  return (
    <FormScreen
      testID="takePicture.screen"
      header={{ title: t('takePictureScreen.takePictureOfPackaging') }}
      footer={
        <PrimaryButton
          title={t('confirm')}
          disabled={!state.picture}
          onPress={state.onPressConfirm}
          testID="takePicture.confirm"
        />
      }
    >
      <TitledCustomTextInput
        title={t('takePictureScreen.title')}
        field={state.title}
        onChangeText={state.setTitle}
        validator={isTitleValid}
        containerBackgroundColor={theme.secondaryColors.white}
        testID="takePicture.title"
      />
      <Spacer area={16} />
      <PictureBox testID="takePicture.box">
        {state.picture ? (
          <CustomImage
            source={{ uri: state.picture }}
            resizeMode="contain"
            style={styles.picture}
            testID="takePicture.picture"
          />
        ) : (
          <>
            <Spacer area={16} />
            <ImagePlaceholderIcon color={theme.colors.c1} />
            <Spacer area={8} />
            <CustomText
              text={t('takePictureScreen.takePictureOfPackagingHint')}
              fontSize={theme.sizes.s14}
              fontColor={theme.colors.c2}
            />
            <Spacer area={8} />
            {option(
              t('takePictureScreen.useCamera'),
              () => void state.onPressCamera(),
              'takePicture.useCamera',
            )}
            <Separator width="80%" />
            {option(
              t('takePictureScreen.useImageLibrary'),
              () => void state.onPressLibrary(),
              'takePicture.useImageLibrary',
            )}
          </>
        )}
      </PictureBox>
      {state.picture ? (
        <>
          <Spacer area={16} />
          <PrimaryButton
            title={t('takePictureScreen.retakePicture')}
            mode={ButtonMode.SECONDARY}
            onPress={state.clearPicture}
            testID="takePicture.retake"
          />
        </>
      ) : null}
    </FormScreen>
  );
};
