import React, { useMemo, type ComponentType, type ReactElement } from 'react';
import type { GestureResponderEvent, TextProps } from 'react-native';
import { Trans } from 'react-i18next';
import type { ParseKeys } from 'i18next';
import { useTheme } from 'styled-components/native';

import { FontType } from '@/theme/fonts';
import type { FontProps, ScFontProps } from '@/theme/text-styles';

import {
  TransListItem,
  TransRun,
  TransSpacer16,
  TransTextParent,
  TransViewParent,
} from './custom-trans-text-runs.component';

type PressHandler = (event: GestureResponderEvent) => void;

interface RichTextProps {
  i18nKey: ParseKeys;
  values?: Record<string, unknown>;
  defaults?: string;
  shouldUnescape?: boolean;
  components: Record<string, ReactElement>;
  parent: ComponentType<object>;
  // Everything else reaches the parent.
  [parentProp: string]: unknown;
}

// The library's own generic typing over every key of the tables is too large for the compiler;
// this is the part of its interface the kit uses.
const RichText = Trans as unknown as ComponentType<RichTextProps>;

export interface CustomTransTextProps
  extends Omit<FontProps, 'textLetterSpacing'>, Omit<TextProps, 'children' | 'onPress'> {
  i18nKey: ParseKeys;
  /** Interpolation values of the text's placeholders. */
  values?: Record<string, unknown>;
  defaults?: string;
  shouldUnescape?: boolean;
  /** Action of the pressable runs, and of the whole text in the text form. */
  onPress?: PressHandler;
  /** Action of the c1 runs only. */
  onPressC1?: PressHandler;
  /** "view" lays runs, list items and gaps out in a view; anything else in one text. */
  variant?: 'view' | string;
  /** While true, neither the text nor any of its runs reacts to a press. */
  disabled?: boolean;
}

/** A translated text whose markup tags choose the style of each run. */
export const CustomTransText = ({
  i18nKey,
  values,
  defaults,
  shouldUnescape,
  fontWeight,
  fontSize,
  fontColor,
  fontLineHeight,
  textAlignment,
  onPress,
  onPressC1,
  variant,
  disabled = false,
  ...textProps
}: CustomTransTextProps) => {
  const theme = useTheme();

  const components = useMemo((): Record<string, ReactElement> => {
    const runStyle: ScFontProps = {
      scFontWeight: fontWeight,
      scFontSize: fontSize,
      scFontColor: fontColor,
      scFontLineHeight: fontLineHeight,
      scTextAlignment: textAlignment,
    };
    const run = { runStyle, disabled };
    return {
      regular: <TransRun {...run} />,
      bold: (
        <TransRun {...run} override={{ scFontWeight: FontType.BOLD }} pressable onPress={onPress} />
      ),
      c1: (
        <TransRun
          {...run}
          override={{ scFontColor: theme.colors.c1 }}
          pressable
          onPress={onPressC1 ?? onPress}
        />
      ),
      c2: (
        <TransRun
          {...run}
          override={{ scFontColor: theme.colors.c2 }}
          pressable
          onPress={onPress}
        />
      ),
      grey4: (
        <TransRun
          {...run}
          override={{ scFontColor: theme.secondaryColors.grey.g4 }}
          pressable
          onPress={onPress}
        />
      ),
      underline: <TransRun {...run} underline pressable onPress={onPress} />,
      li: <TransListItem runStyle={runStyle} />,
      Spacer16: <TransSpacer16 />,
    };
  }, [
    fontWeight,
    fontSize,
    fontColor,
    fontLineHeight,
    textAlignment,
    onPress,
    onPressC1,
    disabled,
    theme,
  ]);

  return (
    <RichText
      i18nKey={i18nKey}
      values={values}
      defaults={defaults}
      shouldUnescape={shouldUnescape}
      components={components}
      parent={(variant === 'view' ? TransViewParent : TransTextParent) as ComponentType<object>}
      // Whatever Trans does not use itself reaches the parent.
      {...textProps}
      textAlignment={textAlignment}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
    />
  );
};
