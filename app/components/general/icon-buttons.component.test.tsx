/*
 * Exercises three buttons through their accessible names: `TrashIconButton`, `SelectAllButton` and
 * `SecondaryIconButton`. They differ in feedback, as the trash button calls its handler without a
 * haptic and the secondary icon button gives one. The rest concerns looks that depend on props,
 * and a row layout that has to hold with a long title.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { ChevronRightIcon } from '@/assets/icons/chevron-right.icon';
import { InfoIcon } from '@/assets/icons/info.icon';
import { triggerHaptic } from '@/platform/haptics';
import { AppTheme } from '@/theme/app-theme';

import { renderWithProviders } from '../../../test/render-with-providers';

import { ButtonMode } from './primary-button.component';
import { SecondaryIconButton } from './secondary-icon-button.component';
import { SelectAllButton } from './select-all-button.component';
import { TrashIconButton } from './trash-icon-button.component';

const { secondaryColors } = AppTheme;

describe('TrashIconButton', () => {
  it('calls onPress without a haptic', () => {
    const onPress = jest.fn();
    renderWithProviders(<TrashIconButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(triggerHaptic).not.toHaveBeenCalled();
  });

  // The handler is optional, so a press without one must pass quietly instead of calling
  // undefined.
  it('draws without onPress and a press does nothing', () => {
    renderWithProviders(<TrashIconButton />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Delete' }))).not.toThrow();
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<TrashIconButton onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SelectAllButton', () => {
  // A function rather than a stored element, because each test renders its own button and the
  // lookup has to run after that.
  const button = () => screen.getByRole('button', { name: 'Button with text Select all' });

  it('marks that all are selected with the pale fill and the faint teal border', () => {
    renderWithProviders(
      <SelectAllButton title="Select all" mode={ButtonMode.SECONDARY} scAreAllSelected />,
    );
    // The selected look has to win over the fill and border that come with `ButtonMode.SECONDARY`;
    // the next test shows those for the same mode.
    expect(button()).toHaveStyle({
      backgroundColor: '#F1FFFE',
      borderWidth: 1,
      borderColor: secondaryColors.rgba.dotTenMainC1,
    });
  });

  it('otherwise looks as its mode makes it and passes presses on', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SelectAllButton title="Select all" mode={ButtonMode.SECONDARY} onPress={onPress} />,
    );
    // Without `scAreAllSelected` the white fill and grey border of the mode must remain, so the
    // selected style does not leak into the normal state.
    expect(button()).toHaveStyle({
      backgroundColor: secondaryColors.white,
      borderColor: secondaryColors.grey.g1,
    });
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SecondaryIconButton', () => {
  it('gives a haptic, then calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SecondaryIconButton title="To my reimbursements" Icon={InfoIcon} onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Button with text To my reimbursements' }));
    expect(triggerHaptic).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with a long title keeps the chevron at the end: the title and the space shrink', () => {
    // Six repeats of 18 characters give 108, meant to be more than one line of a phone holds.
    const title = 'A very long title '.repeat(6);
    renderWithProviders(<SecondaryIconButton title={title} Icon={InfoIcon} />);
    // React Native does not shrink children by default, so without this a long title would push
    // the chevron out of the row.
    expect(screen.getByText(title)).toHaveStyle({ flexShrink: 1 });
    expect(screen.getByTestId('secondaryIconButton.space')).toHaveStyle({ flexShrink: 1 });
    // Direct children of the button, which include component elements as well as plain strings;
    // that is why their types can be compared with the icon components.
    const row = screen.getByRole('button').children;
    // A string child has no `type`, so it is returned as it is and drops out in the filter.
    const typeOf = (child: (typeof row)[number]): unknown =>
      typeof child === 'string' ? child : child.type;
    // Keeps the two drawings in their order and ignores texts and gaps, so a change in spacing
    // does not break the test.
    const drawings = row
      .map(typeOf)
      .filter((t: unknown) => t === InfoIcon || t === ChevronRightIcon);
    // The icon must be the very first child, with no gap element before it.
    expect(typeOf(row[0])).toBe(InfoIcon);
    expect(drawings).toEqual([InfoIcon, ChevronRightIcon]);
  });
});
