/*
 * Draws a consent checkbox together with the sheet that explains it, or nothing at all while the
 * MOBILE_RECIPE_CONSENT flag is off. The checked value belongs to the parent and goes back to it
 * through onCheck; only the visibility of the sheet is kept here. The link in the label opens the
 * sheet, and the link inside the sheet's text opens a web page.
 */
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { Checkbox } from '@/components/general/checkbox.component';
import { CustomModal } from '@/components/general/custom-modal.component';
import { CustomTransText } from '@/components/general/custom-trans-text.component';
import { Spacer } from '@/components/general/spacer.component';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/session/feature-flags/use-is-feature-flag-enabled';
import { LinkingUtil } from '@/utils/linking.util';

export interface RecipeConsentCheckboxProps {
  checked: boolean;
  /**
   * No copy of the value is kept here, so the parent must store it and pass it back as checked.
   */
  onCheck: (checked: boolean) => void;
}

/** The optional e-prescription consent of the registration forms, with its explanation sheet. */
export const RecipeConsentCheckbox = ({ checked, onCheck }: RecipeConsentCheckboxProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const { isFeatureFlagEnabled } = useIsFeatureFlagEnabled();
  const [isModalVisible, setIsModalVisible] = useState(false);
  const openModal = useCallback(() => setIsModalVisible(true), []);
  const closeModal = useCallback(() => setIsModalVisible(false), []);
  const openMoreInfo = useCallback(() => {
    // The address is itself a translation entry, so it can differ by language.
    void LinkingUtil.openURL(t('recipeConsentScreen.moreInfoUrl'));
  }, [t]);

  // Stays below the hooks: React needs the same hooks in the same order on each render, and the
  // flag can change between renders.
  if (!isFeatureFlagEnabled(FeatureFlags.MOBILE_RECIPE_CONSENT)) return null;
  return (
    <>
      <Checkbox
        text={t('registerScreen.recipeConsent.checkbox')}
        checked={checked}
        onValueChange={onCheck}
        onPressLink={openModal}
        testID="recipeConsentCheckbox"
      />
      <CustomModal
        isVisible={isModalVisible}
        onModalHide={closeModal}
        title={t('registerScreen.recipeConsent.modal.title')}
        testID="recipeConsentCheckbox.modal"
      >
        <CustomTransText
          i18nKey="registerScreen.recipeConsent.modal.description"
          variant="view"
          fontSize={theme.sizes.s16}
          fontLineHeight={theme.sizes.s24}
          fontColor={theme.colors.c2}
          onPressC1={openMoreInfo}
          testID="recipeConsentCheckbox.modal.description"
        />
        <Spacer area={32} />
      </CustomModal>
    </>
  );
};
