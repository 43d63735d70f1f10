import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { CloseIcon } from '@/assets/icons/close.icon';
import { AppTheme } from '@/theme/app-theme';

import { renderWithProviders } from '@test/render-with-providers';

import MiscellaneousButton from './miscellaneous-button.component';

const ITEMS = [
  { label: 'One week', value: 'ONE_WEEK', key: 'ONE_WEEK' },
  { label: 'Two weeks', value: 'TWO_WEEKS', key: 'TWO_WEEKS' },
];
const row = () => screen.getByRole('button', { name: 'Button with text Retention' });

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
    rerender(
      <MiscellaneousButton
        HighlightIcon={CloseIcon}
        title="Retention"
        nativePickerProps={{ visible: true, items: ITEMS, onValueChange }}
      />,
    );
    fireEvent.press(screen.getByTestId('pickerView.item.TWO_WEEKS'));
    expect(onValueChange).toHaveBeenCalledWith({ value: 'TWO_WEEKS' });
  });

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
    expect(screen.getByTestId('miscellaneousButton.toggle')).toHaveProp('pointerEvents', 'none');
    expect(screen.getByRole('switch')).toBeTruthy();
  });
});
