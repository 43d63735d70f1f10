/*
 * Exercises the phone field and its country sheet through rendered elements. A small stateful
 * owner feeds each reported number back into the field, as a real form would, and logs country and
 * number reports in one list. Tests act through the typing and picking helpers, then drain that
 * list to compare exactly which reports came, and in what order. Timers are faked around each
 * test, and the language and replaced properties are put back afterwards.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { AppTheme } from '@/theme/app-theme';

import { renderWithProviders } from '../../../test/render-with-providers';

import { ALL_COUNTRIES, COUNTRIES_ALLOWED_FOR_KOVANTIS } from './countries';
import type { Country } from './country.types';
import { CountryModal } from './country-modal.component';
import type { InputField } from './input-field';
import {
  TitledPhoneNumberDropdown,
  type PhoneNumberReport,
} from './titled-phone-number-dropdown.component';

// Stands for the owners' mobile-number check: a bare calling code is refused.
const isPhoneNumber = (text: string) => /^\+\d{9,}$/.test(text);

/**
 * Both callbacks share one event type, so a test can check their order relative to each other. The
 * last item of a number event is its validity.
 */
type Event = ['country', string] | ['number', string | undefined, boolean];

const setUp = (initial: InputField) => {
  const events: Event[] = [];
  const Owner = () => {
    const [field, setField] = useState(initial);
    return (
      <TitledPhoneNumberDropdown
        title="Phone"
        value={field}
        validator={isPhoneNumber}
        showValidator
        validatorHint="Enter a valid number"
        onChangeCountry={(country: Country) => events.push(['country', country.code])}
        onChangeText={(report: PhoneNumberReport) => {
          events.push(['number', report.value, report.isValid]);
          // The report goes back in as the next value. The field's country effect reads that
          // value, so without this step it would keep working from the opening number.
          setField(report);
        }}
      />
    );
  };
  renderWithProviders(<Owner />);
  // Emptying the list while returning it means the next call yields only what happened since.
  const take = (): Event[] => events.splice(0);
  return { take };
};

const input = () => screen.getByTestId('phoneNumberDropdown.input');
/**
 * Both events are needed: the change event marks the field as typed in, which the error state
 * depends on, and changeText reports the number.
 */
const type = (text: string) => {
  fireEvent(input(), 'change', { nativeEvent: { text } });
  fireEvent.changeText(input(), text);
};
// Opens the sheet, picks a row and lets the sheet's hide animation end.
const pick = async (code: string) => {
  fireEvent.press(screen.getByTestId('phoneNumberDropdown.flagButton'));
  // Runs only the timers already queued, inside act so that the resulting state updates are
  // rendered before the row is pressed.
  await act(async () => jest.runOnlyPendingTimers());
  fireEvent.press(screen.getByTestId(`countryModal.item.${code}`));
  await act(async () => jest.runOnlyPendingTimers());
};

// The sheet's show and hide animations run on timers: they end inside the test.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // Pending timers must run while the clock is still fake; after the switch to real timers they
  // could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  await act(() => changeLanguage('en'));
});

