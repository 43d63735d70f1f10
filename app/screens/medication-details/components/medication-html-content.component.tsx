import React, { Suspense, lazy } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { CustomActivityIndicator } from '@/components/general/custom-activity-indicator.component';
import { HTML_RENDERER_DEFAULT_RENDERER_PROPS } from '@/components/general/html-renderer-defaults';

import { MEDICATION_DETAILS_TAGS_STYLES } from '../medipim-selection';

// Loaded on first use: only an opened section needs the renderer.
const RenderHtml = lazy(() => import('react-native-render-html'));

const MARGIN = 16;

/** A description's HTML, as wide as the window less the page margins. */
export const MedicationHtmlContent = ({ html, testID }: { html: string; testID?: string }) => {
  const { width } = useWindowDimensions();
  return (
    <Suspense fallback={<CustomActivityIndicator flex={false} />}>
      <RenderHtml
        source={{ html }}
        contentWidth={width - 2 * MARGIN}
        tagsStyles={MEDICATION_DETAILS_TAGS_STYLES as MixedStyleRecord}
        renderersProps={HTML_RENDERER_DEFAULT_RENDERER_PROPS}
        defaultTextProps={{ testID }}
      />
    </Suspense>
  );
};
