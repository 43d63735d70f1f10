/*
 * Drives the bottom sheet through its layout by firing the measurements a device would report,
 * then reads back the top margin and scroll state that follow from them. The header and content
 * heights both have to be reported before the sheet gets a position. Further tests cover the ways
 * to close it, the pop-up host it hands out, and the notice built for short help texts.
 */
import React from 'react';
import { Modal, Platform, StyleSheet, TouchableWithoutFeedback, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { scaleForScreen } from '@/theme/scale-for-screen';

import { renderWithProviders } from '@test/render-with-providers';

import { CustomModal, USABLE_WINDOW_HEIGHT, WINDOW_HEIGHT } from './custom-modal.component';
import { getBottomAllowance } from './custom-modal.layout';
import { NoticeModal } from './notice-modal.component';
import { showPopUpNotification } from './pop-up-notification.component';

/**
 * Must stay equal to the band in the layout module, which does not export it.
 */
const TOP_BAND = scaleForScreen(80);

/**
 * Only the height is filled in, as it is the one value the sheet reads from the event.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { height } } });

// The sheet's top margin sits on the facility's content box around the sheet.
const topMargin = (): number | undefined => {
  // Starts at the sheet and climbs until an ancestor has a numeric top margin, so the result does
  // not depend on how many views the modal library puts in between.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('customModal.sheet');
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style && typeof style.marginTop === 'number') return style.marginTop;
    node = node.parent;
  }
  return undefined;
};
const scrollEnabled = () => screen.getByTestId('customModal.scrollView').props.scrollEnabled;

/**
 * The returned onModalHide is the default mock; a test that passes its own has to watch that one
 * instead.
 */
const renderSheet = (props: Partial<React.ComponentProps<typeof CustomModal>> = {}) => {
  const onModalHide = jest.fn();
  const utils = renderWithProviders(
    <CustomModal isVisible onModalHide={onModalHide} title="Pharmacy" {...props}>
      <Text>Body</Text>
    </CustomModal>,
  );
  return { onModalHide, ...utils };
};

describe('CustomModal', () => {
  // One height is not enough: the sheet's height stays undefined until both are known, and the
  // margin then equals the whole window.
  it('stays out of sight until both heights are measured', () => {
    renderSheet();
    expect(topMargin()).toBe(WINDOW_HEIGHT);
    layout('customModal.header', 56);
    expect(topMargin()).toBe(WINDOW_HEIGHT);
  });

  // 56 + 200 gives 256, with no bottom allowance added under these test conditions. That is below
  // the usable height, so the margin takes up the rest and scrolling stays off.
  it('rests a short sheet on the bottom edge, exactly as tall as header and content', () => {
    renderSheet();
    layout('customModal.header', 56);
    layout('customModal.content', 200);
    expect(topMargin()).toBe(WINDOW_HEIGHT - 256);
    expect(scrollEnabled()).toBe(false);
  });

  it('leaves the top band and scrolls under the pinned header once the sheet is too tall', () => {
    renderSheet();
    layout('customModal.header', 56);
    // Content as tall as the usable height exceeds it once the 56 of the header is added, whatever
    // the bottom allowance.
    layout('customModal.content', USABLE_WINDOW_HEIGHT);
    expect(topMargin()).toBe(TOP_BAND);
    expect(scrollEnabled()).toBe(true);
    expect(screen.getByTestId('customModal.scrollView').props.stickyHeaderIndices).toEqual([0]);
  });

  // Full height changes the margin only. Scrolling still depends on the measured 156, which fits.
  it('keeps full height for short content when asked, without scrolling', () => {
    renderSheet({ useFullHeight: true });
    layout('customModal.header', 56);
    layout('customModal.content', 100);
    expect(topMargin()).toBe(TOP_BAND);
    expect(scrollEnabled()).toBe(false);
  });

  it.each([
    ['android', 0, scaleForScreen(24)],
    ['android', 34, 34],
    ['ios', 0, 0],
    ['ios', 34, 34],
  ] as const)('on %s with a bottom inset of %p keeps %p under the content', (os, inset, room) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(getBottomAllowance(inset)).toBe(room);
  });

  it('shows the title, or only the close button without one', () => {
    const { rerender, onModalHide } = renderSheet();
    expect(screen.getByTestId('customModal.title')).toHaveTextContent('Pharmacy');
    rerender(
      <CustomModal isVisible onModalHide={onModalHide} title="">
        <Text>Body</Text>
      </CustomModal>,
    );
    expect(screen.queryByTestId('customModal.title')).toBeNull();
    expect(screen.getByTestId('customModal.close')).toBeTruthy();
  });

  // The mock leaves isVisible true, so no hide animation runs and adds a call of its own: three
  // ways to close make exactly three calls.
  it('closes by the close button, the backdrop and the back button', () => {
    const { onModalHide } = renderSheet();
    fireEvent.press(screen.getByTestId('customModal.close'));
    act(() => screen.UNSAFE_getByType(TouchableWithoutFeedback).props.onPress());
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onModalHide).toHaveBeenCalledTimes(3);
  });

  it('hands its own pop-up host over once per opening, and pop-ups show inside the sheet', () => {
    const onModalVisible = jest.fn();
    const { rerender, onModalHide } = renderSheet({ onModalVisible });
    expect(onModalVisible).toHaveBeenCalledTimes(1);
    expect(onModalVisible.mock.calls[0][0].showMessage).toEqual(expect.any(Function));
    // Rerendering while open changes neither the visibility nor the host, the two values the
    // announcing effect depends on, so the count stays at 1.
    rerender(
      <CustomModal isVisible onModalHide={onModalHide} onModalVisible={onModalVisible}>
        <Text>Body</Text>
      </CustomModal>,
    );
    expect(onModalVisible).toHaveBeenCalledTimes(1);

    jest.useFakeTimers();
    try {
      // The call names no host, so the text showing up depends on the open sheet's host having
      // been registered.
      act(() => showPopUpNotification({ type: 'success', message: 'Saved' }));
      expect(screen.getByText('Saved')).toBeTruthy();
      // Past the pop-up's duration and its exit.
      act(() => jest.runOnlyPendingTimers());
      // Each call runs only the timers already waiting, so those started during the first round
      // need this second one.
      act(() => jest.runOnlyPendingTimers());
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('NoticeModal', () => {
  it('shows the description as a link text when a link action is given, else as plain text', () => {
    const onPressLink = jest.fn();
    const { rerender } = renderWithProviders(
      <NoticeModal
        isVisible
        onModalHide={jest.fn()}
        title="Help"
        description="Read the <¬>manual</¬> first"
        onPressLink={onPressLink}
      />,
    );
    // Finding "manual" by its whole text means the marked part is a text of its own, with the
    // markers removed.
    fireEvent.press(screen.getByText('manual'));
    expect(onPressLink).toHaveBeenCalledTimes(1);

    rerender(
      <NoticeModal isVisible onModalHide={jest.fn()} title="Help" description="Plain help" />,
    );
    expect(screen.getByText('Plain help')).toBeTruthy();
  });
});
