/*
 * Renders `HeaderRow` and `SeeAllContentHeader` with the app's providers and checks when an action
 * is offered, what it is called for assistive technology and whether a press reaches the handler.
 * The two differ in what they do without a usable action: `HeaderRow` leaves it out, while a
 * disabled `SeeAllContentHeader` keeps it visible but inert.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render-with-providers';

import { HeaderRow } from './header-row.component';
import { SeeAllContentHeader } from './see-all-content-header.component';

describe('HeaderRow', () => {
  it.each([
    ['an action and its text', true, 'Add', true],
    ['an action without text', true, undefined, false],
    ['an action with an empty text', true, '', false],
    ['a text without action', false, 'Add', false],
  ])('with %s shows the action: %p', (_, withAction, onPressTitle, showsAction) => {
    // Without an action the prop is undefined rather than an idle mock, because the component
    // decides on the presence of the handler.
    const onPress = withAction ? jest.fn() : undefined;
    renderWithProviders(
      <HeaderRow title="Products" onPressTitle={onPressTitle} onPress={onPress} />,
    );
    expect(screen.getByText('Products')).toBeTruthy();
    if (showsAction) {
      fireEvent.press(screen.getByRole('button', { name: 'Button with text Add' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    } else {
      // Absence is checked by role and by test id, so an action that had merely lost its button
      // role would still be noticed.
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.queryByTestId('headerRow.action')).toBeNull();
    }
  });

  it('labels the action with its text as typed, without HTML escaping', () => {
    renderWithProviders(
      <HeaderRow title="Data" onPressTitle="Adjust l'adresse" onPress={jest.fn()} />,
    );
    // With i18next's escaping on, the apostrophe would arrive as `&#39;` and this name would not
    // match.
    expect(screen.getByRole('button', { name: "Button with text Adjust l'adresse" })).toBeTruthy();
  });
});

describe('SeeAllContentHeader', () => {
  it('shows the title and "See all", which calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<SeeAllContentHeader title="Pharmacies" onPress={onPress} />);
    expect(screen.getByText('Pharmacies')).toBeTruthy();
    fireEvent.press(screen.getByText('See all'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('still shows "See all" when disabled but ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<SeeAllContentHeader title="Pharmacies" onPress={onPress} disabled />);
    const control = screen.getByRole('button', { name: 'Button with text See all' });
    expect(control).toBeDisabled();
    // The press starts at the inner text and looks for a handler further up, as a finger on the
    // words would.
    fireEvent.press(screen.getByText('See all'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
