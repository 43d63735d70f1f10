/*
 * Drives the birth date field through a small owner that keeps its value, as a form would, and
 * looks both at what the field reports and at what the picker receives. The clock is frozen before
 * each test because the bounds and the empty start count from today. The expected UTC texts hold
 * for a machine on Brussels time; the one case about another zone runs its code under that zone.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';

import { renderWithProviders } from '../../../test/render-with-providers';

import { runInTimeZone } from '../../../test/run-in-time-zone';

import {
  CustomBirthdatePickerInputField,
  type CustomBirthdatePickerInputFieldProps,
} from './custom-birthdate-picker-input-field.component';
import type { InputField } from './input-field';

// 15 March 2024, 10:00 in Brussels.
const NOW = new Date(2024, 2, 15, 10, 0, 0);

type OwnerProps = Omit<CustomBirthdatePickerInputFieldProps, 'field' | 'onChangeText'> & {
  initial: InputField;
  onReport: (field: InputField) => void;
};

/**
 * Feeds each report back as the new field. Without that the field would go on showing its initial
 * value, and the checks on the shown text after a confirm would fail.
 */
const Owner = ({ initial, onReport, ...props }: OwnerProps) => {
  const [field, setField] = useState(initial);
  return (
    <CustomBirthdatePickerInputField
      {...props}
      field={field}
      onChangeText={(next) => {
        onReport(next);
        setField(next);
      }}
    />
  );
};

/**
 * Looks the picker up afresh each time, as its props change with the draws. It throws while the
 * picker is closed, which is why the checks for a closed one use `queryByTestId`.
 */
const picker = () => screen.getByTestId('birthdatePicker.datePicker');

const setUp = (initial: InputField, props: Partial<OwnerProps> = {}) => {
  const onReport = jest.fn<void, [InputField]>();
  renderWithProviders(<Owner initial={initial} onReport={onReport} {...props} />);
  const open = () => fireEvent.press(screen.getByTestId('birthdatePicker'));
  return { onReport, open };
};

beforeEach(() => {
  // Must come before the render, since the component reads the clock while it draws.
  jest.useFakeTimers({ now: NOW });
});

afterEach(async () => {
  jest.useRealTimers();
  // One test switches to Dutch; English is put back for the tests after it. The real timers return
  // first, so the awaited change cannot hang on a frozen clock.
  await act(() => changeLanguage('en'));
});

