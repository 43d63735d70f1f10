import React, { Suspense, lazy } from 'react';
import type { MixedStyleRecord } from 'react-native-render-html';
import { styled } from 'styled-components/native';

import { CustomActivityIndicator } from '@/components/general/custom-activity-indicator.component';
import { CustomModal } from '@/components/general/custom-modal.component';
import {
  HTML_RENDERER_DEFAULT_RENDERER_PROPS,
  HTML_RENDERER_DEFAULT_TAG_STYLES,
} from '@/components/general/html-renderer-defaults';
import { getFrameWidth } from '@/theme/screen-frame';
import { Margins } from '@/theme/scale-for-screen';
import { boundHtmlDepth } from '@/utils/html-depth.util';

export interface BannerMoreInfoModalProps {
  isVisible: boolean;
  onClose: () => void;
  title?: string;
  /** HTML. */
  moreInfo?: string;
}

const Content = styled.View`
  padding: 4px ${(props) => props.theme.margins.m16} ${(props) => props.theme.margins.m16};
`;

// The renderer is imported only on demand, by this modal and the messages alike, so that it forms
// one chunk of its own instead of a piece shared by both, which the export would load at start.
const RenderHTML = lazy(() => import('react-native-render-html'));

export const BannerMoreInfoModal = ({
  isVisible,
  onClose,
  title,
  moreInfo,
}: BannerMoreInfoModalProps) => (
  <CustomModal isVisible={isVisible} onModalHide={onClose} title={title}>
    <Content testID="cmsBanner.modal.content">
      <Suspense fallback={<CustomActivityIndicator flex={false} />}>
        <RenderHTML
          contentWidth={getFrameWidth() - 2 * Margins.m16}
          source={{ html: boundHtmlDepth(moreInfo ?? '') }}
          // The kit's link style holds text properties only.
          tagsStyles={HTML_RENDERER_DEFAULT_TAG_STYLES as MixedStyleRecord}
          renderersProps={HTML_RENDERER_DEFAULT_RENDERER_PROPS}
        />
      </Suspense>
    </Content>
  </CustomModal>
);
