import React from 'react';

import { HtmlContent } from '@/components/general/html-content.component';
import { HTML_RENDERER_DEFAULT_TAG_STYLES } from '@/components/general/html-renderer-defaults';

/** The HTML of a terms or privacy item; nothing for an item without text. */
export const CmsItemBody = ({ html, testID }: { html?: string; testID: string }) =>
  html ? (
    <HtmlContent html={html} tagsStyles={HTML_RENDERER_DEFAULT_TAG_STYLES} testID={testID} />
  ) : null;