describe('TitledPhoneNumberDropdown', () => {
  // Each row gives a label, the opening number and the expected country. List order decides, not
  // the longest code: "+18765551234" opens with CA because a "+1" entry comes before "+1876".
  it.each<[string, string, string]>([
    ['a Belgian number', '+32470123456', 'BE'],
    [
      'a number that "+1" and "+1684" begin, the longer code first in the list',
      '+16845551234',
      'AS',
    ],
    [
      'a number that "+1" and "+1876" begin, the shorter code first in the list',
      '+18765551234',
      'CA',
    ],
    ['an empty field', '', 'BE'],
    ['a number without a known code', '+999123', 'BE'],
  ])('opens %s with the first country in list order', (_case, number, code) => {
    const { take } = setUp({ value: number, isValid: false });
    const prefix = `+${ALL_COUNTRIES.find((c) => c.code === code)?.callingCode}`;
    // A number that does not begin with the country's code is replaced by that code: "+999123" and
    // the empty field are both reported as "+32".
    const reported = number.startsWith(prefix) ? number : prefix;
    expect(take()).toEqual([
      ['country', code],
      ['number', reported, isPhoneNumber(reported)],
    ]);
    expect(screen.getByTestId(`phoneNumberDropdown.flag.${code}`)).toBeTruthy();
  });

  // Each row gives a label, the stored number, the country and the text shown. "0033612345678" has
  // its "00" turned into "+" before formatting. isPhoneNumber accepts no spaces, so the expected
  // validity is false even for the numbers that could be read.
  it.each<[string, string, string, string]>([
    ['a Belgian national number', '0470123456', 'BE', '+32 470 12 34 56'],
    ['a Belgian national number with spaces', '0470 12 34 56', 'BE', '+32 470 12 34 56'],
    ['a number after the international prefix', '0033612345678', 'FR', '+33 6 12 34 56 78'],
    ['a number with its calling code but no "+"', '32470123456', 'BE', '+32 470 12 34 56'],
    ['a number that reads in no way', '12345', 'BE', '12345'],
  ])(
    'opens %s written without "+" in international form, keeping it',
    (_c, stored, code, shown) => {
      const { take } = setUp({ value: stored, isValid: false });
      expect(take()).toEqual([
        ['country', code],
        ['number', shown, isPhoneNumber(shown)],
      ]);
      expect(input()).toHaveProp('value', shown);
      expect(screen.getByTestId(`phoneNumberDropdown.flag.${code}`)).toBeTruthy();
    },
  );

  it('reports an empty field as "+32" with Belgium before any typing', () => {
    const { take } = setUp({ value: '', isValid: false });
    expect(take()).toEqual([
      ['country', 'BE'],
      ['number', '+32', false],
    ]);
    expect(input()).toHaveProp('value', '+32');
  });

  // Each row gives a name, the opening number, the texts typed in turn and the reports expected.
  // "+1684" still begins with "+1", so no other country is looked up. "+33" does not begin with
  // "+32", so the country changes and its effect reports the number a second time.
  it.each<[string, string, string[], Event[]]>([
    [
      'typing on from +1 to +1684 keeps the country',
      '+1',
      ['+1684', '+16845551234'],
      [
        ['number', '+1684', false],
        ['number', '+16845551234', true],
      ],
    ],
    [
      'typing +33 over +32 reports twice around the country change',
      '+32',
      ['+33'],
      [
        ['number', '+33', false],
        ['country', 'FR'],
        ['number', '+33', false],
      ],
    ],
    [
      'deleting the plus sign keeps the country',
      '+32470123456',
      ['32470123456'],
      [['number', '32470123456', false]],
    ],
    ['a code no country has keeps the country', '+32', ['+999'], [['number', '+999', false]]],
  ])('%s', (_case, start, typed, expected) => {
    const { take } = setUp({ value: start, isValid: false });
    // Drops the reports made on opening, leaving only those caused by typing.
    take();
    typed.forEach(type);
    expect(take()).toEqual(expected);
  });

  // "+18765551234" opens with CA. JM's "+1876" also begins it, so the number survives that pick,
  // while NL's "+31" does not and takes its place.
  it("replaces the number by a picked country's code unless that code begins it", async () => {
    const { take } = setUp({ value: '+18765551234', isValid: true });
    take();

    await pick('JM');
    expect(take()).toEqual([
      ['country', 'JM'],
      ['number', '+18765551234', true],
    ]);

    await pick('NL');
    expect(take()).toEqual([
      ['country', 'NL'],
      ['number', '+31', false],
    ]);

    // Picking the country already in use changes no state, so the reporting effect does not run
    // again.
    await pick('NL');
    expect(take()).toEqual([]);
  });

  it('shows the error state once the number was typed in', () => {
    setUp({ value: '+32', isValid: false });
    // "+32" is invalid from the start, yet no hint may show before typing.
    expect(screen.queryByText('Enter a valid number')).toBeNull();
    expect(screen.getByTestId('phoneNumberDropdown.title')).toHaveStyle({
      color: AppTheme.colors.c2,
    });

    type('+324');
    expect(screen.getByText('Enter a valid number')).toBeTruthy();
    expect(screen.getByTestId('phoneNumberDropdown.title')).toHaveStyle({
      color: AppTheme.colors.c9,
    });
    expect(screen.getByTestId('phoneNumberDropdown.row')).toHaveStyle({
      borderColor: AppTheme.colors.c9,
    });
    // The label uses the translated phone-number text, not the "Phone" title passed in.
    expect(input()).toHaveProp('accessibilityLabel', 'Text input for Cell phone number');
    expect(input()).toHaveProp('accessibilityRole', 'adjustable');
  });

  it('in a browser is a named text box with its error state and hint', () => {
    // Set before rendering because the accessibility props are worked out during render.
    // restoreAllMocks puts the platform back after the test.
    jest.replaceProperty(Platform, 'OS', 'web');
    setUp({ value: '+32', isValid: false });
    const box = screen.getByLabelText('Text input for Cell phone number');
    expect(box).toBe(input());
    expect(box).not.toHaveProp('accessibilityRole');
    expect(box).toHaveDisplayValue('+32');
    expect(box).not.toHaveProp('aria-invalid');

    type('+324');
    const hint = screen.getByTestId('phoneNumberDropdown.validatorHint');
    expect(input()).toHaveProp('aria-invalid', true);
    // Checked first because two undefined ids would also pass the comparison below.
    expect(hint.props.nativeID).toBeTruthy();
    expect(input().props['aria-describedby']).toBe(hint.props.nativeID);
  });
});

