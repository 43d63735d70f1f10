/*
 * Renders the card inside the app's providers and checks which body and which button row a given
 * set of props selects. The cases move from the states that replace the whole body, loading and
 * empty, through the button rows in their order of precedence, to the details, height and
 * gradient. Elements are found by test id or visible text, and presses are checked through mock
 * handlers passed as props.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { triggerHaptic } from '@/platform/haptics';
import { AppTheme } from '@/theme/app-theme';

import { renderWithProviders } from '@test/render-with-providers';

import { Card, CARD_HEIGHT, type CardProps } from './card.component';

/**
 * The spread comes after the two titles, so a case can replace either of them.
 */
const renderCard = (props: CardProps) =>
  renderWithProviders(<Card smallTitle="Care team" title="Dr. Peeters" {...props} />);

describe('Card', () => {
  it('shows the skeleton while loading, also when empty', () => {
    // Both flags and an open handler are given at once: the card tests loading first, so neither
    // the message nor the title may appear.
    renderCard({ isLoading: true, isEmpty: true, onPressOpen: jest.fn() });
    expect(screen.getByTestId('card.shimmer', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('card.empty')).toBeNull();
    expect(screen.queryByText('Dr. Peeters')).toBeNull();
  });

  it('shows the empty message when empty', () => {
    renderCard({ isEmpty: true });
    expect(screen.getByText('There are no notifications')).toBeTruthy();
  });

  it('prefers the open button, upper-cased, over the other rows', () => {
    const onPressOpen = jest.fn();
    // The accept handler is passed as well, to prove the order: an open handler gives OPEN_VIEW
    // before accept or reject is looked at. "Details" becomes "DETAILS".
    renderCard({ onPressOpen, openButtonText: 'Details', onPressAccept: jest.fn() });
    expect(screen.getByText('DETAILS')).toBeTruthy();
    expect(screen.queryByTestId('card.accept')).toBeNull();
    fireEvent.press(screen.getByTestId('card.open'));
    expect(onPressOpen).toHaveBeenCalledTimes(1);
  });

  it('shows a lone reject button across the width, with no separator', () => {
    const onPressReject = jest.fn();
    // One of the two handlers is enough to select ACCEPT_DENY.
    renderCard({ onPressReject });
    expect(screen.queryByTestId('card.accept')).toBeNull();
    // Hidden elements are included so that null means the separator was not rendered, not merely
    // that it is hidden from accessibility.
    expect(
      screen.queryByTestId('card.buttonSeparator', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByText('Reject')).toHaveStyle({ color: AppTheme.colors.c9 });
    fireEvent.press(screen.getByTestId('card.reject'));
    expect(onPressReject).toHaveBeenCalledTimes(1);
    expect(triggerHaptic).toHaveBeenCalledTimes(1);
  });

  it('lets the caller replace label and colour of both halves', () => {
    // The two halves get different labels and colours, so props handed to the wrong half would
    // fail.
    renderCard({
      onPressReject: jest.fn(),
      onPressAccept: jest.fn(),
      acceptButtonProps: { text: 'Get started', fontColor: AppTheme.colors.c12 },
      rejectButtonProps: { text: "Don't show again", fontColor: AppTheme.colors.c4 },
    });
    expect(
      screen.getByTestId('card.buttonSeparator', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('Get started')).toHaveStyle({ color: AppTheme.colors.c12 });
    expect(screen.getByText("Don't show again")).toHaveStyle({ color: AppTheme.colors.c4 });
  });

  it.each([
    [{ bottomButtonText: 'Update' }, false],
    [{ bottomButtonText: 'Update', bottomButtonProps: { onPress: jest.fn() } }, true],
  ])('with %p shows the single bottom button: %p', (props, shown) => {
    // The handler props select SINGLE_BUTTON, not the label: a text alone ends in OTHER, with no
    // row.
    renderCard(props);
    expect(!!screen.queryByTestId('card.bottomButton')).toBe(shown);
  });

  it('takes no room for empty details, keeps its height, and has the gradient unless coloured', () => {
    // Empty strings count as absent, so the date line and its spacer are left out.
    const { rerender } = renderCard({ subtitle: '', secondSubtitle: '', date: '' });
    expect(screen.queryByTestId('card.date')).toBeNull();
    expect(screen.getByTestId('card')).toHaveStyle({
      height: CARD_HEIGHT,
      backgroundColor: 'transparent',
    });
    expect(screen.getByTestId('primaryLinearGradient')).toBeTruthy();
    expect(screen.getByTestId('card.title')).toHaveProp('numberOfLines', 1);

    // This element replaces the first one entirely. The solid colour removes the gradient, and
    // autoHeight drops the height declaration from the container.
    rerender(
      <Card title="Dr. Peeters" backgroundColor="#ffffff" autoHeight date="2024-03-05T14:07:00" />,
    );
    expect(screen.queryByTestId('primaryLinearGradient')).toBeNull();
    expect(screen.getByTestId('card')).not.toHaveStyle({ height: CARD_HEIGHT });
    expect(screen.getByTestId('card.date')).toHaveTextContent('5 Mar 2024 - 14:07');
  });
});
