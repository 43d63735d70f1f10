/*
 * Checks the browser date dialog from the outside, then the date helpers it rests on. An owner
 * component holds the open flag; the tests change the date field through its `onChange`, press the
 * buttons and watch what reaches `onConfirm`.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fromDateInputText, toDateInputText } from '@/platform/date-picker.web';

import { renderWithProviders } from '../../../test/render-with-providers';

import { isDayWithinBounds, WebDatePickerDialog } from './web-date-picker-dialog.component';

// The browser's date field, as the dialog draws it.
const dateInput = () => screen.UNSAFE_getByType('input' as never);
/**
 * Passes the day as the browser does, as `yyyy-mm-dd` text; `act` lets the new state draw before
 * the next line reads it.
 */
const setDay = (text: string) => act(() => dateInput().props.onChange({ target: { value: text } }));

/**
 * Closes itself on confirm and on cancel, because the dialog only reports and leaves `open` to its
 * owner.
 */
const Owner = ({ onConfirm }: { onConfirm: (date: Date) => void }) => {
  const [open, setOpen] = useState(true);
  return (
    <WebDatePickerDialog
      modal
      open={open}
      date={new Date(2000, 5, 15)}
      minimumDate={new Date(1990, 0, 1)}
      maximumDate={new Date(2024, 2, 15, 23, 59, 59, 999)}
      locale="en-BE"
      confirmText="Confirm"
      cancelText="Cancel"
      onConfirm={(date) => {
        onConfirm(date);
        setOpen(false);
      }}
      onCancel={() => setOpen(false)}
    />
  );
};

describe('WebDatePickerDialog', () => {
  // The dialog fades in and out on timers: those animations end inside each test.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Ends the fades inside `act` before real timers return, so that none of them updates state
    // after the test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens the browser date field at the date within its bounds and confirms the day set', () => {
    const onConfirm = jest.fn();
    renderWithProviders(<Owner onConfirm={onConfirm} />);
    // The maximum is the last millisecond of 15 March, yet `max` is simply that day: the field
    // gets local calendar days without times.
    expect(dateInput().props).toMatchObject({
      type: 'date',
      value: '2000-06-15',
      min: '1990-01-01',
      max: '2024-03-15',
      lang: 'en-BE',
    });

    setDay('1995-02-03');
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(1995, 1, 3));
  });

  it('keeps a day typed outside the bounds from being confirmed, and a half-typed one from counting', () => {
    const onConfirm = jest.fn();
    renderWithProviders(<Owner onConfirm={onConfirm} />);
    setDay('2030-01-01');
    fireEvent.press(screen.getByTestId('datePicker.confirm'));
    expect(onConfirm).not.toHaveBeenCalled();

    // An empty text is no date, so the day picked before stays, even though it lies out of bounds.
    setDay('');
    expect(dateInput().props.value).toBe('2030-01-01');
    setDay('2001-01-01');
    fireEvent.press(screen.getByTestId('datePicker.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2001, 0, 1));
  });

  it('cancels without confirming', () => {
    const onConfirm = jest.fn();
    renderWithProviders(<Owner onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('browser date field texts', () => {
  // 29 February exists in 2024 but not in 2023: impossible days give undefined instead of rolling
  // over into March. The 10:30 comes from the second argument.
  it.each([
    ['2024-02-29', new Date(2024, 1, 29, 10, 30)],
    ['2023-02-29', undefined],
    ['2024-13-01', undefined],
    ['', undefined],
  ])('reads %s on the time of day of the starting date', (text, expected) => {
    expect(fromDateInputText(text, new Date(2000, 0, 1, 10, 30))).toEqual(expected);
  });

  it('writes the local day and bounds by calendar day', () => {
    expect(toDateInputText(new Date(2024, 0, 5, 23, 30))).toBe('2024-01-05');
    expect(toDateInputText(new Date(Number.NaN))).toBeUndefined();
    // The bound is midnight, yet 18:00 on that day still passes because times are dropped; the
    // first moment of the 16th does not.
    const max = new Date(2024, 2, 15, 0, 0);
    expect(isDayWithinBounds(new Date(2024, 2, 15, 18, 0), undefined, max)).toBe(true);
    expect(isDayWithinBounds(new Date(2024, 2, 16, 0, 0), undefined, max)).toBe(false);
  });
});
