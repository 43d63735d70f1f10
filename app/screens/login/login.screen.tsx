/*
 * Draws the login page and turns presses and route parameters into a sign-in. The parameter
 * startLogInFlow acts like a press on the login button, and authorizationCode is handed to
 * useSignIn to be exchanged for a token. The version check feeds both ways of signing in and can
 * open the update modal by itself. One openModal value chooses between the menu and the update
 * modal, so these two are not visible together, and the support modal may open only while that
 * value is undefined. The language lives in local state and flows from there to the translations
 * and the stored preference.
 */
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, ScrollView, type GestureResponderEvent, type View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { MoreIcon } from '@/assets/icons/more.icon';
import { LoginIllustration } from '@/assets/illustrations/login.illustration';
import { VelmarLogoIllustration } from '@/assets/illustrations/velmar-logo.illustration';
import { HapticTouchableOpacity } from '@/components/general/haptic-touchable-opacity.component';
import type { Focusable } from '@/platform/focus-return';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { changeLanguage, getCurrentLanguage, getPlatformIndependentLanguage } from '@/i18n';
import type { LoginStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { getIsFastAccessConfigured } from '@/store/fast-access/fast-access.selectors';
import { setLoginLanguage } from '@/store/preferences/preferences.action-types';
import { getLoginLanguage } from '@/store/preferences/preferences.selectors';
import type { RootState } from '@/store/store';
import { GlobalStyles } from '@/components/general/global-styles';
import { LinkingUtil } from '@/utils/linking.util';

import { lazyModal } from './components/lazy-modal';
import { LoginBannerSlot } from './components/login-banner-slot.component';
import { LoginSupportModal } from './components/login-support-modal.component';
import { useAuthenticateForFastAccess } from './hooks/use-authenticate-for-fast-access';
import { useSignIn } from './hooks/use-sign-in';
import { getLoginSupportPage } from './login-links.util';
import { getSignInLanguage } from '@/session/start-requests';
import {
  LOGIN_ILLUSTRATION_HEIGHT,
  LOGIN_ILLUSTRATION_WIDTH,
  LoginIllustrationContainer,
  ScrollViewContentContainer,
  TopRowContainer,
} from './login.styles';
import { useIsAppVersionUnsupported } from '@/session/versioning/use-is-app-version-unsupported';
import { loadSignedIn } from '@/navigation/load-signed-in';

/**
 * Undefined stands for neither of the two being open.
 */
type OpenModal = 'LOGIN_MENU_MODAL' | 'UPDATE_MODAL';

// Not needed for the first paint: they load on the first opening of either.
const LoginMenuModal = lazyModal(() => loadSignedIn().then((module) => module.LoginMenuModal));
const UpdateModal = lazyModal(() => loadSignedIn().then((module) => module.UpdateModal));

const LOGO_SIZE = 32;

/** The only place where a person signs in: eHealth, or the kept copy through fast access. */
export const LoginScreen = ({ route, navigation }: LoginStackScreenProps<Screens.LogIn>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useDispatch();
  // The store itself is needed for reading the state at one moment, in the first language choice
  // and in the language effect, without drawing the screen again on each store change.
  const store = useStore<RootState>();
  const scrollViewRef = useRef<ScrollView>(null);
  const isFastAccessConfigured = useSelector(getIsFastAccessConfigured);

  // The function form runs on the first render only. After that the language changes only through
  // a pick in the menu, not through later changes in the store.
  const [language, setLanguage] = useState<string>(() => getSignInLanguage(store.getState()));
  const [openModal, setOpenModal] = useState<OpenModal>();
  // Both callbacks keep the same identity between renders, so passing them to hooks and modals
  // does not count as a change.
  const showUpdateModal = useCallback(() => setOpenModal('UPDATE_MODAL'), []);
  const hideModal = useCallback(() => setOpenModal(undefined), []);
  const menuButtonRef = useRef<View>(null);
  // A language picked in the menu leaves the keyboard focus on the menu button, not on the page.
  const onLanguagePicked = useCallback((picked: string) => {
    // This only changes the local state; the language effect below then switches the translations
    // and stores the choice.
    setLanguage(picked);
    // Loaded on first use: not needed for the first screen to show.
    void import('@/platform/focus-return').then((module) =>
      module.returnFocusWhenPopUpsClose(() => menuButtonRef.current as Focusable | null),
    );
  }, []);

  const { isAppVersionUnsupported, isLoading: isVersioningLoading } = useIsAppVersionUnsupported();
  const { onPressLogin, doFetchAccessToken, isBusy } = useSignIn({
    isAppVersionUnsupported,
    showUpdateModal,
  });
  const authenticateForFastAccess = useAuthenticateForFastAccess({
    isAppVersionUnsupported,
    showUpdateModal,
  });
  // Either wait disables the menu and fast access buttons and puts the login button in its loading
  // state. The version check counts because its result decides whether signing in is allowed.
  const isScreenBusy = isBusy || isVersioningLoading;

  // Follows the language the texts are shown in now, and falls back to the picked one only when
  // the mapping gives null or undefined.
  const uiLanguage = getPlatformIndependentLanguage(getCurrentLanguage()) ?? language;
  const onPressSupportPageLink = useCallback(() => {
    // A page that fails to open is ignored here, which keeps the failure from becoming an
    // unhandled rejection.
    LinkingUtil.defaultOpenUrl(getLoginSupportPage(uiLanguage)).catch(() => undefined);
  }, [uiLanguage]);
  // In a browser the support text is a real link (Tab reaches it, Enter follows it); the app
  // still opens the page its own way.
  const supportLinkProps =
    Platform.OS === 'web' ? ({ href: getLoginSupportPage(uiLanguage) } as object) : {};
  const onPressSupportText = (event?: GestureResponderEvent) => {
    // On the web the text has an href as well, so without this the browser would follow the link
    // in addition to the call below. The optional calls allow for a press that brings no event, or
    // one without preventDefault.
    event?.preventDefault?.();
    onPressSupportPageLink();
  };

  // Runs once after the first drawing. Where the content is taller than the window, this brings
  // the buttons at the bottom into view; where it fits, nothing moves.
  useEffect(() => {
    scrollViewRef.current?.scrollToEnd({ animated: true });
  }, []);

  // Runs on the first drawing and after each pick of another language. On a first visit this is
  // what puts the sign-in language into the preferences.
  useEffect(() => {
    // Without a language, both the translations and the stored preference stay as they are.
    if (!language) {
      return;
    }
    void changeLanguage(language);
    // Compared with the store's present value, so drawing the screen with the language already
    // stored dispatches nothing.
    if (getLoginLanguage(store.getState()) !== language) {
      dispatch(setLoginLanguage(language));
    }
  }, [dispatch, language, store]);

  // The update modal opens by itself each time the version becomes unsupported.
  const [wasAppVersionUnsupported, setWasAppVersionUnsupported] = useState(false);
  // State is set during the render on purpose: React draws again at once with the new values, and
  // the comparison is then equal, which ends the loop. Starting from false, a first true stores
  // true and opens the modal. A return to false only updates the memory, so a later true opens it
  // again. Without the comparison the screen would render endlessly.
  if (isAppVersionUnsupported !== wasAppVersionUnsupported) {
    setWasAppVersionUnsupported(isAppVersionUnsupported);
    if (isAppVersionUnsupported) {
      setOpenModal('UPDATE_MODAL');
    }
  }

  const startLogInFlow = route.params?.startLogInFlow;
  // An effect event calls the newest onPressLogin without being a dependency. As a dependency, a
  // handler with a new identity would run the effect again and start a second login.
  const onStartLogInFlow = useEffectEvent(() => onPressLogin());
  useEffect(() => {
    // Only a real true starts the flow, and a new render with the same value does not repeat it.
    if (startLogInFlow === true) {
      onStartLogInFlow();
    }
  }, [startLogInFlow]);

  const authorizationCode = route.params?.authorizationCode;
  // The code comes in as an argument, so clearing the route first does not lose it for the
  // exchange.
  const onAuthorizationCode = useEffectEvent((code: string) => {
    // Used once: the code leaves the route (and the address on the web), so a reload or a later
    // visit sends nothing.
    navigation.setParams({ authorizationCode: undefined });
    void doFetchAccessToken(code);
  });
  // Clearing the parameter runs this effect once more, and the check below stops it there. It also
  // means that the same code arriving later is a change again, from undefined to the code, and is
  // handled. An empty code is skipped by the same check and starts no request.
  useEffect(() => {
    if (authorizationCode) {
      onAuthorizationCode(authorizationCode);
    }
  }, [authorizationCode]);

  // Fast access is offered only when it has been set up. An unsupported version reaches the
  // sign-in buttons as actAsDisabled, apart from the busy state, and the hooks behind them hold
  // showUpdateModal. Both modals close through hideModal, which also allows the support modal to
  // open again.
  return (
    <GlobalStyles.CustomSafeAreaView coloredBackground={false} testID="login.screen">
      <ScrollView
        ref={scrollViewRef}
        contentContainerStyle={ScrollViewContentContainer}
        testID="login.screen.scrollView"
      >
        <TopRowContainer>
          <VelmarLogoIllustration width={LOGO_SIZE} height={LOGO_SIZE} />
          <HapticTouchableOpacity
            ref={menuButtonRef}
            onPress={() => setOpenModal('LOGIN_MENU_MODAL')}
            disabled={isScreenBusy}
            accessibilityLabel={t('loginModal.more')}
            testID="login.screen.menu"
          >
            <MoreIcon width={26} height={40} color={theme.colors.c2} />
          </HapticTouchableOpacity>
        </TopRowContainer>
        <LoginBannerSlot />
        <LoginIllustrationContainer
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <LoginIllustration width={LOGIN_ILLUSTRATION_WIDTH} height={LOGIN_ILLUSTRATION_HEIGHT} />
        </LoginIllustrationContainer>
        <GlobalStyles.P16ContentContainer>
          <GlobalStyles.Title
            text={t('loginScreen.title')}
            accessibilityRole="header"
            testID="login.screen.title"
          />
          <Spacer area={8} />
          <GlobalStyles.Description text={t('loginScreen.description')} />
          <GlobalStyles.FlexContainer />
          <Spacer area={24} />
          {isFastAccessConfigured && (
            <>
              <GlobalStyles.ButtonContainer>
                <PrimaryButton
                  mode={ButtonMode.SECONDARY}
                  title={t('activateFastAccessScreen.fastAccess')}
                  onPress={authenticateForFastAccess}
                  disabled={isScreenBusy}
                  actAsDisabled={isAppVersionUnsupported}
                  testID="login.screen.fastAccess"
                />
              </GlobalStyles.ButtonContainer>
              <Spacer area={12} />
            </>
          )}
          <GlobalStyles.ButtonContainer>
            <PrimaryButton
              title={t('loginScreen.login')}
              onPress={onPressLogin}
              isLoading={isScreenBusy}
              actAsDisabled={isAppVersionUnsupported}
              testID="login.screen.login"
            />
          </GlobalStyles.ButtonContainer>
          <Spacer area={16} />
          <GlobalStyles.Footnote
            text={t('loginScreen.havingLogInIssues')}
            fontSize={theme.sizes.s12}
            onPress={onPressSupportText}
            accessibilityRole="link"
            {...supportLinkProps}
            testID="login.screen.support"
          />
          <Spacer area={24} />
        </GlobalStyles.P16ContentContainer>
      </ScrollView>
      <LoginSupportModal
        canOpenModal={openModal === undefined}
        onPressSupportLink={onPressSupportPageLink}
      />
      <LoginMenuModal
        isVisible={openModal === 'LOGIN_MENU_MODAL'}
        onModalHide={hideModal}
        language={language}
        onLanguageChange={onLanguagePicked}
      />
      <UpdateModal isVisible={openModal === 'UPDATE_MODAL'} onModalHide={hideModal} />
    </GlobalStyles.CustomSafeAreaView>
  );
};
