/*
 * Lets a person pick an insurer and then enter the client reference that insurer asks for. The
 * section is controlled: the chosen insurer and the reference field come in as props, and changes
 * go out through the two callbacks, so the parent has to feed them back. Its own state is only
 * whether the sheet is open. Typed text passes through a hook that has it checked and reports
 * whether a check is running.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import type { KovantisInsurer } from '@/api/models/kovantis.model';
import { InsurerIcon } from '@/assets/icons/insurer.icon';
import { animationKit, fromAnimationKit } from '@/components/animation/animation-kit';
import { GlobalStyles } from '@/components/general/global-styles';
import type { InputField } from '@/components/general/input-field';
import { Spacer } from '@/components/general/spacer.component';
import { TitledCustomModalPicker } from '@/components/general/titled-custom-modal-picker.component';
import { TitledCustomTextInput } from '@/components/general/titled-custom-text-input.component';
import { useResetUriError } from '@/components/general/use-reset-uri-error.hook';
import { AppConstants } from '@/config/app-constants';
import { TextAlignment } from '@/theme/text-alignment';

import { SelectKovantisInsurerModal } from './select-kovantis-insurer-modal.component';
import { useOnChangeClientReference } from './use-on-change-client-reference';

export interface KovantisSelectInsurerSectionProps {
  selectedInsurer?: KovantisInsurer;
  /**
   * Carries the text together with its validity, so a verdict of the back end reaches the parent
   * by the same callback as the text.
   */
  clientReferenceNumber: InputField;
  onSelectInsurer: (insurer: KovantisInsurer) => void;
  onChangeClientReference: (field: InputField) => void;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const SmallLogo = styled(Image).attrs({ resizeMode: 'contain' })`
  width: 30px;
  height: 30px;
`;

/**
 * A function called during render, not a finished animation. Animated is likewise taken from the
 * animation kit inside the component, so this module holds neither at load time.
 */
const getEntering = fromAnimationKit(({ SlideInLeft }) =>
  SlideInLeft.duration(AppConstants.animations.ENTERING_ANIMATION_DURATION),
);

// Any text goes to the back end; the verdict is its.
const anyText = () => false;

/** The insurer picker and, once one is chosen, the client reference checked by the back end. */
export const KovantisSelectInsurerSection = ({
  selectedInsurer,
  clientReferenceNumber,
  onSelectInsurer,
  onChangeClientReference,
}: KovantisSelectInsurerSectionProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const { default: Animated } = animationKit();
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  // The record holds bare base64 data, which an image source can only show with the data type in
  // front. A missing or empty logo gives undefined and thereby the pictogram.
  const logoUri = selectedInsurer?.smallLogo
    ? `${AppConstants.dataTypes.IMAGE_PNG_BASE64}${selectedInsurer.smallLogo}`
    : undefined;
  // The failed URI itself is remembered, not just that something failed. The render compares it
  // with the current logo, so a broken logo of one insurer does not hide the logo of the next one
  // chosen.
  const { uriError, onUriError } = useResetUriError(logoUri);
  // The wrapper stands between the input and the parent's callback. It needs the insurer as well,
  // because a reference is checked for one particular insurer.
  const { onChangeClientReferenceWrapper, isLoading } = useOnChangeClientReference(
    clientReferenceNumber,
    selectedInsurer,
    onChangeClientReference,
  );

  // The reference input exists only once an insurer is chosen, since its title and explanation
  // come from that insurer's record. The activity indicator sits inside the input and shows while
  // a check runs.
  return (
    <>
      <TitledCustomModalPicker
        title={t('setupKovantisScreen.insuranceCompany')}
        value={selectedInsurer?.displayName}
        placeholder={t('setupKovantisScreen.selectInsurer')}
        frontal={
          <Row>
            {logoUri && uriError !== logoUri ? (
              <SmallLogo
                source={{ uri: logoUri }}
                onError={() => onUriError(logoUri)}
                testID="kovantisSelectInsurerSection.logo"
              />
            ) : (
              <InsurerIcon
                width={24}
                height={24}
                color={theme.colors.c1}
                testID="kovantisSelectInsurerSection.pictogram"
              />
            )}
            <Spacer area={8} />
          </Row>
        }
        onPress={() => setIsSheetVisible(true)}
        testID="kovantisSelectInsurerSection.picker"
      />
      {selectedInsurer && (
        <Animated.View entering={getEntering()}>
          <Spacer area={16} />
          <TitledCustomTextInput
            title={selectedInsurer.clientReferenceLabel}
            field={clientReferenceNumber}
            validator={anyText}
            onChangeText={onChangeClientReferenceWrapper}
            containerBackgroundColor={theme.secondaryColors.white}
            mediumLarge
            showValidator
            validatorHint={t('kovantisSelectInsurerSection.enterValidClientReference')}
            testID="kovantisSelectInsurerSection.reference"
          >
            {isLoading && (
              <ActivityIndicator
                size="small"
                color={theme.colors.c1}
                testID="kovantisSelectInsurerSection.checking"
              />
            )}
          </TitledCustomTextInput>
          <Spacer area={8} />
          <GlobalStyles.Footnote
            text={selectedInsurer.clientReferenceDescription}
            textAlignment={TextAlignment.LEFT}
            scAlignSelf="flex-start"
          />
        </Animated.View>
      )}
      <SelectKovantisInsurerModal
        isVisible={isSheetVisible}
        onModalHide={() => setIsSheetVisible(false)}
        onSelectInsurer={(insurer) => {
          // The parent learns of the choice before the sheet closes. Hiding the sheet without a
          // choice goes through onModalHide and leaves the selected insurer as it was.
          onSelectInsurer(insurer);
          setIsSheetVisible(false);
        }}
      />
    </>
  );
};
