import React, { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import type { IconProps } from '@/assets/icons/icon-props';
import {
  PickerViewManager,
  type PickerViewProps,
} from '@/components/general/picker-view.component';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { StyleUtil } from '@/theme/style.util';
import { withoutScProps } from '@/theme/styled-config';
import { JSUtil } from '@/utils/js.util';

import { CustomText } from './custom-text.component';
import { CustomToggle, type CustomToggleProps } from './custom-toggle.component';
import {
  HapticTouchableOpacity,
  type HapticTouchableOpacityProps,
} from './haptic-touchable-opacity.component';
import type { PickerValue } from './picker-item';
import { Spacer } from './spacer.component';

export type MiscellaneousPickerProps = PickerViewProps<PickerValue> & { disabled?: boolean };

export interface MiscellaneousButtonProps extends HapticTouchableOpacityProps {
  HighlightIcon: ComponentType<IconProps>;
  title?: string;
  subtext?: string;
  ActionIcon?: ComponentType<IconProps>;
  /** Icon tile in c2 instead of c1. */
  secondaryHighlight?: boolean;
  /** Shows a toggle at the right end; the row's press changes it. */
  toggleProps?: CustomToggleProps;
  /** Places the list of choices in the row; the screen opens it from `onPress`. */
  nativePickerProps?: MiscellaneousPickerProps;
  backgroundColor?: string;
}

const ICON_TILE_SIZE = scaleForScreen(32);

const ShadowContainer = styled.View`
  border-radius: ${scaleForScreen(8)}px;
  background-color: ${(props) => props.theme.secondaryColors.white};
  ${(props) => StyleUtil.toBoxShadow(`box-shadow: 0px 1px 3px ${props.theme.shadows.s2}`)};
`;

const HapticButton = styled(HapticTouchableOpacity).withConfig(withoutScProps)<{
  scBackgroundColor?: string;
}>`
  flex-direction: row;
  align-items: center;
  min-height: ${scaleForScreen(56)}px;
  border-radius: ${scaleForScreen(8)}px;
  padding: ${scaleForScreen(12)}px;
  background-color: ${(props) => props.scBackgroundColor || props.theme.secondaryColors.white};
`;

const HighlightIconContainer = styled.View.withConfig(withoutScProps)<{ scColor: string }>`
  width: ${ICON_TILE_SIZE}px;
  height: ${ICON_TILE_SIZE}px;
  border-radius: ${scaleForScreen(16)}px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => props.scColor};
`;

const Column = styled.View`
  flex-shrink: 1;
`;

const FlexGap = styled.View`
  flex: 1;
`;

const ToggleContainer = styled.View``;

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The settings-style row: an icon tile, a title and subtext, and an optional toggle or list. */
export const MiscellaneousButton = ({
  HighlightIcon,
  title,
  subtext,
  ActionIcon,
  secondaryHighlight = false,
  toggleProps,
  nativePickerProps,
  backgroundColor,
  disabled,
  accessibilityRole,
  accessibilityState,
  role,
  ...touchableProps
}: MiscellaneousButtonProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const isDisabled = !!disabled || !!nativePickerProps?.disabled || !!toggleProps?.disabled;
  const tileColor = isDisabled
    ? theme.colors.c5
    : secondaryHighlight
      ? theme.colors.c2
      : theme.colors.c1;
  const { disabled: _pickerDisabled, ...pickerViewProps } = nativePickerProps ?? {};
  const hasToggle = !JSUtil.isEmpty(toggleProps);
  // A toggle row is a switch and says whether it is on; a caller's own role and state win.
  const ownRole = accessibilityRole ?? (hasToggle ? 'switch' : 'button');
  const ownState = {
    disabled: isDisabled,
    ...(hasToggle ? { checked: !!toggleProps?.value } : {}),
    ...accessibilityState,
  };
  const showsPicker =
    !!nativePickerProps && !nativePickerProps.disabled && !JSUtil.isEmpty(nativePickerProps.items);
  return (
    <ShadowContainer>
      <HapticButton
        {...touchableProps}
        disabled={isDisabled}
        accessible
        role={role}
        accessibilityRole={ownRole}
        accessibilityLabel={t('accessibility.buttonWithTitle', { title: title ?? '' })}
        accessibilityState={ownState}
        scBackgroundColor={backgroundColor}
      >
        <HighlightIconContainer scColor={tileColor} {...hidden}>
          <HighlightIcon width={18} height={18} color={theme.secondaryColors.white} />
        </HighlightIconContainer>
        <Spacer area={12} />
        <Column>
          <CustomText
            text={title}
            fontSize={theme.sizes.s16}
            fontLineHeight={theme.sizes.s20}
            fontColor={isDisabled ? theme.colors.c5 : theme.colors.c2}
          />
          {!JSUtil.isEmpty(subtext) && (
            <>
              <Spacer area={4} />
              <CustomText
                text={subtext}
                fontSize={theme.sizes.s16}
                fontLineHeight={theme.sizes.s20}
                fontColor={theme.colors.c5}
              />
            </>
          )}
        </Column>
        <FlexGap {...hidden} />
        {ActionIcon && <ActionIcon width={16} height={16} color={theme.colors.c5} />}
        {hasToggle && (
          // The toggle only shows the state: a touch on it is a touch of the row, which also
          // announces the state, so the toggle is not a second control for screen readers.
          <ToggleContainer pointerEvents="none" testID="miscellaneousButton.toggle" {...hidden}>
            <CustomToggle {...toggleProps} showsStateOnly />
          </ToggleContainer>
        )}
        {showsPicker && (
          <PickerViewManager {...(pickerViewProps as PickerViewProps<PickerValue>)} />
        )}
        <Spacer area={4} />
      </HapticButton>
    </ShadowContainer>
  );
};
