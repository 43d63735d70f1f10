/*
 * Draws the inside of the restricted choice: a separator, then the allowed pharmacy or a line
 * saying none is selected, then a button for picking one where that is permitted. It holds no
 * state of its own. The parent supplies the pharmacy and the press handler, so a new pick shows up
 * through the props.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import type { HealthCareParty } from '@/api/models/health-care.model';
import { HealthCarePartyIcon } from '@/assets/icons/health-care-party.icon';
import { CustomText } from '@/components/general/custom-text.component';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';

import { HealthCarePartyAuthor } from '@/screens/care-team';

export interface RestrictedPharmacyContentProps {
  /**
   * Undefined until one is known; this switches both the row shown and the button's wording.
   */
  pharmacy?: HealthCareParty;
  /** A reservation fixes the pharmacy: then it cannot be changed. */
  canChangePharmacy: boolean;
  /**
   * Called only while canChangePharmacy is true, as the button is not rendered otherwise.
   */
  onPressPickPharmacy: () => void;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const ButtonRow = styled.View`
  flex-direction: row;
  height: ${scaleForScreen(44)}px;
`;

/** The one pharmacy allowed to retrieve the prescription, and the way to choose another. */
export const RestrictedPharmacyContent = ({
  pharmacy,
  canChangePharmacy,
  onPressPickPharmacy,
}: RestrictedPharmacyContentProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // The pharmacy row is rendered static, with pressing and details disabled, which leaves the
  // button as the one way to act here. The button depends on canChangePharmacy alone, so a fixed
  // pharmacy is shown without it.
  return (
    <>
      <Spacer area={24} />
      <Separator color={theme.secondaryColors.grey.g1} />
      {pharmacy ? (
        <HealthCarePartyAuthor
          parties={pharmacy}
          isStatic
          horizontalSpacing={false}
          showAddress
          disableOnPress
          disableShowDetails
          testID="adaptRecipeVisibility.pharmacy"
        />
      ) : (
        <Row testID="adaptRecipeVisibility.noPharmacy">
          <HealthCarePartyIcon width={32} height={32} color={theme.colors.c1} />
          <Spacer area={8} />
          <CustomText
            text={t('adaptRecipeVisibilityScreen.noPharmacySelected')}
            fontWeight={FontType.BOLD}
            fontSize={theme.sizes.s14}
            fontColor={theme.colors.c2}
          />
        </Row>
      )}
      <Spacer area={16} />
      {canChangePharmacy && (
        <ButtonRow>
          <PrimaryButton
            mode={ButtonMode.SECONDARY}
            title={t(
              pharmacy
                ? 'adaptRecipeVisibilityScreen.pickDifferentPharmacy'
                : 'adaptRecipeVisibilityScreen.selectAPharmacy',
            )}
            onPress={onPressPickPharmacy}
            testID="adaptRecipeVisibility.pickPharmacy"
          />
        </ButtonRow>
      )}
    </>
  );
};