describe('CustomBirthdatePickerInputField', () => {
  it.each([
    ['an empty field', '', new Date(2024, 2, 15)],
    ['an ISO value', '1990-05-01T12:34:00.000Z', new Date('1990-05-01T12:34:00.000Z')],
    ['a date-only value, at that local day', '1990-05-01', new Date(1990, 4, 1)],
    ['a value that holds no date', 'soon', new Date(2024, 2, 15)],
  ])(
    'opens for %s at the right day, within 150 years back to the end of today',
    (_c, value, start) => {
      const { open } = setUp({ value, isValid: false });
      expect(screen.queryByTestId('birthdatePicker.datePicker')).toBeNull();

      open();
      // Without a usable value the start is today at 00:00, not the 10:00 of the frozen clock.
      expect(picker().props.date).toEqual(start);
      // 2024 less 150 years gives 1874, on the same day and month. The upper bound is the last
      // millisecond of today, so today itself can be chosen.
      expect(picker().props.minimumDate).toEqual(new Date(1874, 2, 15));
      expect(picker().props.maximumDate).toEqual(new Date(2024, 2, 15, 23, 59, 59, 999));
      expect(picker().props).toMatchObject({ modal: true, mode: 'date', locale: 'en-BE' });
    },
  );

  it('reads a date-only value as that local day also west of UTC', () => {
    // Brussels would hide the mistake: midnight UTC is 02:00 there, still 1 May. In New York it is
    // 20:00 on 30 April. The plain parse in the script also proves that the other zone was in
    // force.
    const [bareIsoDay, startDay] = runInTimeZone<[number, number[]]>(
      'America/New_York',
      `const { birthdatePickerStartDate } = require('./app/components/general/birthdate-picker.util.ts');
       const start = birthdatePickerStartDate('1990-05-01', new Date());
       return [new Date('1990-05-01').getDate(),
         [start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]];`,
    );
    // Read as bare ISO (midnight UTC) it would be 30 April there.
    expect(bareIsoDay).toBe(30);
    // Months count from zero, so 4 is May; the last 0 is the hour, local midnight.
    expect(startDay).toEqual([1990, 4, 1, 0]);
  });

  it('takes its bounds from datePickerProps when given', () => {
    const endOfYesterday = new Date(2024, 2, 14, 23, 59, 59, 999);
    const { open } = setUp(
      { value: '', isValid: false },
      { datePickerProps: { maximumDate: endOfYesterday } },
    );
    open();
    expect(picker().props.maximumDate).toEqual(endOfYesterday);
  });

  // Brussels is two hours ahead of UTC in summer and one in winter, so midnight becomes 22:00 or
  // 23:00 of the day before. Whoever reads the value must turn it back into local time; its first
  // ten characters alone name the wrong day.
  it.each([
    ['in summer', new Date(1990, 4, 1), '1990-04-30T22:00:00.000Z'],
    ['in winter', new Date(1990, 0, 15), '1990-01-14T23:00:00.000Z'],
  ])('hands back a local midnight %s as UTC text of the day before', (_c, picked, iso) => {
    const { onReport, open } = setUp(
      { value: '', isValid: false },
      { formatDisplayedDateLabel: (date) => `day ${date.getDate()}` },
    );
    // Drops the report of the starting validity, so that the exact list below proves that a
    // confirm reports once and that the new value sets off no second report.
    onReport.mockClear();
    open();
    fireEvent(picker(), 'confirm', picked);

    expect(onReport.mock.calls).toEqual([
      [{ value: iso, label: `day ${picked.getDate()}`, isValid: true }],
    ]);
    expect(screen.queryByTestId('birthdatePicker.datePicker')).toBeNull();
    expect(screen.getByTestId('birthdatePicker.field.box.input')).toHaveProp(
      'value',
      `day ${picked.getDate()}`,
    );
  });

  it('shows the ISO text without a formatter, and cancel reports nothing', () => {
    const { onReport, open } = setUp({ value: '', isValid: false });
    open();
    fireEvent(picker(), 'confirm', new Date(1990, 4, 1));
    expect(screen.getByTestId('birthdatePicker.field.box.input')).toHaveProp(
      'value',
      '1990-04-30T22:00:00.000Z',
    );
    expect(onReport).toHaveBeenLastCalledWith({
      value: '1990-04-30T22:00:00.000Z',
      label: undefined,
      isValid: true,
    });

    onReport.mockClear();
    open();
    fireEvent.press(screen.getByTestId('birthdatePicker.datePicker.cancel'));
    expect(onReport).not.toHaveBeenCalled();
    expect(screen.queryByTestId('birthdatePicker.datePicker')).toBeNull();
  });

  it('reports the starting validity, takes no typing and keeps the picker in en-BE with texts in the app language', async () => {
    await act(() => changeLanguage('nl'));
    const { onReport, open } = setUp({ value: '1990-05-01', isValid: false });
    // The field came in as invalid, yet it holds a value, and that alone makes it valid: the
    // report comes without any press.
    expect(onReport).toHaveBeenLastCalledWith({ value: '1990-05-01', isValid: true });
    expect(screen.getByText('Geboortedatum')).toBeTruthy();
    expect(screen.getByTestId('birthdatePicker.field.box.input')).toHaveProp('readOnly', true);
    expect(screen.getByTestId('birthdatePicker.field.box.input')).toHaveProp(
      'placeholder',
      'DD/MM/YYYY',
    );

    open();
    // The picker's locale stays fixed while its button texts follow the language.
    expect(picker().props).toMatchObject({
      locale: 'en-BE',
      theme: 'light',
      confirmText: 'Bevestigen',
      cancelText: 'Annuleren',
      title: null,
    });
  });
});
