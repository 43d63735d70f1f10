import React, { useId, useMemo, useState } from 'react';
import { Platform, type ViewProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { ChevronDownIcon } from '@/assets/icons/chevron-down.icon';
import { AppConstants } from '@/config/app-constants';
import { PickerViewManager } from '@/components/general/picker-view.component';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';

import { CustomText } from './custom-text.component';
import { getUsablePickerItems, type PickerItem, type PickerValue } from './picker-item';

export type { PickerItem, PickerValue } from './picker-item';

export interface PickerProps<V extends PickerValue = PickerValue> {
  items: readonly PickerItem<V>[] | null | undefined;
  /** The current value; the screen owns it. */
  selectedValue?: V | null;
  onValueChange: (value: V) => void;
  /** Shown when no usable item has the selected value. */
  placeholder?: string;
  disabled?: boolean;
  /** Background of the field while enabled. */
  backgroundColor?: string;
  /** What the field chooses, for screen readers; without it the field is named by its text. */
  title?: string;
  testID?: string;
}

const TouchableOpacityContainer = styled.TouchableOpacity.withConfig(withoutScProps)<{
  scBackgroundColor?: string;
}>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 0px 12px;
  border-radius: ${scaleForScreen(6)}px;
  border-width: 1px;
  border-color: ${(props) => props.theme.secondaryColors.grey.g1};
  ${(props) => (props.scBackgroundColor ? `background-color: ${props.scBackgroundColor};` : '')}
`;

const FlexGap = styled.View`
  flex: 1;
`;

const FieldFrame = styled.View`
  flex: 1;
`;

// In a browser the field opens with Enter (the touchable's own) and with Space, as a combobox does.
const spaceOpens = (open: () => void): ViewProps =>
  Platform.OS === 'web'
    ? ({
        onKeyDown: (event: {
          key?: string;
          nativeEvent?: { key?: string };
          preventDefault?: () => void;
        }) => {
          const key = event.key ?? event.nativeEvent?.key;
          if (key === ' ' || key === 'Spacebar') {
            event.preventDefault?.();
            open();
          }
        },
      } as ViewProps)
    : {};

// The browser reads no accessibilityState: a combobox tells whether its list is open, and which
// list it opens.
const listState = (expanded: boolean, listId: string) =>
  Platform.OS === 'web'
    ? ({
        'aria-expanded': expanded,
        ...(expanded ? { 'aria-controls': listId } : undefined),
      } as object)
    : {};

/** A field that shows the current choice and opens the list of choices. */
export const Picker = <V extends PickerValue>({
  items,
  selectedValue,
  onValueChange,
  placeholder,
  disabled = false,
  backgroundColor,
  title,
  testID,
}: PickerProps<V>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  const usableItems = useMemo(() => getUsablePickerItems(items), [items]);
  const shownText = useMemo(
    () => usableItems.find((item) => item.value === selectedValue)?.label ?? placeholder,
    [usableItems, placeholder, selectedValue],
  );
  const showsPlaceholder = !!placeholder && shownText === placeholder;
  const open = () => setVisible(true);
  const listId = useId();
  const label = t('accessibility.comboboxWithTitle', { title: title ?? shownText ?? '' });
  return (
    <FieldFrame {...(disabled ? {} : spaceOpens(open))}>
      <TouchableOpacityContainer
        disabled={disabled}
        onPress={open}
        activeOpacity={AppConstants.touchableOpacity.DEFAULT_OPACITY}
        scBackgroundColor={disabled ? theme.colors.c7 : backgroundColor}
        accessible
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityState={{ disabled, expanded: visible }}
        {...listState(visible, listId)}
        testID={testID ?? 'picker'}
      >
        <CustomText
          text={shownText}
          fontWeight={FontType.MEDIUM}
          fontSize={theme.sizes.s16}
          fontLineHeight={theme.sizes.s20}
          fontColor={showsPlaceholder ? theme.colors.c5 : theme.colors.c2}
          testID={`${testID ?? 'picker'}.text`}
        />
        <FlexGap accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
        <ChevronDownIcon width={16} height={16} color={theme.secondaryColors.grey.g3} />
      </TouchableOpacityContainer>
      {usableItems.length > 0 && !disabled && (
        <PickerViewManager
          visible={visible}
          items={usableItems}
          selectedValue={selectedValue}
          onVisibilityChange={(payload) => {
            // The view may repeat what the field already knows.
            if (!!payload.visible !== visible) setVisible(!!payload.visible);
          }}
          onValueChange={(payload) => onValueChange(payload.value)}
          title={title ?? placeholder ?? shownText}
          listId={listId}
        />
      )}
    </FieldFrame>
  );
};
