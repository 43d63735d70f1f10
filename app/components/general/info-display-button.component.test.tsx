/*
 * Checks what `InfoDisplayButton` draws from its props: texts, logo or fallback icon, and chevron.
 * No real image is loaded; the tests fire the error event by hand and rerender with other logos to
 * follow how a failure is remembered. Together they require that a failure counts for the current
 * address alone and is forgotten once the logo changes.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { triggerHaptic } from '@/platform/haptics';

import { renderWithProviders } from '../../../test/render-with-providers';

import { InfoDisplayButton } from './info-display-button.component';

/**
 * Two different addresses are enough here, since the tests compare them and do not look at the
 * pictures.
 */
const LOGO = 'data:image/png;base64,aW5zdXJlcg==';
const OTHER_LOGO = 'data:image/png;base64,b3RoZXI=';

/**
 * The query form returns null instead of throwing, so the same helper serves checks for presence
 * and absence.
 */
const frontal = () => screen.queryByTestId('infoDisplayButton.frontal');
const icon = () => screen.queryByTestId('infoDisplayButton.icon');
const failToLoad = () =>
  act(() => {
    // Uses the throwing lookup on purpose: calling this while the icon is already shown is a
    // mistake in the test and should stop it.
    fireEvent(screen.getByTestId('infoDisplayButton.frontal'), 'error', {
      nativeEvent: { error: 'decode failed' },
    });
  });

describe('InfoDisplayButton', () => {
  it('shows the title and subtext, and a press gives a haptic before onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <InfoDisplayButton title="Mutualité" subtext="Client reference: 123" onPress={onPress} />,
    );
    // The spoken name joins title and subtext with a comma, so both are read as one button.
    fireEvent.press(screen.getByRole('button', { name: 'Mutualité, Client reference: 123' }));
    expect(triggerHaptic).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A logo record without an address counts as no logo, so the icon appears at once, without
  // waiting for a load error.
  it.each([
    ['absent', undefined],
    ['without fields', {}],
  ])('with a logo %s shows the icon', (_, logo) => {
    renderWithProviders(<InfoDisplayButton title="Dr. Peeters" frontal={logo} />);
    expect(icon()).toBeTruthy();
    expect(frontal()).toBeNull();
  });

  it('falls back to the icon when the logo fails, keeps it for that logo, and tries a new one', () => {
    const { rerender } = renderWithProviders(
      <InfoDisplayButton title="Insurer" frontal={{ uri: LOGO }} />,
    );
    expect(frontal()).toBeTruthy();
    expect(icon()).toBeNull();

    failToLoad();
    expect(icon()).toBeTruthy();
    expect(frontal()).toBeNull();

    // The same logo in a new record stays on the icon.
    rerender(<InfoDisplayButton title="Insurer" frontal={{ uri: LOGO }} />);
    // The record is a new object with an equal address, so the failure must be tied to the address
    // and not to object identity.
    expect(icon()).toBeTruthy();

    rerender(<InfoDisplayButton title="Insurer" frontal={{ uri: OTHER_LOGO }} />);
    // Nothing resets the failure by hand; the changed address alone has to bring the image back.
    expect(frontal()).toBeTruthy();
    expect(frontal()?.props.source).toEqual({ uri: OTHER_LOGO });

    // Back to the logo that failed before: it is tried again.
    rerender(<InfoDisplayButton title="Insurer" frontal={{ uri: LOGO }} />);
    expect(frontal()?.props.source).toEqual({ uri: LOGO });
  });

  // `card` hides the chevron on its own, and the third row shows that an explicit `hideChevron:
  // false` does not bring it back.
  it.each([
    ['plain', {}, true],
    ['a card', { card: true }, false],
    ['a card that does not hide it', { card: true, hideChevron: false }, false],
    ['hideChevron', { hideChevron: true }, false],
  ])('as %s shows the chevron: %p', (_, props, shown) => {
    renderWithProviders(<InfoDisplayButton title="Pharmacy" {...props} />);
    // The double negation turns the element or null into a boolean to compare with the table.
    expect(!!screen.queryByTestId('infoDisplayButton.chevron')).toBe(shown);
  });

  it('applies the subtext props over its own look', () => {
    renderWithProviders(
      <InfoDisplayButton
        title="Pharmacy"
        subtext="Open today 8:30 - 18:00"
        subtextProps={{ numberOfLines: 2 }}
      />,
    );
    // The caller's props have to reach the text element itself, so the limit of 2 lines is read
    // from there.
    expect(screen.getByText('Open today 8:30 - 18:00').props.numberOfLines).toBe(2);
  });
});
