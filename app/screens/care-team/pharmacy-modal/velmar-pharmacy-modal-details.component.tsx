/*
 * Lays out a partner pharmacy from top to bottom, using the shared helpers to format its number
 * and address. Logo, free text and opening hours are optional sections: each disappears together
 * with its spacer and title when it has no content. Name, number, address and contact buttons are
 * drawn in any case, with empty text where a value is missing.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import type { Pharmacy } from '@/api/models/pharmacy.model';
import { CustomImage } from '@/components/general/custom-image.component';
import { CustomText } from '@/components/general/custom-text.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { Spacer } from '@/components/general/spacer.component';
import { AppConstants } from '@/config/app-constants';
import { ContactButtons } from '@/screens/care-team/components/contact-buttons.component';
import { HealthCareUtil } from '@/screens/care-team/health-care.util';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { JSUtil } from '@/utils/js.util';

import { AddNewPharmacyButton } from './add-new-pharmacy-button.component';
import { getOpeningHoursRows, WEEK_DAY_KEYS } from '@/utils/opening-hours';

/**
 * The Recip-e layout takes these props too, so a change here affects both layouts.
 */
export interface PharmacyModalDetailsProps {
  pharmacy: Pharmacy;
  /**
   * Without it the add button is not drawn.
   */
  onPressAddNewPharmacy?: () => void;
}

/**
 * One day of the opening hours: the day name at the left edge, the hours at the right.
 */
const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: ${scaleForScreen(4)}px 0px;
`;

/**
 * A fixed frame, so the layout does not depend on the size of the picture. Drawn with "contain", a
 * logo is scaled to fit whole: a square one becomes 96 by 96 before screen scaling, centred in the
 * 240 wide frame.
 */
const logoStyle = {
  width: scaleForScreen(240),
  height: scaleForScreen(96),
  alignSelf: 'center' as const,
};

/** A partner pharmacy in full: logo, name, number, address, contact, information and hours. */
export const VelmarPharmacyModalDetails = ({
  pharmacy,
  onPressAddNewPharmacy,
}: PharmacyModalDetailsProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // Translated once, when first drawn.
  const [dayNames] = useState(() => Object.fromEntries(WEEK_DAY_KEYS.map((day) => [day, t(day)])));
  // The logo is the image data itself, not a link: the data prefix put before it below turns it
  // into an image source.
  const { hcParty, logo, freeText } = pharmacy;
  // One row per day, each with its hours or nothing; a row without hours shows the "closed" text.
  // An empty list drops the whole section, title included.
  const rows = getOpeningHoursRows(pharmacy.openingHours);
  // Spread into the number, address, free text and hours, which makes these selectable for
  // copying. The day names set their own size and colour and are not selectable.
  const smallText = { fontSize: theme.sizes.s14, fontColor: theme.colors.c4, selectable: true };

  return (
    <>
      {!JSUtil.isEmpty(logo) ? (
        <>
          <CustomImage
            source={{ uri: `${AppConstants.dataTypes.IMAGE_PNG_BASE64}${logo}` }}
            style={logoStyle}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            testID="pharmacyModal.logo"
          />
          <Spacer height={16} />
        </>
      ) : null}
      <GlobalStyles.InsertTitle
        text={hcParty.name ?? ''}
        accessibilityRole="header"
        testID="pharmacyModal.name"
      />
      <CustomText
        {...smallText}
        text={`${t('rizivNumber')}: ${HealthCareUtil.addDashesToRizivNumber(hcParty.idValue)}`}
        testID="pharmacyModal.rizivNumber"
      />
      <CustomText
        {...smallText}
        text={HealthCareUtil.formatAddress(hcParty.address)}
        testID="pharmacyModal.address"
      />
      <Spacer height={16} />
      <ContactButtons
        website={pharmacy.website}
        contact={pharmacy.email}
        phoneNumber={pharmacy.phoneNumber}
        testID="pharmacyModal.contact"
      />
      {!JSUtil.isEmpty(freeText) ? (
        <>
          <Spacer height={24} />
          <GlobalStyles.InsertTitle
            text={t('favouritePharmacyModal.info')}
            accessibilityRole="header"
          />
          <CustomText {...smallText} text={freeText} testID="pharmacyModal.freeText" />
        </>
      ) : null}
      {rows.length > 0 ? (
        <>
          <Spacer height={24} />
          <GlobalStyles.InsertTitle
            text={t('favouritePharmacyModal.openingHours')}
            accessibilityRole="header"
          />
          {rows.map(({ day, hours }) => (
            <Row key={day} accessible testID={`pharmacyModal.hours.${day}`}>
              <CustomText
                text={dayNames[day]}
                fontSize={theme.sizes.s14}
                fontColor={theme.colors.c2}
              />
              <CustomText {...smallText} text={hours ?? t('closed')} />
            </Row>
          ))}
        </>
      ) : null}
      <AddNewPharmacyButton onPress={onPressAddNewPharmacy} />
      <Spacer height={32} />
    </>
  );
};
