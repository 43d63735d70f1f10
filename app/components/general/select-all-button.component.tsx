/*
 * Wraps PrimaryButton and adds a selected look and a selected state for screen readers. The flag
 * comes from the caller; nothing here tracks the selection.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { PrimaryButton, type PrimaryButtonProps } from './primary-button.component';

export interface SelectAllButtonProps extends PrimaryButtonProps {
  /** Marks that every listed item is selected. */
  scAreAllSelected?: boolean;
}

/** The select-all control of the multiple-selection screens. */
export const SelectAllButton = ({
  scAreAllSelected = false,
  style,
  ...props
}: SelectAllButtonProps) => {
  const theme = useTheme();
  // Undefined when not everything is selected, which leaves the caller's style untouched.
  const allSelectedLook = scAreAllSelected
    ? {
        backgroundColor: theme.secondaryColors.blue.b3,
        borderWidth: 1,
        borderColor: theme.secondaryColors.rgba.dotTenMainC1,
      }
    : undefined;
  // In compose the second style wins, so the selected look overrides the caller's background and
  // border. The accessibility state is merged: flags such as disabled are kept, but selected is
  // always set from scAreAllSelected.
  return (
    <PrimaryButton
      {...props}
      accessibilityState={{ ...props.accessibilityState, selected: scAreAllSelected }}
      style={StyleSheet.compose(style, allSelectedLook)}
    />
  );
};
