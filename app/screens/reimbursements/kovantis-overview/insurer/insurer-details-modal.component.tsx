/*
 * Renders the details of one insurer in a modal: logo, name, optional address, phone and links,
 * then the client reference and, if adjusting is allowed, two buttons to the adapt screens. The
 * caller owns the visibility: the component holds no open or closed state and reports hiding
 * through onModalHide. Emptiness checks at the top of the render decide which blocks appear, and a
 * note takes their place when there is neither an address nor a link.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import type { KovantisInsurer } from '@/api/models/kovantis.model';
import { PhoneIcon } from '@/assets/icons/phone.icon';
import { CustomModal } from '@/components/general/custom-modal.component';
import { CustomText } from '@/components/general/custom-text.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { KovantisStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { ContactButtons } from '@/screens/care-team';
import { FontType } from '@/theme/fonts';
import { JSUtil } from '@/utils/js.util';
import { LinkingUtil } from '@/utils/linking.util';

import { IconFootnote } from './icon-footnote.component';
import { InsurerLogo } from './insurer-logo.component';

export interface InsurerDetailsModalProps {
  insurer: KovantisInsurer;
  /**
   * An absent or empty reference is shown as the translated word for unknown.
   */
  clientReference?: string | null;
  adjustAllowed: boolean;
  isVisible: boolean;
  /**
   * Runs from the modal's own hide callback and also directly from the adapt buttons, so one
   * closing may call it twice. The handler has to bear that, as setting a visibility flag to false
   * does.
   */
  onModalHide?: () => void;
}

const Centred = styled.View`
  align-items: center;
`;

/**
 * Fills in for an absent onModalHide and swallows the rejection when a phone link cannot be
 * opened.
 */
const ignore = () => undefined;

/** The bottom sheet with an insurer's details and, when allowed, the ways to change them. */
export const InsurerDetailsModal = ({
  insurer,
  clientReference,
  adjustAllowed,
  isVisible,
  onModalHide,
}: InsurerDetailsModalProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // The hook needs a navigation context around the component, which is why the tests render the
  // sheet inside a route.
  const navigation = useNavigation<NativeStackNavigationProp<KovantisStackParamList>>();
  const hasAddress = !JSUtil.isEmpty(insurer.postalAddress);
  const hasPhone = !JSUtil.isEmpty(insurer.phoneNumber);
  // A phone number does not count as a link. An insurer with only a phone number therefore gets
  // the phone line and also the note that there are no contact details, as the test for that case
  // expects.
  const hasLinks = !JSUtil.isEmpty(insurer.websiteUrl) || !JSUtil.isEmpty(insurer.contact);
  const reference = JSUtil.isEmpty(clientReference) ? t('unknown') : (clientReference as string);

  // The sheet closes before the next screen shows.
  const adapt = (route: Screens.AdaptKovantisClientReference | Screens.AdaptKovantisInsurer) => {
    // Navigating does not by itself clear the caller's flag, and a stack keeps the screen below
    // mounted, so a sheet still flagged visible could stay open over the new screen. Without a
    // handler this line does nothing and only the navigation happens.
    onModalHide?.();
    navigation.navigate(route);
  };

  return (
    <CustomModal
      isVisible={isVisible}
      onModalHide={onModalHide ?? ignore}
      title={t('insurerDetailsModal.yourInsurer')}
      testID="insurerDetailsModal"
    >
      <Centred>
        <InsurerLogo logoBase64Data={insurer.logo} />
      </Centred>
      <Spacer area={16} />
      <GlobalStyles.Description
        text={insurer.displayName}
        fontWeight={FontType.SEMI_BOLD}
        fontSize={theme.sizes.s18}
        testID="insurerDetailsModal.name"
      />
      {hasAddress && (
        <>
          <Spacer area={8} />
          <GlobalStyles.Footnote
            text={insurer.postalAddress}
            scAlignSelf="flex-start"
            fontSize={theme.sizes.s14}
            selectable
            testID="insurerDetailsModal.address"
          />
        </>
      )}
      {hasPhone && (
        <>
          <Spacer area={8} />
          <IconFootnote
            text={insurer.phoneNumber as string}
            Icon={PhoneIcon}
            onPress={() => {
              // The number is handed to the system asynchronously; a failure shows no message, and
              // the catch keeps it from becoming an unhandled rejection.
              LinkingUtil.openPhone(insurer.phoneNumber as string).catch(ignore);
            }}
            testID="insurerDetailsModal.phone"
          />
        </>
      )}
      {hasLinks && (
        <>
          <Spacer area={16} />
          <ContactButtons
            website={insurer.websiteUrl}
            contact={insurer.contact}
            i18nKeyPrefix="insurerDetailsModal"
            onlyShowEnabledButtons
            flex={false}
            testID="insurerDetailsModal.contact"
          />
        </>
      )}
      {!hasAddress && !hasLinks && (
        <>
          <Spacer area={8} />
          <GlobalStyles.Footnote
            text={t('insurerDetailsModal.noContactInfo')}
            scAlignSelf="flex-start"
            fontSize={theme.sizes.s14}
            testID="insurerDetailsModal.noContactInfo"
          />
        </>
      )}
      <Spacer area={24} />
      <CustomText
        text={insurer.clientReferenceLabel}
        fontWeight={FontType.SEMI_BOLD}
        fontSize={theme.sizes.s18}
        fontColor={theme.colors.c1}
        accessibilityRole="header"
      />
      <Spacer area={4} />
      <CustomText
        text={reference}
        fontWeight={FontType.SEMI_BOLD}
        fontSize={theme.sizes.s16}
        fontColor={theme.colors.c2}
        selectable
        testID="insurerDetailsModal.clientReference"
      />
      <Spacer area={4} />
      <CustomText
        text={insurer.clientReferenceDescription}
        fontSize={theme.sizes.s14}
        fontColor={theme.colors.c4}
      />
      {adjustAllowed && (
        <>
          <Spacer area={24} />
          <GlobalStyles.ButtonContainer>
            <PrimaryButton
              title={t('insurerDetailsModal.adaptClientReference')}
              mode={ButtonMode.SECONDARY}
              onPress={() => adapt(Screens.AdaptKovantisClientReference)}
              testID="insurerDetailsModal.adaptClientReference"
            />
          </GlobalStyles.ButtonContainer>
          <Spacer area={8} />
          <GlobalStyles.ButtonContainer>
            <PrimaryButton
              title={t('insurerDetailsModal.adaptInsurer')}
              onPress={() => adapt(Screens.AdaptKovantisInsurer)}
              testID="insurerDetailsModal.adaptInsurer"
            />
          </GlobalStyles.ButtonContainer>
        </>
      )}
    </CustomModal>
  );
};
