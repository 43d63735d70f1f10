/*
 * Shows an HTML string inside the app's modal, under an optional title. The parent keeps the
 * visibility state: it passes isVisible down, and its onClose is handed to the modal as
 * onModalHide. Without moreInfo the modal still renders, with an empty HTML source.
 */
import React from 'react';
import RenderHTML, { type MixedStyleRecord } from 'react-native-render-html';
import { styled } from 'styled-components/native';

import { CustomModal } from '@/components/general/custom-modal.component';
import {
  HTML_RENDERER_DEFAULT_RENDERER_PROPS,
  HTML_RENDERER_DEFAULT_TAG_STYLES,
} from '@/components/general/html-renderer-defaults';
import { getFrameWidth } from '@/theme/screen-frame';
import { Margins } from '@/theme/scale-for-screen';

export interface BannerMoreInfoModalProps {
  isVisible: boolean;
  onClose: () => void;
  title?: string;
  /** HTML. */
  moreInfo?: string;
}

/**
 * The side padding of m16 is what contentWidth takes off twice below. Change one and the other
 * must follow, or the HTML is laid out for a width it does not have.
 */
const Content = styled.View`
  padding: 4px ${(props) => props.theme.margins.m16} ${(props) => props.theme.margins.m16};
`;

// Loaded with the modal only: the HTML renderer stays out of the screens' first scripts.
export const BannerMoreInfoModal = ({
  isVisible,
  onClose,
  title,
  moreInfo,
}: BannerMoreInfoModalProps) => (
  <CustomModal isVisible={isVisible} onModalHide={onClose} title={title}>
    <Content testID="cmsBanner.modal.content">
      <RenderHTML
        contentWidth={getFrameWidth() - 2 * Margins.m16}
        source={{ html: moreInfo ?? '' }}
        // The kit's link style holds text properties only.
        tagsStyles={HTML_RENDERER_DEFAULT_TAG_STYLES as MixedStyleRecord}
        renderersProps={HTML_RENDERER_DEFAULT_RENDERER_PROPS}
      />
    </Content>
  </CustomModal>
);
