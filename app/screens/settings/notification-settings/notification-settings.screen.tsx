/*
 * Renders the toggles for e-mail categories, smart suggestions and push messages, and leaves their
 * state to two hooks. A press goes from the toggle to a hook's handler, and the hook's next value
 * comes back through `value`. The e-mail and suggestion rows share one hook, while the push row
 * has its own, because its value depends on this phone's permission and token and not on the user
 * record.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { CustomHeader } from '@/components/general/custom-header.component';
import { DescriptiveToggle } from '@/components/general/descriptive-toggle.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { Spacer } from '@/components/general/spacer.component';
import type { SettingsStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';

import { useEmailAndSuggestionSettings } from './use-email-and-suggestion-settings';
import { usePushNotificationSetting } from './use-push-notification-setting';

/**
 * Lets short content fill the height of the scroll view, while longer content can still grow past
 * it and scroll.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/**
 * Parts the two e-mail rows within their section. Sections need no line between them, since
 * `SectionTitle` brings its own space.
 */
const Separator = styled.View`
  height: 1px;
  margin: 0 ${(props) => props.theme.margins.m16};
  background-color: ${(props) => props.theme.colors.c6};
`;

/**
 * Leaves 24 above the title and 8 below it, so a heading sits closer to the rows it names than to
 * the section before.
 */
const SectionTitle = ({ text }: { text: string }) => {
  const theme = useTheme();
  return (
    <>
      <Spacer area={24} />
      <GlobalStyles.P16ContentContainer scNoFlex>
        <GlobalStyles.Title text={text} fontSize={theme.sizes.s18} />
      </GlobalStyles.P16ContentContainer>
      <Spacer area={8} />
    </>
  );
};

/** Which e-mails the back end sends, smart suggestions, and push messages on this phone. */
export const NotificationSettingsScreen = (
  _props: SettingsStackScreenProps<Screens.NotificationSettings>,
) => {
  const { t } = useTranslation();
  // Both e-mail rows are disabled by the same `isEmailUpdating`, so while one category is being
  // sent the other can't be pressed either. Suggestions have their own flag and stay usable
  // meanwhile.
  const settings = useEmailAndSuggestionSettings();
  const push = usePushNotificationSetting();

  // The handlers return promises, which `void` drops because a toggle has no use for them. A
  // failed request is caught inside the hooks, so it doesn't surface here.
  return (
    <GlobalStyles.CustomSafeAreaView testID="notificationSettings.screen">
      <CustomHeader title={t('settingsScreen.notifications')} />
      <ScrollView contentContainerStyle={styles.content}>
        <SectionTitle text={t('notificationSettingsScreen.emailNotifications')} />
        <DescriptiveToggle
          title={t('notificationSettingsScreen.forNewEvents')}
          subtext={t('notificationSettingsScreen.forNewEventsDescription')}
          value={settings.newData}
          onValueChange={(value) => void settings.onChangeNewData(value)}
          disabled={settings.isEmailUpdating}
          testID="notificationSettings.newData"
        />
        <Separator />
        <DescriptiveToggle
          title={t('notificationSettingsScreen.forNewFunctionalities')}
          subtext={t('notificationSettingsScreen.forNewFunctionalitiesDescription')}
          value={settings.marketing}
          onValueChange={(value) => void settings.onChangeMarketing(value)}
          disabled={settings.isEmailUpdating}
          testID="notificationSettings.marketing"
        />
        <SectionTitle text={t('notificationSettingsScreen.smartSuggestions')} />
        <DescriptiveToggle
          title={t('notificationSettingsScreen.receiveSmartSuggestions')}
          subtext={t('notificationSettingsScreen.receiveSmartSuggestionsDescription')}
          value={settings.suggestions}
          onValueChange={(value) => void settings.onChangeSuggestions(value)}
          disabled={settings.isSuggestionsUpdating}
          testID="notificationSettings.suggestions"
        />
        <SectionTitle text={t('notificationSettingsScreen.pushNotifications')} />
        <DescriptiveToggle
          title={t('notificationSettingsScreen.receivePushNotifications')}
          subtext={t('notificationSettingsScreen.receivePushNotificationsDescription')}
          value={push.isOn}
          onValueChange={(value) => void push.onValueChange(value)}
          disabled={push.isDisabled}
          testID="notificationSettings.push"
        />
        <Spacer area={32} />
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
