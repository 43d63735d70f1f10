/*
 * Asks for the consent and sends it once the box is ticked, or leads on to the refusal screen.
 * Nothing here navigates after a success: the mutation hook writes the given status to the query
 * cache, and the gate that reads it moves on. Refusing sends no request from this screen, as that
 * happens only after the confirmation on the next one.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { Checkbox } from '@/components/general/checkbox.component';
import { CustomText } from '@/components/general/custom-text.component';
import { CustomTransText } from '@/components/general/custom-trans-text.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { HapticTouchableOpacity } from '@/components/general/haptic-touchable-opacity.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { RecipeConsentStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { useDisableHardwareBackPress } from '@/navigation/use-disable-hardware-back-press';
import { getUser } from '@/store/user/user.selectors';
import { CommonStyles } from '@/theme/global-styles';
import { TextAlignment } from '@/theme/text-alignment';
import { LinkingUtil } from '@/utils/linking.util';

import { useUpdateRecipeConsent } from './use-update-recipe-consent';

/** The e-prescription consent gate: give the consent, or go on without it. */
export const RecipeConsentScreen = ({
  navigation,
}: RecipeConsentStackScreenProps<Screens.RecipeConsent>) => {
  // This is the first screen of the gate's stack, so a hardware back press must not lead past the
  // question.
  useDisableHardwareBackPress();
  const { t } = useTranslation();
  const theme = useTheme();
  // The same id goes into the request path and into the cache key the hook writes to, so the
  // status lands under the person who answered.
  const idpId = useSelector(getUser)?.idpId;
  // Starts unticked, so that consent takes a deliberate act: the confirm button stays disabled
  // until this is true. The stack keeps this screen mounted beneath the refusal screen, so a tick
  // survives going there and back.
  const [isChecked, setIsChecked] = useState(false);
  // Each use of the hook has its own mutation state, so isPending covers the request of this
  // screen and not a refusal sent from the other. A rejected mutateAsync has to be caught by its
  // caller, or it would surface as an unhandled rejection.
  const { mutateAsync, isPending } = useUpdateRecipeConsent();

  // On success the cached status ends the gate; a failure leaves the screen for another press.
  const onConfirm = () => void mutateAsync({ idpId, consent: true }).catch(() => undefined);

  // The link for refusing does not depend on the checkbox, so a person who does not want to
  // consent can go on without ticking anything. The address for more information comes from the
  // translations and can differ per language.
  return (
    <GlobalStyles.CustomSafeAreaView coloredBackground={false} testID="recipeConsent.screen">
      <ScrollView contentContainerStyle={CommonStyles.flexGrow}>
        <GlobalStyles.P16ContentContainer>
          <Spacer area={32} />
          <GlobalStyles.Title text={t('recipeConsentScreen.title')} />
          <Spacer area={16} />
          <CustomTransText
            i18nKey="recipeConsentScreen.description"
            variant="view"
            fontSize={theme.sizes.s16}
            fontLineHeight={theme.sizes.s24}
            fontColor={theme.colors.c4}
            onPressC1={() => void LinkingUtil.openURL(t('recipeConsentScreen.moreInfoUrl'))}
            testID="recipeConsent.screen.description"
          />
          <GlobalStyles.FlexContainer />
          <Spacer area={16} />
          <Checkbox
            text={t('recipeConsentScreen.consent')}
            checked={isChecked}
            onValueChange={setIsChecked}
            alignCheckboxTopLeft={false}
            testID="recipeConsent.screen.consent"
          />
          <Spacer area={24} />
          <GlobalStyles.ButtonContainer>
            <PrimaryButton
              title={t('recipeConsentScreen.confirm')}
              disabled={!isChecked}
              isLoading={isPending}
              onPress={onConfirm}
              testID="recipeConsent.screen.confirm"
            />
          </GlobalStyles.ButtonContainer>
          <Spacer area={16} />
          <HapticTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('recipeConsentScreen.reject')}
            onPress={() => navigation.navigate(Screens.RecipeConsentReject)}
            testID="recipeConsent.screen.reject"
          >
            <CustomText
              text={t('recipeConsentScreen.reject')}
              fontSize={theme.sizes.s14}
              fontColor={theme.secondaryColors.grey.g4}
              textAlignment={TextAlignment.CENTER}
            />
          </HapticTouchableOpacity>
          <Spacer area={24} />
        </GlobalStyles.P16ContentContainer>
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
