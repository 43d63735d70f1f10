import React, { Suspense, lazy } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { CustomActivityIndicator } from '@/components/general/custom-activity-indicator.component';
import { HTML_RENDERER_DEFAULT_RENDERER_PROPS } from '@/components/general/html-renderer-defaults';

import { MESSAGE_DETAILS_TAGS_STYLES } from '../message-details.util';

// Loaded on first use: only a message in HTML needs the renderer.
const RenderHtml = lazy(() => import('react-native-render-html'));

const MARGIN = 16;

/** A message's HTML content as wide as the window less the page margins. */
export const MessageHtmlContent = ({ html, testID }: { html: string; testID?: string }) => {
  const { width } = useWindowDimensions();
  return (
    <Suspense fallback={<CustomActivityIndicator flex={false} />}>
      <RenderHtml
        source={{ html }}
        contentWidth={width - 2 * MARGIN}
        tagsStyles={MESSAGE_DETAILS_TAGS_STYLES as MixedStyleRecord}
        renderersProps={HTML_RENDERER_DEFAULT_RENDERER_PROPS}
        defaultTextProps={{ testID }}
      />
    </Suspense>
  );
};
