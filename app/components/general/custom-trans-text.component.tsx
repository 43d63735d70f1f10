import React, { useMemo, type ComponentType, type ReactElement } from 'react';
import type { GestureResponderEvent, TextProps } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';
import type { ParseKeys, TFunction } from 'i18next';
import { useTheme } from 'styled-components/native';

import { formatValue } from '@/i18n/value-format';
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
  t: (key: string) => string;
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

// `{{name}}`, `{{- name}}` and `{{name, format}}`, as the translation library writes them.
const PLACEHOLDER = /\{\{-?\s*([^,}\s]+)\s*(?:,\s*([^}]*?)\s*)?\}\}/g;
const VALUE_TAG_PREFIX = 'insertedValue';

/** An inserted value: plain characters, whatever they look like. */
const PlainValue = ({ value }: { value: string }) => <>{value}</>;

interface PreparedText {
  text: string;
  valueRuns: Record<string, ReactElement>;
}

/**
 * Puts a self-closing tag of its own in place of each placeholder that has a value, and the value
 * in a run for that tag. The markup of the table text is parsed with the tags alone, so a value
 * ("D'Hondt", "<b>x</b>", "&amp;") is shown as typed and can never add markup. A placeholder
 * without a value stays as it stands, as in every other lookup.
 */
export const prepareRichText = (
  text: string,
  values: Record<string, unknown> | undefined,
): PreparedText => {
  const valueRuns: Record<string, ReactElement> = {};
  let count = 0;
  const prepared = text.replace(PLACEHOLDER, (placeholder, name: string, format?: string) => {
    if (!values || values[name] === undefined) return placeholder;
    const tag = `${VALUE_TAG_PREFIX}${count}`;
    count += 1;
    valueRuns[tag] = <PlainValue value={formatValue(values[name], format)} />;
    return `<${tag}/>`;
  });
  return { text: prepared, valueRuns };
};

/**
 * A translated text whose markup tags choose the style of each run. It follows every switch of
 * the language, also under a parent that does not redraw.
 */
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
  // The hook redraws this component on a switch of the language, whatever its parents do.
  const { t } = useTranslation();
  const lookUp = t as unknown as TFunction<'general'>;
  const rawText = lookUp(i18nKey as never, { defaultValue: defaults, skipInterpolation: true });
  const prepared = useMemo(() => prepareRichText(String(rawText), values), [rawText, values]);

  const tagRuns = useMemo((): Record<string, ReactElement> => {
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

  const components = useMemo(
    () => ({ ...tagRuns, ...prepared.valueRuns }),
    [tagRuns, prepared.valueRuns],
  );

  return (
    <RichText
      i18nKey={i18nKey}
      // The text is looked up above, in the language in force, with its values set aside.
      t={() => prepared.text}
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
