import React from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { getDefaultTextStyles, type FontProps } from '@/theme/text-styles';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/theme/text-scaling';

export const LINK_OPEN_MARKER = '<¬>';
export const LINK_CLOSE_MARKER = '</¬>';

/** The text as read aloud or used as a name: the link words stay, the markers go. */
export const withoutLinkMarkers = (text: string): string =>
  text.split(LINK_OPEN_MARKER).join('').split(LINK_CLOSE_MARKER).join('');

export interface LinkTextProps {
  /** A translated text with the link words between "<¬>" and "</¬>". */
  text?: string | null;
  onPressLink?: (event: GestureResponderEvent) => void;
  textFont?: FontProps;
  /** Carries every font property it needs: it does not inherit from `textFont`. */
  linkFont?: FontProps;
  testID?: string;
}

const Run = styled.Text.withConfig({
  shouldForwardProp: (prop) => prop !== 'scFont',
})<{ scFont?: FontProps }>`
  ${(props) => getDefaultTextStyles(props.scFont)}
  margin: 0px;
  padding: 0px;
`;

/** A sentence with one pressable span; draws nothing unless both markers and the action are there. */
export const LinkText = ({ text, onPressLink, textFont, linkFont, testID }: LinkTextProps) => {
  const start = text?.indexOf(LINK_OPEN_MARKER) ?? -1;
  const end = text?.indexOf(LINK_CLOSE_MARKER) ?? -1;
  if (!text || start < 0 || end < 0 || !onPressLink) {
    return null;
  }
  const before = text.slice(0, start);
  const words = text.slice(start + LINK_OPEN_MARKER.length, end);
  const after = text.slice(end + LINK_CLOSE_MARKER.length);
  if (Platform.OS === 'web') {
    // In a browser the link words alone are the link, inline in the sentence: a sentence-wide
    // link is a target smaller than the text's line, and its press lay in the words anyway.
    // Enter follows the link, as it does on a browser's own links.
    const keys = {
      onKeyDown: (event: { key?: string; nativeEvent?: { key?: string } }) => {
        if ((event.key ?? event.nativeEvent?.key) === 'Enter') {
          onPressLink(event as unknown as GestureResponderEvent);
        }
      },
    };
    return (
      <Run maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} scFont={textFont} testID={testID}>
        {before}
        <Run scFont={linkFont} accessibilityRole="link" onPress={onPressLink} {...keys}>
          {words}
        </Run>
        <Run scFont={textFont}>{after}</Run>
      </Run>
    );
  }
  return (
    <Run
      accessible
      accessibilityRole="link"
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      scFont={textFont}
      testID={testID}
    >
      {before}
      <Run scFont={linkFont} onPress={onPressLink}>
        {words}
      </Run>
      <Run scFont={textFont}>{after}</Run>
    </Run>
  );
};