describe('country list', () => {
  // The prefix "countryModal.item." is 18 characters long, so the slice leaves just the country
  // code, such as "BE".
  const codesShown = () =>
    screen.getAllByTestId(/^countryModal\.item\./).map((row) => row.props.testID.slice(18));

  it('keeps the English order while the names show in Dutch, and hands back a choice', async () => {
    await act(() => changeLanguage('nl'));
    const onSelectCountry = jest.fn();
    const onModalHide = jest.fn();
    renderWithProviders(
      <CountryModal
        title="Land"
        isVisible
        onModalHide={onModalHide}
        onSelectCountry={onSelectCountry}
        showCountryPhoneNumber
      />,
    );
    expect(codesShown()).toEqual(ALL_COUNTRIES.map((c) => c.code));
    // France before Germany, as in English, though "Duitsland" comes before "Frankrijk".
    expect(codesShown().indexOf('FR')).toBeLessThan(codesShown().indexOf('DE'));
    // Searching within one row ties a name or calling code to its own country rather than to the
    // whole list.
    const rowOf = (code: string) => screen.getByTestId(`countryModal.item.${code}`);
    expect(within(rowOf('DE')).getByText('Duitsland')).toBeTruthy();
    expect(within(rowOf('BE')).getByText('+32')).toBeTruthy();
    expect(screen.getByTestId('countryModal.list')).toHaveProp(
      'accessibilityLabel',
      'Combobox met tekst Land',
    );

    fireEvent.press(rowOf('BE'));
    expect(onSelectCountry).toHaveBeenCalledWith(expect.objectContaining({ code: 'BE' }));
    expect(onModalHide).toHaveBeenCalled();
  });

  it('offers only the given records', () => {
    renderWithProviders(
      <CountryModal
        isVisible
        onModalHide={jest.fn()}
        onSelectCountry={jest.fn()}
        countries={COUNTRIES_ALLOWED_FOR_KOVANTIS}
      />,
    );
    // Comparing arrays checks the order of the rows as well as which ones are offered.
    expect(codesShown()).toEqual(COUNTRIES_ALLOWED_FOR_KOVANTIS.map((c) => c.code));
    expect(screen.queryByText('+32')).toBeNull();
  });
});
