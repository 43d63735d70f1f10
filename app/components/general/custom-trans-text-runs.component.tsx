import React, { Children, createContext, useContext, type ReactNode } from 'react';
import { Text, type GestureResponderEvent, type TextProps, type ViewProps } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { TextAlignment } from '@/theme/text-alignment';
import { getDefaultScTextStyles, type ScFontProps } from '@/theme/text-styles';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/theme/text-scaling';
import { withoutScProps } from '@/theme/styled-config';

import { Spacer } from './spacer.component';

type PressHandler = (event: GestureResponderEvent) => void;

// The style of the enclosing run, so a nested tag keeps what the outer one set (<c1><bold>).
const RunStyleContext = createContext<ScFontProps | null>(null);

interface RunTextProps extends ScFontProps {
  scUnderline?: boolean;
  scPaddingLeft?: string;
}

const RunText = styled.Text.withConfig(withoutScProps)<RunTextProps>`
  ${(props) => getDefaultScTextStyles(props)}
  ${(props) =>
    props.scUnderline
      ? `text-decoration-line: underline; text-decoration-style: solid; text-decoration-color: ${props.theme.secondaryColors.white};`
      : ''}
  ${(props) => (props.scPaddingLeft ? `padding-left: ${props.scPaddingLeft}; flex-shrink: 1;` : '')}
`;

export interface TransRunProps {
  /** The run style of the component, used when the run stands in no other run. */
  runStyle: ScFontProps;
  /** What this tag changes in the run style (colour, family). */
  override?: ScFontProps;
  underline?: boolean;
  onPress?: PressHandler;
  /** A run that may be pressed; without a handler, or while `disabled`, it ignores presses. */
  pressable?: boolean;
  disabled?: boolean;
  children?: ReactNode;
}

/** One styled run of a rich text. */
export const TransRun = ({
  runStyle,
  override,
  underline,
  onPress,
  pressable = false,
  disabled = false,
  children,
}: TransRunProps) => {
  const inherited = useContext(RunStyleContext);
  const style = { ...(inherited ?? runStyle), ...override };
  const pressProps = pressable
    ? { onPress: disabled ? undefined : onPress, disabled: disabled || !onPress }
    : {};
  return (
    <RunStyleContext.Provider value={style}>
      <RunText
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        {...style}
        {...pressProps}
        scUnderline={underline}
      >
        {children}
      </RunText>
    </RunStyleContext.Provider>
  );
};

// Grows like flex 1 but never below its content: with a zero basis the items of a list in a
// scrolled or auto-height column would collapse and draw over each other.
const ListItemRow = styled.View`
  flex-grow: 1;
  flex-shrink: 0;
  flex-direction: row;
`;

/** A bullet item: "•" then the content, 8px further in. */
export const TransListItem = ({
  runStyle,
  children,
}: {
  runStyle: ScFontProps;
  children?: ReactNode;
}) => {
  const theme = useTheme();
  const inherited = useContext(RunStyleContext);
  const style = inherited ?? runStyle;
  return (
    <ListItemRow testID="transText.listItem">
      <RunText maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} {...style}>
        •
      </RunText>
      <RunStyleContext.Provider value={style}>
        <RunText
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          {...style}
          scPaddingLeft={theme.margins.m8}
        >
          {children}
        </RunText>
      </RunStyleContext.Provider>
    </ListItemRow>
  );
};

/** The self-closing gap tag: a scaled 16 × 16 space. */
export const TransSpacer16 = () => <Spacer area={16} testID="transText.gap" />;

interface ParentProps {
  textAlignment?: TextAlignment;
  onPress?: PressHandler;
  disabled?: boolean;
}

const ParentText = styled.Text.withConfig(withoutScProps)<{
  scTextAlignment: TextAlignment;
}>`
  text-align: ${(props) => props.scTextAlignment};
`;

const ParentView = styled.View.withConfig(withoutScProps)<{
  scTextAlignment: TextAlignment;
}>`
  text-align: ${(props) => props.scTextAlignment};
`;

/** Parent of the text form: the whole text acts as one link when given `onPress`. */
export const TransTextParent = ({
  textAlignment,
  onPress,
  disabled,
  ...textProps
}: ParentProps & TextProps) => (
  <ParentText
    maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
    {...textProps}
    onPress={disabled ? undefined : onPress}
    disabled={disabled}
    scTextAlignment={textAlignment || TextAlignment.LEFT}
  />
);

/**
 * Parent of the "view" form. A view cannot hold bare text: the spacing between tags is dropped
 * and any other loose words are put in a plain text instead of breaking the screen.
 */
export const TransViewParent = ({
  textAlignment,
  onPress: _onPress,
  disabled: _disabled,
  children,
  ...viewProps
}: ParentProps & ViewProps) => (
  <ParentView {...viewProps} scTextAlignment={textAlignment || TextAlignment.LEFT}>
    {Children.map(children, (child) => {
      if (typeof child !== 'string') {
        return child;
      }
      return child.trim() ? (
        <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>{child}</Text>
      ) : null;
    })}
  </ParentView>
);
