/*
 * Checks how Focusable opens and closes, under fake timers so that the fades end on demand. Each
 * case renders a thumbnail, presses it through a shared helper and then looks at the modal's
 * visibility or at the enlarged text.
 */
import React from 'react';
import { Modal, Text, TouchableWithoutFeedback } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render-with-providers';

import { Focusable } from './focusable.component';

const renderFocusable = (props: Partial<React.ComponentProps<typeof Focusable>> = {}) =>
  renderWithProviders(
    <Focusable focusedChildren={<Text>Large photo</Text>} {...props}>
      <Text>Thumbnail</Text>
    </Focusable>,
  );

/**
 * Reads what Focusable asks of the modal. This flips with its state, while the content may stay
 * mounted until the fade has ended, so the tests query the text separately.
 */
const isOpen = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;

// Lets the fade run to its end, promises of the animation included.
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

const open = async () => {
  fireEvent.press(screen.getByText('Thumbnail'));
  await settle();
};

describe('Focusable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Pending animation work runs out before the real clock returns; in the other order there
    // would be no fake clock left to advance.
    await settle();
    jest.useRealTimers();
  });

  it('starts closed and opens on a press, showing the focused content', async () => {
    renderFocusable();
    expect(isOpen()).toBe(false);
    expect(screen.queryByText('Large photo')).toBeNull();
    await open();
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Large photo')).toBeTruthy();
  });

  // The lookups are wrapped in functions because the table is built before anything is rendered.
  it.each([
    ['the backdrop', () => screen.UNSAFE_getByType(TouchableWithoutFeedback).props.onPress()],
    ['the back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
    ['the end of hiding', () => screen.UNSAFE_getByType(ReactNativeModal).props.onModalHide()],
  ])('closes on %s', async (_, close) => {
    renderFocusable();
    await open();
    act(() => close());
    await settle();
    expect(isOpen()).toBe(false);
    expect(screen.queryByText('Large photo')).toBeNull();
  });

  it('ignores presses on the enlarged content', async () => {
    renderFocusable();
    await open();
    fireEvent.press(screen.getByText('Large photo'));
    await settle();
    expect(isOpen()).toBe(true);
  });

  it('never opens while disabled', async () => {
    renderFocusable({ disabled: true });
    // The helper presses all the same, so this shows that the disabled touchable swallows the
    // press.
    await open();
    expect(isOpen()).toBe(false);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('shows its own content again without focused content', async () => {
    renderFocusable({ focusedChildren: undefined });
    await open();
    // One copy sits in the button and one in the modal, which makes two.
    expect(screen.getAllByText('Thumbnail')).toHaveLength(2);
  });
});
