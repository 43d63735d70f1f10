/*
 * Sends the refusal of the consent and decides where the person goes afterwards. A success writes
 * the rejected status to the query cache through the shared mutation hook, while failures are
 * counted in a ref until the limit sends the person back to the first screen of the stack. The
 * back button leaves earlier and, by unmounting the screen, drops the count.
 */
import React, { useRef } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { DangerIcon } from '@/assets/icons/danger.icon';
import { CustomTransText } from '@/components/general/custom-trans-text.component';
import { EnhancedEmptyDataDisplay } from '@/components/general/enhanced-empty-data-display.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { RecipeConsentStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { getUser } from '@/store/user/user.selectors';
import { CommonStyles } from '@/theme/global-styles';
import { TextAlignment } from '@/theme/text-alignment';

import { useUpdateRecipeConsent } from './use-update-recipe-consent';

// After this many failed refusals in one visit the person is taken back to the consent screen.
const MAX_FAILED_REFUSALS = 3;

/** Confirms going on without the e-prescription consent. */
export const RecipeConsentRejectScreen = ({
  navigation,
}: RecipeConsentStackScreenProps<Screens.RecipeConsentReject>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // Taken from the signed-in user, not from a mandate. It is undefined while there is no user,
  // which the mutation's variables allow.
  const idpId = useSelector(getUser)?.idpId;
  // The promise of mutateAsync settles even after this screen has unmounted, whereas callbacks
  // given to a single mutate call would then be skipped. The handlers below must therefore cope
  // with a screen that is already gone.
  const { mutateAsync, isPending } = useUpdateRecipeConsent();
  // A new visit mounts the screen anew, so the count starts at zero each time.
  const failedRefusals = useRef(0);

  // Passing both handlers to one then means that a failed request is dealt with here and does not
  // surface as an unhandled rejection.
  const onConfirm = () => {
    mutateAsync({ idpId, consent: false }).then(
      // The new status usually ends the gate first; the stack is left only while it is shown.
      () => navigation.isFocused() && navigation.popToTop(),
      () => {
        // A ref is enough because the number is not drawn, so raising it needs no new render.
        failedRefusals.current += 1;
        // Failures one and two leave the screen open for another try; at the third, 3 >= 3 holds
        // and the stack returns to the consent screen.
        if (failedRefusals.current >= MAX_FAILED_REFUSALS) navigation.popToTop();
      },
    );
  };

  // Back is disabled while a refusal is pending, so it cannot be used to leave before the outcome
  // is known and counted.
  return (
    <GlobalStyles.CustomSafeAreaView testID="recipeConsentReject.screen">
      <ScrollView contentContainerStyle={CommonStyles.flexGrow}>
        <GlobalStyles.P16ContentContainer>
          <EnhancedEmptyDataDisplay
            Icon={DangerIcon}
            iconProps={{ color: theme.colors.c9 }}
            title={t('recipeConsentRejectScreen.title')}
            descriptionElement={
              <CustomTransText
                i18nKey="recipeConsentRejectScreen.description"
                variant="view"
                textAlignment={TextAlignment.CENTER}
                fontSize={theme.sizes.s16}
                fontLineHeight={theme.sizes.s24}
                fontColor={theme.colors.c4}
                testID="recipeConsentReject.screen.description"
              />
            }
          />
          <Spacer area={16} />
          <GlobalStyles.ButtonContainer>
            <PrimaryButton
              title={t('recipeConsentRejectScreen.confirm')}
              backgroundColor={theme.colors.c9}
              textColor={theme.secondaryColors.white}
              isLoading={isPending}
              onPress={onConfirm}
              testID="recipeConsentReject.screen.confirm"
            />
          </GlobalStyles.ButtonContainer>
          <Spacer area={16} />
          <GlobalStyles.ButtonContainer>
            <PrimaryButton
              mode={ButtonMode.SECONDARY}
              title={t('back')}
              disabled={isPending}
              onPress={() => navigation.goBack()}
              testID="recipeConsentReject.screen.back"
            />
          </GlobalStyles.ButtonContainer>
          <Spacer area={24} />
        </GlobalStyles.P16ContentContainer>
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
