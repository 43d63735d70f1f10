/*
 * Draws the top of a product's details: whether a prescription is needed, the name, the producers
 * and a button for the leaflet. The values are derived from the product info on each render, and
 * producers and leaflet take no space when there is nothing to show. Pressing the button records
 * the visit in Matomo first and then hands the address to the opener, with a notification if that
 * fails.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { ExternalLinkIcon } from '@/assets/icons/external-link.icon';
import { CustomText } from '@/components/general/custom-text.component';
import { showSomethingWentWrongNotification } from '@/components/general/pop-up-notification.component';
import { RoundedChevronButton } from '@/components/general/rounded-chevron-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { StatusLabel } from '@/components/general/status-label.component';
import { getCurrentLanguage, tTranslatable } from '@/i18n';
import { FontType } from '@/theme/fonts';
import {
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoUtil,
} from '@/utils/matomo/matomo.util';

import type { MedipimProductInfo } from '../medipim.model';
import { getLeafletUrl } from '../medipim-selection';

import { openProductAddressOutside } from './open-outside';

const StatusLabelContainer = styled.View`
  max-width: 100px;
  align-self: flex-start;
`;

const LeafletButtonContainer = styled.View`
  max-width: 140px;
  align-self: flex-start;
`;

/** The product's pill, name, producers and leaflet button. */
export const MedicationInfoHeader = ({ productInfo }: { productInfo: MedipimProductInfo }) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // The leaflet is looked up by language; the fallback keeps the argument a string when no current
  // language is known.
  const language = getCurrentLanguage() ?? '';
  const { product } = productInfo;
  // A falsy name switches to the unknown product text below.
  const name = tTranslatable(product.name);
  // Organizations without a name are dropped before joining, so A, a nameless one and B give "A,
  // B" without a stray comma. With no names left the result is empty and the row is not drawn.
  const producers = product.organizations
    .map((organization) => organization.name)
    .filter((organizationName): organizationName is string => !!organizationName)
    .join(', ');
  const leafletUrl = getLeafletUrl(productInfo, language);

  const openLeaflet = () => {
    // The button is only drawn when there is an address; the check also narrows the type for the
    // calls below.
    if (!leafletUrl) return;
    // Recorded twice, as an outlink and as a custom event, and before opening, so a press whose
    // opening fails is counted too.
    MatomoUtil.trackOutlink(leafletUrl);
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.OUTLINK,
      MatomoCustomEventActions.OUTLINK,
      leafletUrl,
    );
    // Not awaited: a rejection ends in the notification instead of an unhandled promise.
    openProductAddressOutside(leafletUrl).catch(() => showSomethingWentWrongNotification());
  };

  // Both pills share one test id, as do both name texts, so a test finds the element in either
  // case and tells them apart by their text. The tighter letter spacing applies only to the italic
  // fallback name on iOS.
  return (
    <View testID="medicationDetails.header">
      <StatusLabelContainer>
        {product.prescription ? (
          <StatusLabel
            title={t('medicationDetailsScreen.prescriptionNeeded')}
            backgroundColor={theme.secondaryColors.rgba.dotTenMainC1}
            fontColor={theme.colors.c1}
            testID="medicationDetails.header.prescription"
          />
        ) : (
          <StatusLabel
            title={t('medicationDetailsScreen.noPrescriptionNeeded')}
            testID="medicationDetails.header.prescription"
          />
        )}
      </StatusLabelContainer>
      <Spacer height={8} />
      {name ? (
        <CustomText
          text={name}
          fontSize={theme.sizes.s16}
          fontWeight={FontType.BOLD}
          fontColor={theme.colors.c2}
          accessibilityRole="header"
          testID="medicationDetails.header.name"
        />
      ) : (
        <CustomText
          text={t('medicationDetailsScreen.unknownProduct')}
          fontSize={theme.sizes.s16}
          fontWeight={FontType.BOLD_ITALIC}
          fontColor={theme.colors.c2}
          textLetterSpacing={Platform.OS === 'ios' ? -0.25 : undefined}
          accessibilityRole="header"
          testID="medicationDetails.header.name"
        />
      )}
      {producers !== '' && (
        <>
          <Spacer height={4} />
          <CustomText
            text={producers}
            fontSize={theme.sizes.s14}
            fontWeight={FontType.SEMI_BOLD}
            fontColor={theme.colors.c2}
            testID="medicationDetails.header.producers"
          />
        </>
      )}
      {leafletUrl && (
        <>
          <Spacer height={12} />
          <LeafletButtonContainer>
            <RoundedChevronButton
              text={t('medicationDetailsScreen.openLeaflet')}
              backgroundColor={theme.secondaryColors.rgba.dotTenMainC1}
              Icon={<ExternalLinkIcon width={12} height={12} color={theme.colors.c2} />}
              onPress={openLeaflet}
              testID="medicationDetails.header.leaflet"
            />
          </LeafletButtonContainer>
        </>
      )}
    </View>
  );
};
