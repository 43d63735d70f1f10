import React from 'react';
import { View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { CheckIcon } from '@/assets/icons/check.icon';
import { CustomModal } from './custom-modal.component';
import { CustomText } from './custom-text.component';
import type { PickerItem, PickerValue } from './picker-item';
import { AppConstants } from '@/config/app-constants';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';

export interface PickerVisibilityPayload {
  visible: boolean;
}

export interface PickerValuePayload<V extends PickerValue = PickerValue> {
  value: V;
}

export interface PickerViewProps<V extends PickerValue = PickerValue> {
  /** True asks the view to show its list of choices, false to hide it. */
  visible: boolean;
  items: readonly PickerItem<V>[];
  selectedValue?: V | null;
  /** Reported each time the list is shown or closed, after a choice as after a dismissal. */
  onVisibilityChange?: (payload: PickerVisibilityPayload) => void;
  onValueChange?: (payload: PickerValuePayload<V>) => void;
  /** The spoken name of the sheet: what the field chooses. */
  title?: string;
  /** The id of the list, which the field names as what it controls. */
  listId?: string;
}

const ItemRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  min-height: ${scaleForScreen(48)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${(props) => props.theme.colors.c7};
`;

const ItemLabel = styled.View`
  flex: 1;
`;

/** A stable test id of an item: its key, else its value. */
export const pickerViewItemTestId = (item: PickerItem): string =>
  `pickerView.item.${item.key ?? String(item.value)}`;

/**
 * The list of choices behind a picker field: a bottom sheet with one row per item, the chosen one
 * marked. It has no look of its own on screen until asked to show; the field is what is pressed.
 */
export const PickerViewManager = <V extends PickerValue>({
  visible,
  items,
  selectedValue,
  onVisibilityChange,
  onValueChange,
  title,
  listId,
}: PickerViewProps<V>) => {
  const theme = useTheme();
  const close = () => onVisibilityChange?.({ visible: false });
  // The show animation may end after a quick choice or dismissal: a late "shown" must not reopen.
  const reportShown = () => {
    if (visible) onVisibilityChange?.({ visible: true });
  };
  return (
    <CustomModal
      isVisible={visible}
      onModalHide={close}
      onModalShow={reportShown}
      accessibilityLabel={title}
    >
      <View nativeID={listId}>
        {items.map((item) => {
          const isSelected = item.value === selectedValue;
          return (
            <ItemRow
              key={item.key ?? String(item.value)}
              activeOpacity={AppConstants.touchableOpacity.DEFAULT_OPACITY}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              onPress={() => {
                onValueChange?.({ value: item.value });
                close();
              }}
              testID={pickerViewItemTestId(item)}
            >
              <ItemLabel>
                <CustomText
                  text={item.label}
                  fontWeight={isSelected ? FontType.BOLD : FontType.MEDIUM}
                  fontSize={theme.sizes.s16}
                  fontLineHeight={theme.sizes.s20}
                  fontColor={isSelected ? theme.colors.c1 : theme.colors.c2}
                />
              </ItemLabel>
              {isSelected && <CheckIcon width={16} height={16} color={theme.colors.c1} />}
            </ItemRow>
          );
        })}
      </View>
    </CustomModal>
  );
};
