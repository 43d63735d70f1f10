/*
 * Exercises the titled text field through an owner that stores what the field reports and passes
 * it back, so the tests see the whole loop and not just one call. The first group compares the
 * exact sequence of reports at first display, while typing and on locking. The others check the
 * look and the accessibility props, where phones and browsers differ. Platform and language are
 * changed for single tests and restored afterwards, because later tests share them.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { AppTheme } from '@/theme/app-theme';
import { scaleForScreen } from '@/theme/scale-for-screen';

import { renderWithProviders } from '../../../test/render-with-providers';

import type { InputField } from './input-field';
import {
  TitledCustomTextInput,
  type TitledCustomTextInputProps,
} from './titled-custom-text-input.component';

/**
 * The value and isValid of one report, in that order; other keys of the field are left out.
 */
type Report = [string | undefined, boolean];

interface OwnerProps extends Omit<TitledCustomTextInputProps, 'field' | 'onChangeText'> {
  initial: InputField;
  onReport: (field: InputField) => void;
}

// A form that stores every field it receives, as screens do.
const Owner = ({ initial, onReport, ...props }: OwnerProps) => {
  // initial counts only at mount, so a later rerender with the same props keeps what has been
  // typed since.
  const [field, setField] = useState(initial);
  return (
    <TitledCustomTextInput
      title="Name"
      {...props}
      field={field}
      onChangeText={(next) => {
        // The report is recorded before it is stored, since storing it renders the field again and
        // may lead to a further report.
        onReport(next);
        setField(next);
      }}
    />
  );
};

const input = () => screen.getByTestId('titledCustomTextInput.box.input');

// A keystroke: the text-input event, then the new text.
const type = (text: string) => {
  // The input is looked up afresh for both events, because the first one may already have rendered
  // it again.
  fireEvent(input(), 'change', { nativeEvent: { text } });
  fireEvent.changeText(input(), text);
};

const setUp = (props: Omit<OwnerProps, 'onReport'>) => {
  const onReport = jest.fn<void, [InputField]>();
  const view = renderWithProviders(<Owner {...props} onReport={onReport} />);
  // Returns the reports since the last call and empties the record, so that consecutive calls
  // cover separate steps. The pairs are copied out before the mock is cleared.
  const takeReports = (): Report[] => {
    const reports = onReport.mock.calls.map(([field]): Report => [field.value, field.isValid]);
    onReport.mockClear();
    return reports;
  };
  return { ...view, onReport, takeReports };
};

const atLeastThree = (text: string) => text.length >= 3;
/**
 * Two digits, a fixed slash and two digits: "1205" becomes "12/05". With maskAutoComplete off, the
 * slash waits for the third digit instead of appearing right after the second.
 */
const DATE_MASK = { mask: [/\d/, /\d/, '/', /\d/, /\d/], maskAutoComplete: false };

