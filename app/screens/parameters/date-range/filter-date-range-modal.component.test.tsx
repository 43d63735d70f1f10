/*
 * Tests the date-range modal through a small owner that holds its visibility, with the clock set
 * to a known moment. Presets are pressed directly, while custom days go through a picker and then
 * Save. The checks cover the reported range, the tracked event, the picker limits and what
 * survives closing and reopening.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { matomoRecording } from '@test/mocks/matomo-module';

import { renderWithProviders } from '../../../../test/render-with-providers';

import { FilterDateRangeModal } from './filter-date-range-modal.component';

// 15 March 2024, 10:30 in Brussels.
const NOW = new Date(2024, 2, 15, 10, 30);
/**
 * The last millisecond of the day: presets end here, and the pickers allow nothing later.
 */
const END_OF_TODAY = new Date(2024, 2, 15, 23, 59, 59, 999);

/** An owner that keeps the modal and closes it on each choice, as the details screen does. */
const Owner = ({ onSelect }: { onSelect: (start: Date, end?: Date) => void }) => {
  // Hiding leaves the modal mounted, so the days in its state survive; the last test depends on
  // that.
  const [isVisible, setIsVisible] = useState(true);
  return (
    <>
      <FilterDateRangeModal
        isVisible={isVisible}
        onModalHide={() => setIsVisible(false)}
        onSelectDateRange={(start, end) => {
          onSelect(start, end);
          setIsVisible(false);
        }}
      />
      {!isVisible && <OpenAgain onPress={() => setIsVisible(true)} />}
    </>
  );
};

const OpenAgain = ({ onPress }: { onPress: () => void }) => (
  <Pressable testID="owner.open" onPress={onPress} />
);

/**
 * Gives the event names in order, such as "TODAY" for a preset or "CUSTOM" for a saved range.
 */
const filterEvents = () =>
  matomoRecording
    .argsOf('trackCategory')
    .filter((event) => event.category === 'PARAMETER' && event.action === 'PARAMETER_FILTER')
    .map((event) => event.name);

const setUp = () => {
  const onSelect = jest.fn<void, [Date, Date?]>();
  renderWithProviders(<Owner onSelect={onSelect} />);
  return { onSelect };
};

/**
 * Reads the input's value prop, since the day is held there and not in a text element.
 */
const fieldText = (which: 'start' | 'end') =>
  screen.getByTestId(`filterDateRange.${which}.field.box.input`).props.value;

/**
 * The picker is absent until its field is pressed, so opening must come before confirming. The
 * "confirm" event calls the picker's onConfirm with the date.
 */
const pick = (which: 'start' | 'end', date: Date) => {
  fireEvent.press(screen.getByTestId(`filterDateRange.${which}`));
  fireEvent(screen.getByTestId(`filterDateRange.${which}Picker`), 'confirm', date);
};

// The modal takes its first days from the clock as it mounts, so the time must be set before
// rendering.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('FilterDateRangeModal', () => {
  it.each([
    ['TODAY', new Date(2024, 2, 15)],
    ['LAST_WEEK', new Date(2024, 2, 8)],
    ['LAST_MONTH', new Date(2024, 1, 15)],
    ['LAST_3_MONTHS', new Date(2023, 11, 15)],
    ['LAST_YEAR', new Date(2023, 2, 15)],
  ])('%s reports its start and the end of today, after one event', (option, start) => {
    const { onSelect } = setUp();
    fireEvent.press(screen.getByTestId(`filterDateRange.option.${option}`));
    // Comparing the whole call list also proves that the choice was reported just once.
    expect(onSelect.mock.calls).toEqual([[start, END_OF_TODAY]]);
    expect(filterEvents()).toEqual([option]);
  });

  it('starts the custom fields a month back up to today and bounds the pickers', () => {
    setUp();
    expect(fieldText('start')).toBe('15 Feb 2024');
    expect(fieldText('end')).toBe('15 Mar 2024');
    // Save stays hidden until a day is picked.
    expect(screen.queryByTestId('filterDateRange.save')).toBeNull();

    fireEvent.press(screen.getByTestId('filterDateRange.start'));
    const start = screen.getByTestId('filterDateRange.startPicker');
    // Midnight rather than 10:30, because the field holds a day as text and the time is lost on
    // the way.
    expect(start.props.date).toEqual(new Date(2024, 1, 15));
    expect(start.props.maximumDate).toEqual(END_OF_TODAY);
    // Two calendar years before today, at the start of that day.
    expect(start.props.minimumDate).toEqual(new Date(2022, 2, 15));
    fireEvent.press(screen.getByTestId('filterDateRange.startPicker.cancel'));
    expect(screen.queryByTestId('filterDateRange.startPicker')).toBeNull();
    // Cancelling a picker does not count as a change.
    expect(screen.queryByTestId('filterDateRange.save')).toBeNull();

    pick('end', new Date(2024, 2, 1));
    fireEvent.press(screen.getByTestId('filterDateRange.start'));
    // The start may not pass the chosen end. The limit is the end of 1 March, so that day can
    // still be picked as a one-day range.
    expect(screen.getByTestId('filterDateRange.startPicker').props.maximumDate).toEqual(
      new Date(2024, 2, 1, 23, 59, 59, 999),
    );
    fireEvent.press(screen.getByTestId('filterDateRange.startPicker.cancel'));

    fireEvent.press(screen.getByTestId('filterDateRange.end'));
    const end = screen.getByTestId('filterDateRange.endPicker');
    // The reverse limit: the end may not come before the start, still 15 February here.
    expect(end.props.minimumDate).toEqual(new Date(2024, 1, 15));
    expect(end.props.maximumDate).toEqual(END_OF_TODAY);
  });

  it('reports a custom range from the start of its first day to the end of its last', () => {
    const { onSelect } = setUp();
    pick('start', new Date(2024, 2, 1, 14));
    expect(fieldText('start')).toBe('01 Mar 2024');
    pick('end', new Date(2024, 2, 7, 9));
    fireEvent.press(screen.getByTestId('filterDateRange.save'));
    // The picked times, 14:00 and 9:00, are dropped and the range is widened to whole days.
    expect(onSelect.mock.calls).toEqual([
      [new Date(2024, 2, 1), new Date(2024, 2, 7, 23, 59, 59, 999)],
    ]);
    expect(filterEvents()).toEqual(['CUSTOM']);
  });

  it('reports a one-day custom range by its start alone', () => {
    const { onSelect } = setUp();
    pick('start', new Date(2024, 2, 15));
    fireEvent.press(screen.getByTestId('filterDateRange.save'));
    // The end field still holds today, 15 March, so both fields name the same day and no end is
    // reported.
    expect(onSelect.mock.calls).toEqual([[new Date(2024, 2, 15), undefined]]);
  });

  it('keeps picked days between openings, with Save hidden again', () => {
    setUp();
    pick('start', new Date(2024, 2, 3));
    // Choosing a preset closes the modal through the owner but leaves the custom fields as they
    // were.
    fireEvent.press(screen.getByTestId('filterDateRange.option.TODAY'));
    fireEvent.press(screen.getByTestId('owner.open'));
    expect(fieldText('start')).toBe('03 Mar 2024');
    // The row with Save is unmounted while the modal is hidden, so it starts afresh, whereas the
    // days live in the modal itself.
    expect(screen.queryByTestId('filterDateRange.save')).toBeNull();
  });
});
