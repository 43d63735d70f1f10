/*
 * Pins how a settings-style row combines its press, an optional toggle and an optional list of
 * choices. The cases render it with different mixes of props, then read it back by press, colour,
 * role or state. The row keeps no open state of its own: the test shows or hides the list through
 * nativePickerProps, as a screen would.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { CloseIcon } from '@/assets/icons/close.icon';
import { AppTheme } from '@/theme/app-theme';

import { renderWithProviders } from '@test/render-with-providers';

import { MiscellaneousButton } from './miscellaneous-button.component';

const ITEMS = [
  { label: 'One week', value: 'ONE_WEEK', key: 'ONE_WEEK' },
  { label: 'Two weeks', value: 'TWO_WEEKS', key: 'TWO_WEEKS' },
];
/**
 * Finds the row by its spoken label, which is built from the title, so a case that uses it must
 * render the title "Retention". Being a function, it queries the tree as it is at the moment of
 * the call.
 */
const row = () => screen.getByLabelText('Button with text Retention');

describe('MiscellaneousButton', () => {
  it('carries the list of choices, which the screen opens from the press', () => {
    const onValueChange = jest.fn();
    const { rerender } = renderWithProviders(
      <MiscellaneousButton
        HighlightIcon={CloseIcon}
        title="Retention"
        nativePickerProps={{ visible: false, items: ITEMS, onValueChange }}
      />,
    );
    expect(screen.queryByTestId('pickerView.item.ONE_WEEK')).toBeNull();
    // The rerender plays the screen's part: the list appears because visible turns true, not
    // because the row opened it.
    rerender(
      <MiscellaneousButton
        HighlightIcon={CloseIcon}
        title="Retention"
        nativePickerProps={{ visible: true, items: ITEMS, onValueChange }}
      />,
    );
    fireEvent.press(screen.getByTestId('pickerView.item.TWO_WEEKS'));
    // The picker view reports an object holding the value, and the row passes the handler through
    // unchanged, so neither the bare string nor the whole item arrives here.
    expect(onValueChange).toHaveBeenCalledWith({ value: 'TWO_WEEKS' });
  });

  // The second column is how many presses reach onPress. A disabled list or toggle disables the
  // whole row, hence 0; an empty list is merely left out of the row, which still takes its 1
  // press.
  it.each([
    ['a disabled list', 0, { nativePickerProps: { visible: true, items: ITEMS, disabled: true } }],
    ['a disabled toggle', 0, { toggleProps: { value: true, disabled: true } }],
    ['an empty list', 1, { nativePickerProps: { visible: true, items: [] } }],
  ])('with %s is pressed %p times and shows no list', (_, presses, props) => {
    const onPress = jest.fn();
    renderWithProviders(
      <MiscellaneousButton
        HighlightIcon={CloseIcon}
        title="Retention"
        onPress={onPress}
        {...props}
      />,
    );
    fireEvent.press(row());
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.queryByTestId('pickerView.item.ONE_WEEK')).toBeNull();
    // The press count doubles as the enabled flag: 1 expects the title in c2, 0 expects the greyed
    // c5.
    expect(screen.getByText('Retention')).toHaveStyle({
      color: presses ? AppTheme.colors.c2 : AppTheme.colors.c5,
    });
  });

  it('lets a touch of the toggle act as a touch of the row', () => {
    renderWithProviders(
      <MiscellaneousButton
        HighlightIcon={CloseIcon}
        title="Retention"
        toggleProps={{ value: false, onValueChange: jest.fn() }}
      />,
    );
    // The toggle is hidden from screen readers, so the query must ask for hidden elements to find
    // it. With pointerEvents at none the touch goes to the row behind it.
    expect(
      screen.getByTestId('miscellaneousButton.toggle', { includeHiddenElements: true }),
    ).toHaveProp('pointerEvents', 'none');
  });

  // The last row shows the precedence: the toggle alone would give checked true, but the caller's
  // state is spread after it, so "mixed" wins while disabled stays false.
  it.each([
    [{ toggleProps: { value: true } }, 'switch', { checked: true, disabled: false }],
    [
      { toggleProps: { value: false, disabled: true } },
      'switch',
      { checked: false, disabled: true },
    ],
    [{}, 'button', { disabled: false }],
    [
      {
        toggleProps: { value: true },
        accessibilityRole: 'checkbox',
        accessibilityState: { checked: 'mixed' },
      },
      'checkbox',
      { checked: 'mixed', disabled: false },
    ],
  ] as const)('is announced as one control with its role and state: %p', (props, role, state) => {
    renderWithProviders(
      <MiscellaneousButton HighlightIcon={CloseIcon} title="Retention" {...props} />,
    );
    // One element for screen readers: the row, named by its title; the switch inside is hidden.
    const controls = screen.getAllByRole(role as 'switch');
    expect(controls).toHaveLength(1);
    expect(controls[0]).toHaveAccessibleName('Button with text Retention');
    const control = controls[0];
    if (state.disabled) expect(control).toBeDisabled();
    else expect(control).toBeEnabled();
    // A row without a toggle has no checked key at all, so there is nothing to compare for the
    // plain button.
    if ('checked' in state) {
      if (state.checked === 'mixed') expect(control).toBePartiallyChecked();
      else if (state.checked) expect(control).toBeChecked();
      else expect(control).not.toBeChecked();
    }
  });
});