describe('TitledCustomTextInput reports', () => {
  it.each<{
    name: string;
    props: Omit<OwnerProps, 'onReport'>;
    /**
     * Reports made by mounting alone, before a key is pressed; in these cases there are two, the
     * box's first and the titled field's second.
     */
    firstDisplay: Report[];
    /**
     * Texts typed one after another into the same field, so the order matters. In the date case
     * "12/05" appears twice: coming from "12/0" the text grows and gains a slash, but coming from
     * "12/05/" it shrinks and must not get the slash back, or it could never be deleted.
     */
    typed: [string, Report[]][];
  }>([
    {
      name: 'no validator: the box says invalid, the titled field valid',
      props: { initial: { value: '', isValid: false } },
      firstDisplay: [
        ['', false],
        ['', true],
      ],
      typed: [
        [
          'a',
          [
            ['a', true],
            ['a', true],
          ],
        ],
        [
          '',
          [
            ['', false],
            ['', true],
          ],
        ],
      ],
    },
    {
      name: 'a validator: a valid pre-filled field with isValid false turns true at once',
      props: { initial: { value: 'abcd', isValid: false }, validator: atLeastThree },
      firstDisplay: [
        ['abcd', true],
        ['abcd', true],
      ],
      typed: [
        [
          'ab',
          [
            ['ab', false],
            ['ab', false],
          ],
        ],
      ],
    },
    {
      name: 'isDate: slashes after day and month, none while deleting',
      props: { initial: { value: '12', isValid: true }, isDate: true },
      firstDisplay: [
        ['12', true],
        ['12/', true],
      ],
      typed: [
        [
          '12/0',
          [
            ['12/0', true],
            ['12/0', true],
          ],
        ],
        [
          '12/05',
          [
            ['12/05', true],
            ['12/05/', true],
          ],
        ],
        [
          '12/05',
          [
            ['12/05', true],
            ['12/05', true],
          ],
        ],
        [
          '12',
          [
            ['12', true],
            ['12', true],
          ],
        ],
      ],
    },
    {
      name: 'isTime: a colon after the hour',
      props: { initial: { value: '0', isValid: false }, isTime: true, validator: atLeastThree },
      firstDisplay: [
        ['0', false],
        ['0', false],
      ],
      typed: [
        [
          '09',
          [
            ['09', false],
            ['09:', true],
          ],
        ],
      ],
    },
    {
      name: 'a mask: typed text reaches the owner once, formatted',
      props: { initial: { value: '', isValid: false }, mask: DATE_MASK, validator: atLeastThree },
      firstDisplay: [
        ['', false],
        ['', false],
      ],
      typed: [
        ['1205', [['12/05', true]]],
        ['1', [['1', false]]],
      ],
    },
  ])('$name', ({ props, firstDisplay, typed }) => {
    const { takeReports, rerender, onReport } = setUp(props);
    // Also empties the record, so the mount reports are not counted with the first typed text.
    expect(takeReports()).toEqual(firstDisplay);

    for (const [text, reports] of typed) {
      type(text);
      expect(takeReports()).toEqual(reports);
    }

    // Locking the field reports it again with its current value, as at first display.
    const current = input().props.value as string;
    // Only editable changes here; the owner stays mounted with its stored field, so the reports
    // carry the typed text and not the initial one.
    rerender(<Owner {...props} onReport={onReport} editable={false} />);
    const locked = takeReports();
    expect(locked).toHaveLength(2);
    // Only the first report is compared with the current text, as the second may carry an added
    // separator, like "12" followed by "12/" at first display.
    expect(locked[0][0]).toBe(current);
    expect(screen.getByTestId('titledCustomTextInput')).toHaveProp('accessibilityState', {
      disabled: true,
    });
  });

  it('hands the owner copies of its field: the label and other keys stay, and the label stays shown', () => {
    const { onReport } = setUp({
      initial: { value: '', isValid: false, label: 'Belgium' },
    });
    type('x');
    expect(onReport).toHaveBeenLastCalledWith({ value: 'x', isValid: true, label: 'Belgium' });
    // A label takes precedence over the value on screen: the stored value is now "x", yet the
    // input still shows "Belgium".
    expect(input()).toHaveProp('value', 'Belgium');
  });

  it('normalises typed text before the separators', () => {
    const { takeReports } = setUp({
      initial: { value: '', isValid: false },
      isDate: true,
      // Strips everything but digits, slashes included. Separators added before this step would be
      // removed again, and the result would be "12" instead of "12/".
      normalizeValue: (text) => text.replace(/\D/g, ''),
    });
    // Drops the reports of the first display, so the next check sees only those from typing.
    takeReports();
    type('1a2');
    // The first report still holds the raw text; the second has gone through normalising, "1a2" to
    // "12", and then gained the slash.
    expect(takeReports()).toEqual([
      ['1a2', true],
      ['12/', true],
    ]);
  });
});

describe('TitledCustomTextInput look', () => {
  afterEach(async () => {
    // The language outlives a single test, so it is set back even when an assertion fails; act
    // lets components that are still mounted render with the new texts.
    await act(() => changeLanguage('en'));
  });

  it('shows the error state only once the person has typed', () => {
    // "ab" fails the three-character rule from the start, so only the missing keystroke keeps the
    // error hidden. Typing "a" reveals it, and "abc" meets the rule and clears it.
    setUp({
      initial: { value: 'ab', isValid: false },
      validator: atLeastThree,
      showValidator: true,
      validatorHint: 'Too short',
    });
    const title = () => screen.getByTestId('titledCustomTextInput.title');
    expect(title()).toHaveStyle({ color: AppTheme.colors.c2 });
    expect(screen.queryByText('Too short')).toBeNull();
    expect(screen.getByTestId('titledCustomTextInput.box')).toHaveStyle({
      borderColor: AppTheme.secondaryColors.grey.g1,
    });

    type('a');
    expect(title()).toHaveStyle({ color: AppTheme.secondaryColors.red.r1 });
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(screen.getByTestId('titledCustomTextInput.box')).toHaveStyle({
      borderColor: AppTheme.colors.c9,
    });

    type('abc');
    expect(title()).toHaveStyle({ color: AppTheme.colors.c2 });
    expect(screen.queryByText('Too short')).toBeNull();
  });

  it('reads a French title with an apostrophe back exactly in its label', async () => {
    await act(() => changeLanguage('fr'));
    // Inserting the title with HTML escaping would turn the apostrophe into an entity inside the
    // spoken label, so the whole string is compared.
    setUp({ initial: { value: '', isValid: false }, title: "Date d'expiration" });
    expect(screen.getByTestId('titledCustomTextInput')).toHaveProp(
      'accessibilityLabel',
      "Saisie de texte pour Date d'expiration",
    );
    expect(screen.getByTestId('titledCustomTextInput')).toHaveProp(
      'accessibilityRole',
      'adjustable',
    );
  });

  // The grey c7 needs both conditions, a locked field and showNonEditableState, and then it beats
  // the caller's colour. Otherwise that colour is used as given, and without one there is no fill.
  it.each([
    { editable: true, showNonEditableState: true, color: 'red', expected: 'red' },
    { editable: false, showNonEditableState: true, color: 'red', expected: AppTheme.colors.c7 },
    { editable: false, showNonEditableState: false, color: 'red', expected: 'red' },
    { editable: false, showNonEditableState: true, color: undefined, expected: AppTheme.colors.c7 },
    { editable: true, showNonEditableState: true, color: undefined, expected: undefined },
  ])(
    'background: editable $editable, showNonEditableState $showNonEditableState, colour $color',
    ({ editable, showNonEditableState, color, expected }) => {
      setUp({
        initial: { value: '', isValid: false },
        editable,
        showNonEditableState,
        containerBackgroundColor: color,
      });
      // Flattens the style list into one object, later entries winning, so that the row without a
      // fill can be compared with undefined.
      const style = Object.assign(
        {},
        ...[screen.getByTestId('titledCustomTextInput.box').props.style].flat(),
      );
      expect(style.backgroundColor).toBe(expected);
    },
  );

  // Size flags do not add up. mediumLarge keeps its 86 when large is set too, while extraLarge
  // next to large gives 100 and not its own 200.
  it.each([
    [{}, 74],
    [{ mediumLarge: true }, 86],
    [{ large: true, mediumLarge: true }, 86],
    [{ large: true, extraLarge: true }, 100],
    [{ extraLarge: true }, 200],
  ])('block height for %o is %i scaled', (sizeProps, height) => {
    setUp({ initial: { value: '', isValid: false }, ...sizeProps });
    expect(screen.getByTestId('titledCustomTextInput')).toHaveStyle({
      height: scaleForScreen(height),
    });
  });
});

