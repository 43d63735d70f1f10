import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, Switch, type SwitchProps } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useOnePress } from './use-one-press.hook';

export interface CustomToggleProps extends SwitchProps {
  /** Only shows the state of a control around it: in a browser it then takes no focus of its own. */
  showsStateOnly?: boolean;
}

const SwitchContainer = styled.View``;

const isWeb = Platform.OS === 'web';

/** The app's switch: track c7 off and c1 on, white thumb. These colours cannot be changed. */
export const CustomToggle = ({
  showsStateOnly = false,
  onValueChange,
  ...props
}: CustomToggleProps) => {
  const theme = useTheme();
  // A change that starts a write holds the switch until the write is in, as the kit's buttons do.
  const { handlePress: changeOnce, isRunning } = useOnePress(onValueChange ?? undefined);
  // In a browser the switch is a checkbox input of role switch inside a wrapper; the role and its
  // state belong to that input, not to the wrapper as well.
  const input = useRef<HTMLElement | null>(null);
  const keepOutOfTabOrder = useCallback(
    (element: Switch | null) => {
      // On the web the ref is the input element.
      input.current = element as unknown as HTMLElement | null;
      if (showsStateOnly && element) (element as unknown as { tabIndex: number }).tabIndex = -1;
    },
    [showsStateOnly],
  );
  // A switch that is disabled while its change is saved loses the browser's focus: the one the
  // person was working takes it back once it is enabled again, unless the focus went elsewhere.
  const refocus = useRef(false);
  const { disabled } = props;
  const handleValueChange = (value: boolean) => {
    if (isWeb) refocus.current = document.activeElement === input.current;
    changeOnce(value);
  };
  useEffect(() => {
    if (!isWeb || disabled || !refocus.current) return;
    refocus.current = false;
    const focused = document.activeElement;
    if (!focused || focused === document.body) input.current?.focus();
  }, [disabled]);
  return (
    <SwitchContainer>
      <Switch
        {...props}
        onValueChange={onValueChange ? handleValueChange : undefined}
        ref={isWeb ? keepOutOfTabOrder : undefined}
        trackColor={{ false: theme.colors.c7, true: theme.colors.c1 }}
        ios_backgroundColor={theme.colors.c7}
        thumbColor={theme.secondaryColors.white}
        accessibilityRole={isWeb ? undefined : 'switch'}
        role={isWeb ? undefined : 'switch'}
        accessibilityState={{
          ...props.accessibilityState,
          checked: !!props.value,
          disabled: !!props.disabled,
          ...(isRunning ? { busy: true } : undefined),
        }}
      />
    </SwitchContainer>
  );
};
