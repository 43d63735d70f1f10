/*
 * Draws the login screen's menu and, beside it, the language picker that one of its rows opens.
 * The parent owns the menu's visibility and the language, while the picker's visibility is local
 * state. A row press asks the parent to hide the menu and queues the row's action: opening the FAQ
 * link, navigating to the About screen or showing the picker. A chosen language goes straight from
 * the picker to the parent.
 */
import React, { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { ExternalLinkIcon } from '@/assets/icons/external-link.icon';
import { GlobeIcon } from '@/assets/icons/globe.icon';
import { InfoIcon } from '@/assets/icons/info.icon';
import { QuestionIcon } from '@/assets/icons/question.icon';
import { CustomModal } from '@/components/general/custom-modal.component';
import { MiscellaneousButton } from '@/components/general/miscellaneous-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { LoginStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { runAfterInteractions } from '@/navigation/startup/run-after-interactions';
import { LinkingUtil } from '@/utils/linking.util';

import { getLinkForFAQ } from '../login-links.util';
import { LanguageSelector } from './language-selector.component';

export interface LoginMenuModalProps {
  isVisible: boolean;
  /**
   * Must make the parent set `isVisible` to false: the rows call it to close the menu, which
   * cannot hide itself.
   */
  onModalHide: () => void;
  /** The login screen's current language. */
  language: string;
  /**
   * Handed unchanged to `LanguageSelector`, which calls it with a two-letter code.
   */
  onLanguageChange: (language: string) => void;
}

/** The "more" menu of the login screen: FAQ, About and the language. */
export const LoginMenuModal = ({
  isVisible,
  onModalHide,
  language,
  onLanguageChange,
}: LoginMenuModalProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<LoginStackParamList>>();
  // Turns true only after the menu was asked to close, so the parent has to keep this component
  // mounted while `isVisible` is false; unmounting it would lose the picker.
  const [isLanguageSelectorVisible, setIsLanguageSelectorVisible] = useState(false);

  // Each row closes the menu first and acts once it is gone, so the next thing shows on its own.
  const closeThen = useCallback(
    (work: () => void) => () => {
      onModalHide();
      runAfterInteractions(work);
    },
    [onModalHide],
  );

  // A page that cannot be opened shows nothing.
  const onPressFaq = closeThen(() => void LinkingUtil.openURL(getLinkForFAQ(language)));
  // `closeThen` only builds the handler during the draw; nothing closes or navigates until the row
  // is pressed.
  const onPressAboutThisApp = closeThen(() => navigation.navigate(Screens.AboutThisApp));
  const onPressChangeLanguage = closeThen(() => setIsLanguageSelectorVisible(true));

  // The picker is a sibling of the menu rather than its child, so it can be on screen while the
  // menu is hidden.
  return (
    <>
      <CustomModal isVisible={isVisible} onModalHide={onModalHide} title={t('loginModal.more')}>
        <MiscellaneousButton
          HighlightIcon={QuestionIcon}
          ActionIcon={ExternalLinkIcon}
          title={t('faq')}
          onPress={onPressFaq}
          testID="loginMenu.rows.faq"
        />
        <Spacer area={8} />
        <MiscellaneousButton
          HighlightIcon={InfoIcon}
          title={t('info')}
          onPress={onPressAboutThisApp}
          testID="loginMenu.rows.about"
        />
        <Spacer area={8} />
        <MiscellaneousButton
          HighlightIcon={GlobeIcon}
          title={t('loginModal.changeLanguage')}
          onPress={onPressChangeLanguage}
          backgroundColor={theme.secondaryColors.white}
          testID="loginMenu.rows.language"
        />
        <Spacer area={24} />
      </CustomModal>
      <LanguageSelector
        isVisible={isLanguageSelectorVisible}
        setIsVisible={setIsLanguageSelectorVisible}
        language={language}
        onLanguageChange={onLanguageChange}
      />
    </>
  );
};
