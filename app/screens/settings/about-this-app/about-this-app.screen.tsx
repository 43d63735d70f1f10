/*
 * Builds two lists on each render, facts about the app and device and links, and maps them to
 * rows. Most values are read synchronously; the last update time arrives later through a hook and
 * triggers a new render. The tour link navigates, while the other two set a flag that shows a
 * modal on this same screen. Each list entry's key serves both as React key and as the end of its
 * test ID, so renaming one changes what tests look up.
 */
import React, { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import {
  AppTileIcon,
  BuildingIcon,
  CalendarIcon,
  PhoneIcon,
  SystemIcon,
  TagIcon,
} from '@/assets/icons/about.icons';
import { CustomHeader } from '@/components/general/custom-header.component';
import { CustomSafeAreaView } from '@/components/general/custom-safe-area-view.component';
import { CustomText } from '@/components/general/custom-text.component';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import type { LoginStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { getBuildNumber } from '@/platform/build-info';
import { deviceDetails } from '@/platform/device-details';
import { getAppVersion } from '@/platform/device-info';
import { EulaModal, PrivacyPolicyModal } from '@/screens/registration';
import { getBuildType } from '@/store/settings/settings.selectors';
import { FontType } from '@/theme/fonts';
import { DateUtil } from '@/utils/date.util';

import { versionLabel } from './build-environment';
import { AboutThisAppInfo } from './components/about-this-app-info.component';
import { AboutThisAppLinkButton } from './components/about-this-app-link-button.component';

/**
 * Shown as it stands, without translation.
 */
const PUBLISHER = 'Orvatek';

// Fills the screen on the coloured background, so the scroll area below has a height.
const Screen = styled(CustomSafeAreaView)`
  flex: 1;
`;

const ScrollView = styled.ScrollView`
  flex: 1;
`;

const Indented = styled.View`
  padding: 0px ${(props) => props.theme.margins.m16};
`;

/** The last update time, once the device has told it (Android only). */
const useLastUpdateTime = (): number => {
  // Zero means "not known", which the screen shows as the unknown text until a positive time
  // arrives.
  const [time, setTime] = useState(0);
  useEffect(() => {
    // Keeps an answer that comes after unmounting from setting state.
    let isMounted = true;
    // A rejection is swallowed on purpose of the fallback: the time stays 0 and the row keeps the
    // unknown text, with no unhandled rejection.
    deviceDetails.getLastUpdateTimeAsync().then(
      (value) => isMounted && setTime(value),
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, []);
  return time;
};

/** Which app, publisher, version and device this is, and the links to the tour and the terms. */
export const AboutThisAppScreen = () => {
  const { t } = useTranslation();
  const theme = useTheme();
  // In the sign-in stack and, signed in, through the main stack: both hold the tour.
  const navigation = useNavigation<NativeStackNavigationProp<LoginStackParamList>>();
  const buildType = useSelector(getBuildType);
  const lastUpdateTime = useLastUpdateTime();
  const [isEulaVisible, setIsEulaVisible] = useState(false);
  const [isPrivacyPolicyVisible, setIsPrivacyPolicyVisible] = useState(false);
  // Shared by both modals. Clearing a flag that is already false changes nothing, so it need not
  // know which modal was hidden.
  const hideModals = () => {
    setIsEulaVisible(false);
    setIsPrivacyPolicyVisible(false);
  };

  // Uses || and not ??, because an empty string has to fall back as well.
  const orUnknown = (value: string) => value || t('unknown');
  // The fallback for the version applies before the label is built, so with an empty version a QA
  // build 57 reads "v", the unknown text, then "build 57 ACPT". The update time is in
  // milliseconds, as Date expects, and anything not above 0 is treated as unknown.
  const rows = [
    {
      key: 'application',
      Icon: AppTileIcon,
      title: t('aboutThisAppScreen.application'),
      value: deviceDetails.getApplicationName(),
    },
    {
      key: 'publisher',
      Icon: BuildingIcon,
      title: t('aboutThisAppScreen.publisher'),
      value: PUBLISHER,
    },
    {
      key: 'version',
      Icon: TagIcon,
      title: t('aboutThisAppScreen.version'),
      value: versionLabel(buildType, orUnknown(getAppVersion()), getBuildNumber()),
    },
    {
      key: 'lastUpdatedOn',
      Icon: CalendarIcon,
      title: t('aboutThisAppScreen.lastUpdatedOn'),
      value:
        lastUpdateTime > 0 ? DateUtil.format_DD_MMM_YYYY(new Date(lastUpdateTime)) : t('unknown'),
    },
    {
      key: 'deviceModel',
      Icon: PhoneIcon,
      title: t('aboutThisAppScreen.deviceModel'),
      value: orUnknown(deviceDetails.getModel()),
    },
    {
      key: 'osVersion',
      Icon: SystemIcon,
      title: t('aboutThisAppScreen.osVersion'),
      value: orUnknown(deviceDetails.getOsVersion()),
    },
  ];
  // The welcome tour leaves this screen; the other two entries only switch on a modal rendered
  // below.
  const links = [
    {
      key: 'welcomeTour',
      title: t('aboutThisAppScreen.velmarWelcomeTour'),
      // Wrapped in a function so that the press event is not passed on as an argument to navigate.
      onPress: () => navigation.navigate(Screens.WelcomeTour),
    },
    {
      key: 'privacyPolicy',
      title: t('aboutThisAppScreen.privacyPolicy'),
      onPress: () => setIsPrivacyPolicyVisible(true),
    },
    {
      key: 'termsAndConditions',
      title: t('aboutThisAppScreen.termsAndConditions'),
      onPress: () => setIsEulaVisible(true),
    },
  ];

  // The key is split from each row before the spread, since React takes it separately and the row
  // component has no such prop. Both modals stay mounted outside the scroll area and follow their
  // flags.
  return (
    <Screen testID="aboutThisApp.screen">
      <CustomHeader title={t('aboutThisAppScreen.title')} />
      <ScrollView>
        <Spacer area={16} />
        {rows.map(({ key, ...row }) => (
          <React.Fragment key={key}>
            <AboutThisAppInfo {...row} testID={`aboutThisApp.rows.${key}`} />
            <Separator color={theme.secondaryColors.grey.g1} />
          </React.Fragment>
        ))}
        <Spacer area={32} />
        <Indented>
          <CustomText
            text={t('aboutThisAppScreen.links')}
            fontWeight={FontType.BOLD}
            fontSize={theme.sizes.s16}
            fontLineHeight={theme.sizes.s20}
            fontColor={theme.colors.c2}
            accessibilityRole="header"
          />
        </Indented>
        <Spacer area={8} />
        {links.map(({ key, title, onPress }) => (
          <React.Fragment key={key}>
            <Separator color="transparent" />
            <AboutThisAppLinkButton
              title={title}
              onPress={onPress}
              generalProps={{ testID: `aboutThisApp.links.${key}` }}
            />
          </React.Fragment>
        ))}
        <Spacer area={32} />
      </ScrollView>
      <PrivacyPolicyModal isVisible={isPrivacyPolicyVisible} onModalHide={hideModals} />
      <EulaModal isVisible={isEulaVisible} onModalHide={hideModals} />
    </Screen>
  );
};
