import React from 'react';
import type { GestureResponderEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { getDefaultTextStyles, type FontProps } from '@/theme/text-styles';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/theme/text-scaling';

export const LINK_OPEN_MARKER = '<¬>';
export const LINK_CLOSE_MARKER = '</¬>';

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
  return (
    <Run
      accessible
      accessibilityRole="link"
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      scFont={textFont}
      testID={testID}
    >
      {text.slice(0, start)}
      <Run scFont={linkFont} onPress={onPressLink}>
        {text.slice(start + LINK_OPEN_MARKER.length, end)}
      </Run>
      <Run scFont={textFont}>{text.slice(end + LINK_CLOSE_MARKER.length)}</Run>
    </Run>
  );
};
