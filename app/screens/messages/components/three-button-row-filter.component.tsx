import React, { useEffect, useRef, useState } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { CustomText } from '@/components/general/custom-text.component';
import { HapticTouchableOpacity } from '@/components/general/haptic-touchable-opacity.component';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { StyleUtil } from '@/theme/style.util';
import { withoutScProps } from '@/theme/styled-config';
import { TextAlignment } from '@/theme/text-alignment';

export interface FilterOption<T> {
  title: string;
  value: T;
}

export interface ThreeButtonRowFilterProps<T> {
  values: readonly [FilterOption<T>, FilterOption<T>, FilterOption<T>];
  initialValue?: FilterOption<T>;
  onFilterChange: (option: FilterOption<T>) => void;
  testID?: string;
}

export const Container = styled.View`
  flex-direction: row;
  width: 100%;
  height: ${scaleForScreen(36)}px;
  border-radius: ${scaleForScreen(6)}px;
  background-color: ${(props) => props.theme.colors.c7};
  padding-top: 4px;
  padding-bottom: 4px;
`;

export const Button = styled(HapticTouchableOpacity).withConfig(withoutScProps)<{
  scIsSelected: boolean;
  scDividerLeft: boolean;
  scDividerRight: boolean;
}>`
  flex: 1;
  justify-content: center;
  margin-left: 4px;
  margin-right: 4px;
  border-radius: ${scaleForScreen(3)}px;
  background-color: ${(props) =>
    props.scIsSelected ? props.theme.secondaryColors.white : props.theme.colors.c7};
  ${(props) =>
    props.scIsSelected
      ? `${StyleUtil.toBoxShadow(`box-shadow: 0px 1px 3px ${props.theme.shadows.s1}`)};`
      : ''}
  border-left-width: ${(props) => (props.scDividerLeft ? '1px' : '0px')};
  border-right-width: ${(props) => (props.scDividerRight ? '1px' : '0px')};
  border-color: ${(props) => props.theme.colors.c6};
`;

export const ButtonText = styled(CustomText)``;

/** A three-way segmented control; reports its option at first show and after every press. */
export const ThreeButtonRowFilter = <T,>({
  values,
  initialValue,
  onFilterChange,
  testID = 'filter',
}: ThreeButtonRowFilterProps<T>) => {
  const theme = useTheme();
  const [selected, setSelected] = useState<FilterOption<T>>(initialValue ?? values[0]);
  const [firstOption] = useState(() => initialValue ?? values[0]);
  const hasReported = useRef(false);

  // Only the first showing reports by itself; presses report from their handler.
  useEffect(() => {
    if (!hasReported.current) {
      hasReported.current = true;
      onFilterChange(firstOption);
    }
  }, [onFilterChange, firstOption]);

  const selectedIndex = values.findIndex((option) => option.value === selected.value);
  return (
    <Container testID={testID}>
      {values.map((option, index) => {
        const isSelected = index === selectedIndex;
        return (
          <Button
            key={String(option.value)}
            scIsSelected={isSelected}
            scDividerLeft={index === 1 && selectedIndex === 2}
            scDividerRight={index === 1 && selectedIndex === 0}
            activeOpacity={0.8}
            accessibilityRole="button"
            accessibilityLabel={option.title}
            accessibilityState={{ selected: isSelected }}
            // The browser reads no accessibilityState: the chosen filter is the pressed one.
            {...({ 'aria-pressed': isSelected } as object)}
            testID={`${testID}.${String(option.value)}`}
            onPress={() => {
              setSelected(option);
              onFilterChange(option);
            }}
          >
            <ButtonText
              text={option.title}
              textAlignment={TextAlignment.CENTER}
              fontSize={theme.sizes.s12}
              fontWeight={isSelected ? FontType.BOLD : FontType.MEDIUM}
              fontColor={isSelected ? theme.colors.c1 : theme.colors.c2}
            />
          </Button>
        );
      })}
    </Container>
  );
};
