/*
 * Shows a text whole for its first layout, counts its lines then, and limits it if there are too
 * many. The count decides whether a toggle exists at all, and the expanded state decides whether
 * the limit applies. The order matters: once the text is cut, a layout could report just the lines
 * left, so the count is taken once and kept. The parent is told of the expanded state through an
 * effect, not from the press handler.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  Platform,
  type TextLayoutEventData,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { CustomText, type CustomTextProps } from '@/components/general/custom-text.component';
import { HapticTouchableOpacity } from '@/components/general/haptic-touchable-opacity.component';
import { Spacer } from '@/components/general/spacer.component';
import { AppConstants } from '@/config/app-constants';
import { FontType } from '@/theme/fonts';
import type { FontProps } from '@/theme/text-styles';

/**
 * The two omitted props are set by the component itself for counting and cutting, so a caller
 * cannot pass them.
 */
export interface ReadMoreCustomTextProps extends Omit<
  CustomTextProps,
  'numberOfLines' | 'onTextLayout'
> {
  text?: string | null;
  /** Hears the expanded state when the text first shows and after each toggle. */
  onReadMoreChange?: (isExpanded: boolean) => void;
  /** Laid over the toggle's own font. */
  readMoreFontProps?: FontProps;
}

const MAX_LINES = AppConstants.text.TRUNCATED_TEXT_NUMBER_OF_LINES;

/** Browsers give no text layout: the line count comes from the drawn height. */
const lineCountOfHeight = (height: number, lineHeight: string | undefined): number => {
  // Reads the number in front of the unit: "16px" gives 16. A missing line height gives NaN.
  const line = Number.parseFloat(lineHeight ?? '');
  // NaN fails the comparison, so an unknown line height counts as 0 lines and the text stays
  // whole. Rounding absorbs fractions of a pixel: a height of 63.6 at 16 per line is 3.975, which
  // counts as 4.
  return line > 0 ? Math.round(height / line) : 0;
};

/** A text cut to three lines with "read more..." when it is longer, whole otherwise. */
export const ReadMoreCustomText = ({
  text,
  onReadMoreChange,
  readMoreFontProps,
  testID = 'readMoreText',
  ...textProps
}: ReadMoreCustomTextProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // Undefined until the first layout has been counted, which is different from a count of 0.
  const [lineCount, setLineCount] = useState<number>();
  const [isExpanded, setIsExpanded] = useState(false);
  // A ref changes at once, so a second layout event arriving before the next render is already
  // turned away.
  const hasCounted = useRef(false);

  // Calls the callback of the latest render without making it a dependency of the effect. A parent
  // that passes a new function on each render therefore triggers no extra report.
  const report = useEffectEvent((expanded: boolean) => onReadMoreChange?.(expanded));
  useEffect(() => {
    report(isExpanded);
  }, [isExpanded]);

  // Counted on the first layout only, while the text still shows whole.
  const count = (lines: number) => {
    if (hasCounted.current) return;
    hasCounted.current = true;
    setLineCount(lines);
  };
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    count(event.nativeEvent.lines.length);
  // Used on the web alone, while other platforms use the text layout event. It relies on the
  // caller's line height.
  const onLayout = (event: LayoutChangeEvent) =>
    count(lineCountOfHeight(event.nativeEvent.layout.height, textProps.fontLineHeight));

  // Strictly more than the limit: with a limit of 3, three lines stay whole and four are cut.
  const isTruncatable = lineCount !== undefined && lineCount > MAX_LINES;
  const toggleText = t(isExpanded ? 'readLess' : 'readMore');
  return (
    <>
      <CustomText
        {...textProps}
        text={text}
        numberOfLines={isTruncatable && !isExpanded ? MAX_LINES : undefined}
        onTextLayout={Platform.OS === 'web' ? undefined : onTextLayout}
        onLayout={Platform.OS === 'web' ? onLayout : undefined}
        testID={testID}
      />
      {isTruncatable && (
        <>
          <Spacer height={2} />
          <HapticTouchableOpacity
            onPress={() => setIsExpanded((expanded) => !expanded)}
            accessibilityRole="button"
            accessibilityLabel={toggleText}
            accessibilityState={{ expanded: isExpanded }}
            testID={`${testID}.toggle`}
          >
            <CustomText
              text={toggleText}
              fontWeight={FontType.REGULAR}
              fontSize={theme.sizes.s12}
              fontLineHeight={theme.sizes.s16}
              fontColor={theme.colors.c1}
              {...readMoreFontProps}
            />
          </HapticTouchableOpacity>
        </>
      )}
    </>
  );
};
