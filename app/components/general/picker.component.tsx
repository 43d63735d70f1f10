import React, { useMemo, useState } from 'react';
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

/** A field that shows the current choice and opens the list of choices. */
const Picker = <V extends PickerValue>({
  items,
  selectedValue,
  onValueChange,
  placeholder,
  disabled = false,
  backgroundColor,
  testID,
}: PickerProps<V>) => {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  const usableItems = useMemo(() => getUsablePickerItems(items), [items]);
  const shownText = useMemo(
    () => usableItems.find((item) => item.value === selectedValue)?.label ?? placeholder,
    [usableItems, placeholder, selectedValue],
  );
  const showsPlaceholder = !!placeholder && shownText === placeholder;
  return (
    <>
      <TouchableOpacityContainer
        disabled={disabled}
        onPress={() => setVisible(true)}
        activeOpacity={AppConstants.touchableOpacity.DEFAULT_OPACITY}
        scBackgroundColor={disabled ? theme.colors.c7 : backgroundColor}
        accessibilityState={{ disabled }}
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
        />
      )}
    </>
  );
};

export default Picker;
