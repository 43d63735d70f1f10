import React, { useCallback, useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { type LayoutChangeEvent, type View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import Modal, { type ModalProps } from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { CloseIcon } from '@/assets/icons/close.icon';
import { AppConstants } from '@/config/app-constants';
import { BorderRadiusConfiguration } from '@/theme/border-radius-configuration';
import { GlobalStyles } from '@/components/general/global-styles';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { StyleUtil } from '@/theme/style.util';
import { withoutScProps } from '@/theme/styled-config';
import { JSUtil } from '@/utils/js.util';

import {
  getBottomAllowance,
  getSheetHeight,
  getSheetTopMargin,
  SHEET_SIDE_MARGIN,
  SHEET_TITLE_MAX_WIDTH,
  isSheetScrollable,
} from './custom-modal.layout';
import { nameEnclosingDialog } from './dialog-name';
import { usePopUpHost } from './pop-up-host-registry';
import { renderCustomMessageComponent } from './pop-up-notification.component';
import { Spacer } from './spacer.component';

export { USABLE_WINDOW_HEIGHT, WINDOW_HEIGHT } from './custom-modal.layout';

/** The pop-up host of an open sheet: `showMessage` on it shows a pop-up over the sheet. */
export type ModalPopUpHost = FlashMessage;

export interface CustomModalProps extends Partial<
  Omit<ModalProps, 'children' | 'isVisible' | 'onModalHide'>
> {
  isVisible: boolean;
  /** The caller's closing action; it also runs when the hide animation ends, so it must be safe twice. */
  onModalHide: () => void;
  title?: string;
  /** The sheet's spoken name where it shows no title (a list of choices: the field it fills). */
  accessibilityLabel?: string;
  backgroundColor?: string;
  /** Keep the sheet at full height even when its content is short. */
  useFullHeight?: boolean;
  /** Called with the sheet's own pop-up host each time the sheet becomes visible. */
  onModalVisible?: (host: ModalPopUpHost) => void;
  children?: ReactNode;
}

const CLOSE_BUTTON_SIZE = scaleForScreen(24);

const InnerModalContainer = styled.View`
  flex: 1;
  background-color: ${(props) => props.theme.secondaryColors.rgba.dotFortyGrey};
  ${StyleUtil.toBorderRadiusStyle(BorderRadiusConfiguration.TOP, 12)};
  overflow: hidden;
`;

/** The sheet's scroll area: white unless told otherwise; also a plain scroll area for screens. */
export const ScrollView = styled.ScrollView.withConfig(withoutScProps)<{
  scBackgroundColor?: string;
}>`
  background-color: ${(props) => props.scBackgroundColor || props.theme.secondaryColors.white};
`;

const HeaderContainer = styled.View.withConfig(withoutScProps)<{ scBackgroundColor?: string }>`
  flex-direction: row;
  align-items: center;
  padding: ${(props) => props.theme.margins.m16} 0px;
  background-color: ${(props) => props.scBackgroundColor || props.theme.secondaryColors.white};
  ${StyleUtil.toBorderRadiusStyle(BorderRadiusConfiguration.TOP, 8)};
`;

const IconContainer = styled.TouchableOpacity`
  width: ${CLOSE_BUTTON_SIZE}px;
  height: ${CLOSE_BUTTON_SIZE}px;
  border-radius: ${scaleForScreen(12)}px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => props.theme.colors.c7};
`;

// Measured at its natural height: a flexible wrapper inside a scroll area collapses in browsers.
const ContentWrapper = styled.View``;

/** The bottom sheet over a screen: as tall as its content, scrolling under a pinned header when taller. */
export const CustomModal = ({
  isVisible,
  onModalHide,
  title,
  accessibilityLabel,
  backgroundColor,
  useFullHeight = false,
  onModalVisible,
  children,
  ...modalProps
}: CustomModalProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [headerHeight, setHeaderHeight] = useState<number>();
  const [contentHeight, setContentHeight] = useState<number>();
  const { host, hostRef } = usePopUpHost('sheet');

  // The latest caller action, without making it a reason to run again.
  const announceVisible = useEffectEvent((shownHost: ModalPopUpHost) =>
    onModalVisible?.(shownHost),
  );
  useEffect(() => {
    // The host mounts with the sheet's content, just after the sheet is asked to show.
    if (isVisible && host) announceVisible(host);
  }, [isVisible, host]);

  const sheetHeight = getSheetHeight(
    headerHeight,
    contentHeight,
    getBottomAllowance(insets.bottom),
  );
  const measure = (set: (height: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.height);

  // In a browser the dialog around the sheet takes the sheet's title as its name, as the in-page
  // alert does.
  const nameDialog = useCallback(
    (sheet: View | null) =>
      nameEnclosingDialog(sheet, JSUtil.isEmpty(title) ? accessibilityLabel : title),
    [title, accessibilityLabel],
  );

  return (
    <Modal
      {...modalProps}
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      presentationStyle="overFullScreen"
      useNativeDriver
      useNativeDriverForBackdrop
      hideModalContentWhileAnimating
      onBackButtonPress={onModalHide}
      onBackdropPress={onModalHide}
      onModalHide={onModalHide}
      style={{
        marginLeft: SHEET_SIDE_MARGIN,
        marginRight: SHEET_SIDE_MARGIN,
        marginBottom: 0,
        marginTop: getSheetTopMargin(sheetHeight, useFullHeight),
      }}
      // The open sheet is the whole of what a screen reader reaches; a hidden one is out of reach.
      accessibilityViewIsModal={isVisible}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'yes' : 'no-hide-descendants'}
    >
      <InnerModalContainer ref={nameDialog} testID="customModal.sheet">
        <ScrollView
          scBackgroundColor={backgroundColor}
          stickyHeaderIndices={[0]}
          scrollEnabled={isSheetScrollable(sheetHeight)}
          showsVerticalScrollIndicator={false}
          testID="customModal.scrollView"
        >
          <HeaderContainer
            scBackgroundColor={backgroundColor}
            onLayout={measure(setHeaderHeight)}
            testID="customModal.header"
          >
            {!JSUtil.isEmpty(title) && (
              <>
                <Spacer area={16} />
                <GlobalStyles.Title
                  text={title}
                  style={{ maxWidth: SHEET_TITLE_MAX_WIDTH }}
                  testID="customModal.title"
                />
              </>
            )}
            <GlobalStyles.FlexContainer accessible={false} />
            <IconContainer
              onPress={onModalHide}
              activeOpacity={AppConstants.touchableOpacity.DEFAULT_OPACITY}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              testID="customModal.close"
            >
              <CloseIcon width={16} height={16} color={theme.colors.c2} />
            </IconContainer>
            <Spacer area={16} />
          </HeaderContainer>
          <GlobalStyles.P16ContentContainer scNoFlex>
            <ContentWrapper
              accessible={false}
              onLayout={measure(setContentHeight)}
              testID="customModal.content"
            >
              {children}
            </ContentWrapper>
          </GlobalStyles.P16ContentContainer>
        </ScrollView>
      </InnerModalContainer>
      <FlashMessage
        ref={hostRef}
        position="bottom"
        canRegisterAsDefault={false}
        MessageComponent={renderCustomMessageComponent}
      />
    </Modal>
  );
};
