import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { CustomText } from '@/components/general/custom-text.component';
import { Spacer } from '@/components/general/spacer.component';
import { FontType } from '@/theme/fonts';

import { FilterIcon } from '../parameter-icons';

export interface FilterButtonProps extends TouchableOpacityProps {
  text: string;
}

const Button = styled(TouchableOpacity)`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

/** A plain text button with the filter drawing after it. */
export const FilterButton = ({ text, ...touchableProps }: FilterButtonProps) => {
  const theme = useTheme();
  return (
    <Button accessibilityRole="button" accessibilityLabel={text} {...touchableProps}>
      <CustomText
        text={text}
        fontWeight={FontType.BOLD}
        fontSize={theme.sizes.s14}
        fontColor={theme.colors.c2}
      />
      <Spacer width={8} />
      <FilterIcon width={16} height={16} color={theme.colors.c2} />
    </Button>
  );
};
