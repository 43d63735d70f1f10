/*
 * Checks one history entry: its texts, the lines above and below its dot, and the dot's ring. The
 * test renderer computes no layout, so the tests send layout events by hand and then read the
 * length of the bottom line. That length depends on both the message and the measured heights,
 * which is why the order of the events matters.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { AppTheme } from '@/theme/app-theme';
import { scaleForScreen } from '@/theme/scale-for-screen';

import { renderWithProviders } from '../../../test/render-with-providers';

import { TimelineItem, type TimelineItemProps } from './timeline-item.component';

const BASE = scaleForScreen(49);
const { grey } = AppTheme.secondaryColors;

/**
 * Defaults describe a middle entry, with lines on both sides; the props of a test are spread last
 * and so win.
 */
const renderEntry = (props: Partial<TimelineItemProps> = {}) =>
  renderWithProviders(
    <TimelineItem
      title="Ready for pick-up"
      date="2024-05-05T14:05:00+02:00"
      backgroundColor={AppTheme.colors.c12}
      hasPreviousItem
      hasNextItem
      {...props}
    />,
  );

/**
 * Calls the onLayout handler of the element with only a height, the one measure the entry reads.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { height } } });
const bottomLine = () =>
  screen.getByTestId('timelineItem.bottomLine', { includeHiddenElements: true });
const part = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

describe('TimelineItem', () => {
  it('shows the title and the date line, day then time', () => {
    renderEntry();
    expect(screen.getByText('Ready for pick-up')).toBeTruthy();
    // The expected time is the clock time written in the text, 14:05, not that time converted to
    // UTC.
    expect(screen.getByTestId('timelineItem.date')).toHaveTextContent('5 May 2024 - 14:05');
  });

  describe('the line below the dot', () => {
    it('is the base length without a message, even with measured children', () => {
      renderEntry({ children: <Text>Open prescription</Text> });
      // The 40 is stored but not used: without a message the length stays at the base, whatever
      // the children measure.
      layout('timelineItem.children', 40);
      expect(bottomLine()).toHaveStyle({ height: BASE });
    });

    it('is the base length with an empty message', () => {
      // An empty text counts as no message, so no container is rendered that could ever report a
      // height.
      renderEntry({ message: '' });
      expect(screen.queryByTestId('timelineItem.message')).toBeNull();
      expect(bottomLine()).toHaveStyle({ height: BASE });
    });

    it('is the base length until the message is measured, then reaches past it', () => {
      renderEntry({ message: 'Your pharmacist has a question about the dosage.' });
      expect(bottomLine()).toHaveStyle({ height: BASE });
      layout('timelineItem.message', 32);
      expect(bottomLine()).toHaveStyle({ height: BASE + 32 });
      // A new layout pass (another text) redraws the line.
      layout('timelineItem.message', 48);
      expect(bottomLine()).toHaveStyle({ height: BASE + 48 });
    });

    it('also reaches past the children once both are measured', () => {
      renderEntry({ message: 'Accepted', children: <Text>Open prescription</Text> });
      layout('timelineItem.children', 20);
      // The children's 20 is already known here, but the line waits for the message; then both
      // count at once, 16 + 20 = 36 above the base.
      expect(bottomLine()).toHaveStyle({ height: BASE });
      layout('timelineItem.message', 16);
      expect(bottomLine()).toHaveStyle({ height: BASE + 16 + 20 });
    });
  });

  // The two flags act independently: hasPreviousItem only changes the colour of the top line,
  // while hasNextItem decides whether the bottom line is rendered at all.
  it.each([
    ['the first', { hasPreviousItem: false, hasNextItem: true }, 'transparent', true],
    ['a middle', { hasPreviousItem: true, hasNextItem: true }, grey.g1, true],
    ['the last', { hasPreviousItem: true, hasNextItem: false }, grey.g1, false],
    ['a single', { hasPreviousItem: false, hasNextItem: false }, 'transparent', false],
  ])('%s entry keeps its top line (%s) and has a bottom line: %p', (_, props, top, bottom) => {
    renderEntry(props);
    // The top line keeps its place, so every dot sits at the same height.
    expect(part('timelineItem.topLine')).toHaveStyle({
      height: scaleForScreen(4),
      backgroundColor: top,
    });
    // queryBy returns null for a missing line where getBy would throw, so one assertion covers
    // both outcomes.
    expect(!!screen.queryByTestId('timelineItem.bottomLine', { includeHiddenElements: true })).toBe(
      bottom,
    );
  });

  it('rings the dot only with a border colour; a transparent fill leaves the ring alone', () => {
    const { rerender } = renderEntry();
    expect(part('timelineItem.circle')).not.toHaveStyle({ borderWidth: 2 });
    rerender(
      <TimelineItem
        title="Message from your pharmacy"
        date="2024-05-05"
        backgroundColor="transparent"
        borderColor={AppTheme.colors.c1}
        hasPreviousItem
        hasNextItem={false}
      />,
    );
    // The ring comes from borderColor alone, so a dot with a transparent fill shows as an open
    // circle.
    expect(part('timelineItem.circle')).toHaveStyle({
      backgroundColor: 'transparent',
      borderWidth: 2,
      borderColor: AppTheme.colors.c1,
    });
  });
});
