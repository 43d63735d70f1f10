/*
 * Stacks a bold title, a small gap and a picker inside a titled field container. The value type V
 * runs through to the picker, so the caller's props keep their exact type.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';

import { FontType } from '@/theme/fonts';

import { CustomText } from './custom-text.component';
import { Picker, type PickerProps } from './picker.component';
import type { PickerValue } from './picker-item';
import { Spacer } from './spacer.component';
import { TitledFieldContainer } from './titled-field-container.component';

export interface TitledCustomPickerProps<
  V extends PickerValue = PickerValue,
> extends PickerProps<V> {
  title: string;
}

/** A picker field under a bold title. */
export const TitledCustomPicker = <V extends PickerValue>({
  title,
  ...pickerProps
}: TitledCustomPickerProps<V>) => {
  const theme = useTheme();
  // title is taken out of the rest props, so Picker receives it again explicitly; passing only the
  // spread would leave the picker without it.
  return (
    <TitledFieldContainer>
      <CustomText
        text={title}
        fontWeight={FontType.BOLD}
        fontSize={theme.sizes.s16}
        fontLineHeight={theme.sizes.s18}
        fontColor={theme.colors.c2}
      />
      <Spacer area={8} />
      <Picker {...pickerProps} title={title} />
    </TitledFieldContainer>
  );
};
