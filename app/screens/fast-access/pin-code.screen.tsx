/*
 * Shows the PIN entry with its heading and passes a completed PIN to the handler for the route's
 * mode. The mode decides the texts, whether there is a way back and whether the link to PIN
 * recovery appears. Storing, checking and moving on happen in the handler hook; the screen itself
 * navigates only through that link.
 */
import React, { useCallback, useRef } from 'react';
import { ScrollView } from 'react-native';
import {
  type RouteProp,
  useFocusEffect,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { HighlightInfo } from '@/components/general/highlight-info.component';
import { CustomText } from '@/components/general/custom-text.component';
import { Spacer } from '@/components/general/spacer.component';
import type { PinCodeParams } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';

import {
  AuthenticationMode,
  getHighlightDescription,
  getHighlightTitle,
  getTitle,
} from '@/session/authentication-mode';
import { EndRowContainer, EnterPinCode } from './components/enter-pin-code.component';
import { FastAccessIllustration } from './components/fast-access-illustration.component';
import type { FastAccessNavigation } from './fast-access-navigation';
import { usePinCodeReady } from './hooks/use-pin-code-ready';

const Content = styled.View`
  padding: 0 ${(props) => props.theme.margins.m16} ${(props) => props.theme.margins.m24};
`;

const LinkTouchable = styled.TouchableOpacity`
  padding: ${(props) => props.theme.margins.m8} 0;
`;

const UnderlinedText = styled(CustomText)`
  text-decoration-line: underline;
`;

/** Sets, changes or asks for the fast-access PIN code, by the route's mode. */
export const PinCodeScreen = ({
  route,
}: {
  route: RouteProp<Record<Screens.PinCode, PinCodeParams>, Screens.PinCode>;
}) => {
  const { t } = useTranslation();
  const navigation = useNavigation<FastAccessNavigation>();
  // A route without params counts as first set-up. Unlike on the fingerprint screen, the default
  // is applied once here, so the texts, the header and the handler agree on the mode.
  const mode = route.params?.mode ?? AuthenticationMode.CONFIGURE;
  const isAuthenticateMode = mode === AuthenticationMode.AUTHENTICATE;
  const isAdjustMode = mode === AuthenticationMode.ADJUST;
  const scrollRef = useRef<ScrollView>(null);
  // A screen in a stack stays mounted while another covers it. Tying the hardware keyboard to
  // focus keeps digits typed on the upper screen from being taken as a PIN here.
  const isFocused = useIsFocused();
  // The handler is rebuilt when the mode or the flag changes, so an entry is handled under the
  // current route params.
  const onReadyPress = usePinCodeReady({
    mode,
    synchronizeDocumentsOnReturn: route.params?.synchronizeDocumentsOnReturn,
    navigation,
  });

  // The keypad and the link stay in view on small screens.
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, so also on coming back from the recovery screen. The callback must
      // keep its identity: a new function on each render would run the effect again and scroll
      // each time. The ref is null while the list isn't mounted, hence the optional call.
      scrollRef.current?.scrollToEnd({ animated: true });
    }, []),
  );

  // During first set-up the header offers no way back and the extra space above the heading is
  // left out; changing and authenticating have both. The forgotten-PIN link shows only when
  // authenticating, when there is a stored PIN to forget.
  return (
    <GlobalStyles.CustomSafeAreaView testID="pinCode.screen">
      <CustomHeader
        title={getTitle(isAuthenticateMode)}
        canGoBack={isAdjustMode || isAuthenticateMode}
      />
      <ScrollView ref={scrollRef}>
        <Content>
          {(isAdjustMode || isAuthenticateMode) && <Spacer area={24} />}
          <HighlightInfo
            icon={<FastAccessIllustration kind="pin-code" />}
            title={getHighlightTitle(isAdjustMode, isAuthenticateMode)}
            description={getHighlightDescription(isAuthenticateMode)}
          />
          <EnterPinCode
            onReadyPress={onReadyPress}
            isAuthenticateMode={isAuthenticateMode}
            isHardwareKeyboardActive={isFocused}
          />
          {isAuthenticateMode && (
            <EndRowContainer>
              <LinkTouchable
                accessibilityRole="link"
                onPress={() => navigation.navigate(Screens.FastAccessPinCodeRecoveryScreen)}
                testID="pinCode.screen.forgotPinCode"
              >
                <UnderlinedText text={t('activatePinCodeScreen.forgotPinCode')} />
              </LinkTouchable>
            </EndRowContainer>
          )}
        </Content>
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
