import React, { Suspense, lazy, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { TextStyle } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { CustomActivityIndicator } from '@/components/general/custom-activity-indicator.component';
import { HTML_RENDERER_DEFAULT_RENDERER_PROPS } from '@/components/general/html-renderer-defaults';
import { boundHtmlDepth } from '@/utils/html-depth.util';

// Loaded on first use: only content shown in HTML needs the renderer.
const RenderHtml = lazy(() => import('react-native-render-html'));

const MARGIN = 16;

interface HtmlContentProps {
  html: string;
  tagsStyles: Record<string, TextStyle>;
  testID?: string;
}

/** HTML content (nesting bounded) as wide as the window less the page margins, in the given tag styles. */
export const HtmlContent = ({ html, tagsStyles, testID }: HtmlContentProps) => {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: boundHtmlDepth(html) }), [html]);
  return (
    <Suspense fallback={<CustomActivityIndicator flex={false} />}>
      <RenderHtml
        source={source}
        contentWidth={width - 2 * MARGIN}
        tagsStyles={tagsStyles as MixedStyleRecord}
        renderersProps={HTML_RENDERER_DEFAULT_RENDERER_PROPS}
        defaultTextProps={{ testID }}
      />
    </Suspense>
  );
};
