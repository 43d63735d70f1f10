import React from 'react';
import { Switch, type SwitchProps } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

export type CustomToggleProps = SwitchProps;

const SwitchContainer = styled.View``;

/** The app's switch: track c7 off and c1 on, white thumb. These colours cannot be changed. */
export const CustomToggle = (props: CustomToggleProps) => {
  const theme = useTheme();
  return (
    <SwitchContainer>
      <Switch
        {...props}
        trackColor={{ false: theme.colors.c7, true: theme.colors.c1 }}
        ios_backgroundColor={theme.colors.c7}
        thumbColor={theme.secondaryColors.white}
        accessibilityRole="switch"
        role="switch"
        accessibilityState={{
          ...props.accessibilityState,
          checked: !!props.value,
          disabled: !!props.disabled,
        }}
      />
    </SwitchContainer>
  );
};
