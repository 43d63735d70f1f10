/*
 * Shows which contact details went with a reservation. The data has two sources: the name is read
 * from the user in the store, while e-mail and number come in as props, because they can differ
 * from the user's own when they were adjusted for this reservation.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { GlobalStyles } from '@/components/general/global-styles';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import { UserDisplay } from '@/components/general/user-display.component';
import { getUser } from '@/store/user/user.selectors';
import { scaleForScreen } from '@/theme/scale-for-screen';

export const WhiteContainer = styled.View`
  border-radius: ${scaleForScreen(8)}px;
  background-color: ${(props) => props.theme.secondaryColors.white};
  padding: ${(props) => props.theme.margins.m16};
`;

export interface RecipeYourContactInfoProps {
  /**
   * Passed on unchanged, while an empty phone number is turned into undefined first.
   */
  email?: string;
  phoneNumber?: string;
}

/** The contact data the pharmacy received with a Recip-e reservation. */
export const RecipeYourContactInfo = ({ email, phoneNumber }: RecipeYourContactInfoProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // May be undefined, hence the fallbacks in the name below. Without a user the template yields a
  // single blank, which trim turns into an empty text; with only a last name, trim removes the
  // leading blank.
  const user = useSelector(getUser);
  // The user display is drawn with card off, as this white container already provides the
  // background and the padding.
  return (
    <WhiteContainer testID="recipeYourContactInfo">
      <GlobalStyles.InsertTitle
        text={t('reserveMedicationScreen.yourContactInfo')}
        accessibilityRole="header"
      />
      <GlobalStyles.Description
        text={t('reservationDetailsScreen.thePharmacyCanContactYouWithThisInfo')}
        fontLineHeight={theme.sizes.s20}
      />
      <Spacer area={16} />
      <Separator color={theme.secondaryColors.grey.g1} />
      <UserDisplay
        card={false}
        name={`${user?.firstName ?? ''} ${user?.lastName ?? ''}`.trim()}
        email={email}
        phoneNumber={phoneNumber || undefined}
        testID="recipeYourContactInfo.user"
      />
    </WhiteContainer>
  );
};
