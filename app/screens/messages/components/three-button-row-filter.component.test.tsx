/*
 * Tests the three-way filter through its rendered buttons: the dividers around the middle option,
 * the selected state for phones and browsers, and the calls to onFilterChange. Each test renders
 * the control afresh without an initial value, so the first option, ALL, starts out selected.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render-with-providers';

import { ThreeButtonRowFilter } from './three-button-row-filter.component';

const VALUES = [
  { title: 'All', value: 'ALL' },
  { title: 'Read', value: 'READ' },
  { title: 'Unread', value: 'UNREAD' },
] as const;

/**
 * Flattens the middle button's style, which may be nested, and returns its border widths as [left,
 * right].
 */
const middleBorders = () => {
  const style = StyleSheet.flatten(screen.getByTestId('filter.READ').props.style);
  return [style.borderLeftWidth, style.borderRightWidth];
};

describe('ThreeButtonRowFilter', () => {
  // A divider stands only between two unselected neighbours. With ALL selected, READ and UNREAD
  // are those neighbours, so READ has just its right border: [0, 1]. With READ itself selected it
  // has none.
  it.each([
    ['ALL', [0, 1]],
    ['READ', [0, 0]],
    ['UNREAD', [1, 0]],
  ])('with %s selected the middle option has borders %p (left, right)', (value, borders) => {
    renderWithProviders(<ThreeButtonRowFilter values={VALUES} onFilterChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId(`filter.${value}`));
    expect(middleBorders()).toEqual(borders);
    expect(screen.getByTestId(`filter.${value}`)).toBeSelected();
  });

  it('tells the browser which filter is on: the pressed one, the others not', () => {
    renderWithProviders(<ThreeButtonRowFilter values={VALUES} onFilterChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('filter.UNREAD'));
    // The touchable hands aria-pressed to the browser's button; the phones' renderer drops it.
    const pressed = screen.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) =>
        typeof node.props.testID === 'string' && 'aria-pressed' in node.props,
    );
    expect(
      Object.fromEntries(
        pressed.map((node: { props: Record<string, unknown> }) => [
          node.props.testID,
          node.props['aria-pressed'],
        ]),
      ),
    ).toEqual({ 'filter.ALL': false, 'filter.READ': false, 'filter.UNREAD': true });
  });

  it('reports its first option once at first show and every press, the selected one included', () => {
    const onFilterChange = jest.fn();
    const { rerender } = renderWithProviders(
      <ThreeButtonRowFilter values={VALUES} onFilterChange={onFilterChange} />,
    );
    // Rendering again with the same callback must not report again. The expected list therefore
    // holds one ALL from the first show and one from the press on the option already selected.
    rerender(<ThreeButtonRowFilter values={VALUES} onFilterChange={onFilterChange} />);
    fireEvent.press(screen.getByTestId('filter.ALL'));
    fireEvent.press(screen.getByTestId('filter.UNREAD'));
    expect(onFilterChange.mock.calls.map(([option]) => option.value)).toEqual([
      'ALL',
      'ALL',
      'UNREAD',
    ]);
  });
});
