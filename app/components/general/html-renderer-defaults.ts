import type { GestureResponderEvent, TextStyle } from 'react-native';

import { Colors } from '@/theme/colors';
import { LinkingUtil } from '@/utils/linking.util';

// Links the content service writes as placeholders: pressing them opens nothing.
const BLANK_LINK_MARKER = '///blank#';

/** Tag styles for the HTML renderer: links in teal, underlined. */
export const HTML_RENDERER_DEFAULT_TAG_STYLES: Record<string, TextStyle> = {
  a: {
    color: Colors.main.c1,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: Colors.main.c1,
  },
};

/** Opens a pressed HTML link; failures are not shown and change nothing. */
export const onPressHtmlLink = (_event: GestureResponderEvent | undefined, href?: string): void => {
  if (!href || href.includes(BLANK_LINK_MARKER)) {
    return;
  }
  LinkingUtil.openURL(href).catch(() => undefined);
};

/** Renderer properties for the HTML renderer. */
export const HTML_RENDERER_DEFAULT_RENDERER_PROPS = {
  a: { onPress: onPressHtmlLink },
} as const;
