/*
 * Shows a dismissible card whose visibility the caller owns. The back button, a press on the
 * backdrop and the end of the hide animation all report through the same callback, and the card
 * goes away once the caller sets isVisible to false.
 */
import React from 'react';
import Modal from 'react-native-modal';
import { styled, useTheme } from 'styled-components/native';

import { BorderRadiusConfiguration } from '@/theme/border-radius-configuration';
import { FontType } from '@/theme/fonts';
import { GlobalStyles } from '@/components/general/global-styles';
import { StyleUtil } from '@/theme/style.util';
import type { FontProps } from '@/theme/text-styles';

import { LinkText } from './link-text.component';
import { Spacer } from './spacer.component';

export interface NoticeModalProps {
  isVisible: boolean;
  /**
   * One dismissal can call this twice: the backdrop press calls it, the caller sets isVisible to
   * false, and the end of the fade-out calls it again. Keep the handler harmless to repeat, such
   * as setting a flag to false; one that toggles a flag would show the card again.
   */
  onModalHide: () => void;
  title: string;
  description: string;
  /** When given, the description is shown as a text with one link. */
  onPressLink?: () => void;
}

const WhiteContainer = styled.View`
  background-color: ${(props) => props.theme.secondaryColors.white};
  padding: ${(props) => props.theme.margins.m16};
  margin: 16px 0px;
  ${StyleUtil.toBorderRadiusStyle(BorderRadiusConfiguration.ALL, 8)};
`;

/** A small centred card that fades in with a title and a text that may hold one link. */
export const NoticeModal = ({
  isVisible,
  onModalHide,
  title,
  description,
  onPressLink,
}: NoticeModalProps) => {
  const theme = useTheme();
  // Used only in the variant with a link. The link spreads this font and overrides weight and
  // colour, so its size and line height stay equal to the text around it.
  const textFont: FontProps = {
    fontColor: theme.colors.c4,
    fontSize: theme.sizes.s16,
    fontLineHeight: theme.sizes.s24,
  };
  return (
    <Modal
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      useNativeDriver
      useNativeDriverForBackdrop
      onBackButtonPress={onModalHide}
      onBackdropPress={onModalHide}
      onModalHide={onModalHide}
    >
      <WhiteContainer testID="noticeModal">
        <GlobalStyles.Title text={title} />
        <Spacer area={24} />
        {onPressLink ? (
          <LinkText
            text={description}
            onPressLink={onPressLink}
            textFont={textFont}
            linkFont={{ ...textFont, fontWeight: FontType.BOLD, fontColor: theme.colors.c1 }}
          />
        ) : (
          <GlobalStyles.Description text={description} />
        )}
      </WhiteContainer>
    </Modal>
  );
};