describe('TitledCustomTextInput accessibility', () => {
  // Puts the real Platform.OS back; otherwise the tests after a browser case would run as web too.
  afterEach(() => jest.restoreAllMocks());

  // A field whose value breaks its rule but has not been typed in yet, so the error stays hidden
  // until a test types.
  const erring = {
    initial: { value: 'ab', isValid: false },
    validator: atLeastThree,
    showValidator: true,
    validatorHint: 'Too short',
  };

  it('on phones: the block is the one adjustable element, with the name, value and state', () => {
    setUp({ ...erring, editable: false });
    const block = screen.getByTestId('titledCustomTextInput');
    // An accessible block groups its children into one element for the screen reader, so the name,
    // value and state have to sit on the block itself.
    expect(block).toHaveProp('accessible', true);
    expect(block).toHaveProp('accessibilityRole', 'adjustable');
    expect(block).toHaveAccessibleName('Text input for Name');
    expect(block).toHaveProp('accessibilityValue', { text: 'ab' });
    expect(block).toHaveProp('accessibilityState', { disabled: true });
    expect(input()).toHaveProp('accessibilityRole', 'adjustable');
  });

  it('in a browser: the block has no role; the text box alone is named, with value, error and hint', () => {
    // Has to come before setUp, so that the first render already takes the browser path.
    jest.replaceProperty(Platform, 'OS', 'web');
    setUp(erring);
    const block = screen.getByTestId('titledCustomTextInput');
    expect(block).not.toHaveProp('accessibilityRole');
    expect(block).not.toHaveProp('accessible');
    expect(block).not.toHaveProp('accessibilityLabel');
    // Walks the whole tree, component elements included, so a role that is passed down but dropped
    // before the host view would be found as well.
    expect(
      screen.UNSAFE_root.findAll(
        (node: { props: Record<string, unknown> }) => node.props.accessibilityRole === 'adjustable',
      ),
    ).toEqual([]);

    const box = screen.getByLabelText('Text input for Name');
    // Same element, not just the same text: the name must sit on the input and not on a wrapper
    // around it.
    expect(box).toBe(input());
    expect(box).toHaveDisplayValue('ab');
    // The value is already invalid, but the error attributes wait for typing, just like the
    // visible hint.
    expect(box).not.toHaveProp('aria-invalid');
    expect(box).not.toHaveProp('aria-describedby');

    type('a');
    const hint = screen.getByTestId('titledCustomTextInput.validatorHint');
    expect(hint).toHaveTextContent('Too short');
    expect(input()).toHaveProp('aria-invalid', true);
    // aria-describedby refers to the hint by id, so the two must match. Two missing ids would
    // match as well, which is why the id is also checked to be non-empty.
    expect(input().props['aria-describedby']).toBe(hint.props.nativeID);
    expect(hint.props.nativeID).toBeTruthy();
  });

  it('in a browser: a field that cannot be edited is a disabled text box', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    setUp({ initial: { value: '850730-033-28', isValid: true }, editable: false });
    // Since the block has no role or state in a browser, the disabled state has to be on the
    // input, which still shows its value.
    expect(screen.getByLabelText('Text input for Name')).toHaveProp('aria-disabled', true);
    expect(screen.getByLabelText('Text input for Name')).toHaveDisplayValue('850730-033-28');
  });
});
