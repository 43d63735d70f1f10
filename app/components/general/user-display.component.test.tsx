/*
 * Checks the contact block by its texts and by the style of its outer container: the phone line
 * appears only for a non-empty number, the height is the same either way, and the card look can be
 * switched off.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { scaleForScreen } from '@/theme/scale-for-screen';

import { renderWithProviders } from '../../../test/render-with-providers';

import { UserDisplay } from './user-display.component';

/**
 * The style prop may be one object or an array; wrapping and flattening one level handles both,
 * and later entries win, as in React Native.
 */
const containerStyle = () =>
  Object.assign({}, ...[screen.getByTestId('userDisplay').props.style].flat());

describe('UserDisplay', () => {
  it.each([
    ['a phone number', '+32470123456', true],
    ['an empty phone number', '', false],
    ['no phone number', undefined, false],
  ])('with %s shows the lines there are at a height of 60', (_case, phoneNumber, shown) => {
    renderWithProviders(
      <UserDisplay name="Jan Peeters" email="jan@example.org" phoneNumber={phoneNumber} />,
    );
    expect(screen.getByText('Jan Peeters')).toBeTruthy();
    expect(screen.getByText('jan@example.org')).toBeTruthy();
    expect(!!screen.queryByTestId('userDisplay.phoneNumber')).toBe(shown);
    expect(containerStyle().height).toBe(scaleForScreen(60));
  });

  it('draws a raised card with rounded corners, and flat without `card`', () => {
    const view = renderWithProviders(<UserDisplay name="A" email="b" />);
    expect(containerStyle().borderTopLeftRadius).toBe(scaleForScreen(8));
    expect(containerStyle().shadowRadius).toBeDefined();

    // Drawn again in the same tree, so the card styles have to disappear on an update as well.
    view.rerender(<UserDisplay name="A" email="b" card={false} />);
    expect(containerStyle().borderTopLeftRadius).toBeUndefined();
    expect(containerStyle().shadowRadius).toBeUndefined();
  });
});
