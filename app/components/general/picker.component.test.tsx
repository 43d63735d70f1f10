/*
 * Drives the picker field through whole rounds: press the field, see the list, choose or dismiss,
 * and read the field's text again. The field itself remembers only whether its list is open and
 * takes the selected value from its props, so a small stateful wrapper plays the screen that owns
 * the value. Cases that need no change of value render the field directly.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { AppTheme } from '@/theme/app-theme';

import { renderWithProviders } from '@test/render-with-providers';

import { Picker, type PickerItem, type PickerValue } from './picker.component';
import { TitledCustomPicker } from './titled-custom-picker.component';

/**
 * Three of the five items are usable: en, nl and the number 1. The second lacks a label and the
 * fourth lacks a value, so both are filtered out before the list is built.
 */
const ITEMS: PickerItem[] = [
  { label: 'English', value: 'en', key: 'en' },
  { label: '', value: 'xx' },
  { label: 'Nederlands', value: 'nl', key: 'nl' },
  { label: 'Empty value', value: '' },
  { label: 'Number one', value: 1 },
];

const ControlledPicker = ({
  onValueChange,
  initialValue,
}: {
  onValueChange: (value: PickerValue) => void;
  initialValue?: PickerValue;
}) => {
  const [value, setValue] = useState(initialValue);
  return (
    <Picker
      items={ITEMS}
      selectedValue={value}
      placeholder="Choose"
      onValueChange={(next) => {
        onValueChange(next);
        // Without storing the value the field would keep showing the old label, since it derives
        // its text from selectedValue.
        setValue(next);
      }}
    />
  );
};

const shownText = () => screen.getByTestId('picker.text');

describe('Picker', () => {
  it('lists the usable items only, reports the chosen value and then shows its label', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<ControlledPicker onValueChange={onValueChange} />);
    expect(shownText()).toHaveTextContent('Choose');
    expect(shownText()).toHaveStyle({ color: AppTheme.colors.c5 });
    expect(screen.queryByTestId('pickerView.item.en')).toBeNull();

    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('Number one')).toBeTruthy();
    // The item without a label has no words to search for, so it is looked up by test id, which
    // falls back to its value when it has no key.
    expect(screen.queryByTestId('pickerView.item.xx')).toBeNull();
    expect(screen.queryByText('Empty value')).toBeNull();

    fireEvent.press(screen.getByTestId('pickerView.item.nl'));
    expect(onValueChange).toHaveBeenCalledWith('nl');
    expect(shownText()).toHaveTextContent('Nederlands');
    expect(shownText()).toHaveStyle({ color: AppTheme.colors.c2 });
    // A choice also closes the list: the row reports the value first, then asks the field to hide.
    expect(screen.queryByTestId('pickerView.item.en')).toBeNull();
  });

  it('keeps the value after a dismissal and opens again', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<ControlledPicker onValueChange={onValueChange} initialValue="en" />);
    expect(shownText()).toHaveTextContent('English');
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('customModal.close'));
    expect(screen.queryByTestId('pickerView.item.en')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
    expect(shownText()).toHaveTextContent('English');

    // The dismissal must have reset the field's own visible flag; were it still true, this press
    // would change nothing.
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.getByTestId('pickerView.item.en')).toBeTruthy();
  });

  it('matches by strict equality: a selected "1" does not choose the value 1', () => {
    // No item equals the string and no placeholder is given, so the field has no text to show
    // instead of "Number one".
    renderWithProviders(<Picker items={ITEMS} selectedValue="1" onValueChange={jest.fn()} />);
    expect(shownText()).toHaveTextContent('');
  });

  // The two rows get the same result in different ways. A disabled field ignores the press; a
  // field without usable items accepts it, but renders no list to open.
  it.each([
    ['disabled', ITEMS, true],
    ['without usable items', [{ label: '', value: 'en' }], false],
  ])('opens nothing when %s', (_, items, disabled) => {
    renderWithProviders(
      <Picker items={items} placeholder="Choose" disabled={disabled} onValueChange={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.queryByTestId('customModal.sheet')).toBeNull();
    expect(shownText()).toHaveTextContent('Choose');
    // Having no usable items does not disable the field, so these checks apply to the first row
    // alone.
    if (disabled) {
      expect(screen.getByTestId('picker')).toBeDisabled();
      expect(screen.getByTestId('picker')).toHaveStyle({ backgroundColor: AppTheme.colors.c7 });
    }
  });

  it('shows a titled picker under its title', () => {
    renderWithProviders(
      <TitledCustomPicker
        title="Language"
        items={ITEMS}
        selectedValue={1}
        onValueChange={jest.fn()}
      />,
    );
    expect(screen.getByText('Language')).toBeTruthy();
    // Here the selected value is the number 1, which matches its item, unlike the string in the
    // strict equality case.
    expect(shownText()).toHaveTextContent('Number one');
  });
});
