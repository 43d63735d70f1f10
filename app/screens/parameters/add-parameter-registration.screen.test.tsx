import { Alert } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { translate } from '@/i18n';
import { Screens } from '@/navigation/screens';
import { api } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import {
  input,
  openRegistration,
  saveButton,
  type,
  valueOf,
} from './add-parameter-registration.test-support';
import {
  PATIENT_ID,
  parameterRequests,
  setParameters,
  settleAfterEach,
} from './parameters.test-support';

startMswServer();
const standIn = serveStandIn(server);
settleAfterEach();

const SET_PATH = (set: string) => `/patient/${PATIENT_ID}/parameter/${set}`;
/**
 * The stored BMI of 99 does not fit 175 cm and 70 kg, which would give 22.8. That makes it visible
 * whether the form shows the stored value or a calculated one.
 */
const STORED = {
  id: 501,
  registrationDate: '2024-01-10T08:15:00',
  parameters: { LENGTH: '175', WEIGHT: '70', BMI: '99' },
  comment: 'Before breakfast',
};

// Only the date is faked: pop-ups, queries and the stand-in keep their own timers.
const fakeDateOnly = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
      'hrtime',
    ],
  });

/**
 * Gives one body per matching request, so the length of the result also tells how often the
 * request was sent.
 */
const bodyOf = (method: string, path: string) =>
  standIn.control
    .requests()
    .filter((entry) => entry.method === method && entry.path === path)
    .map((entry) => entry.body);

/**
 * Calls the handler of a button in the latest alert, whose third argument is the button list. In
 * the removal alert, index 0 confirms and index 1 cancels. Without an alert nothing happens, so a
 * test must check the outcome too.
 */
const pressAlertButton = (index: number) => {
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2];
  buttons?.[index].onPress?.();
};

describe('AddParameterRegistrationScreen', () => {
  beforeEach(() => {
    // The native alert is replaced by a call recorder, which is where `pressAlertButton` finds the
    // buttons.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Both sets are active, but only the BMI set has a registration, so blood sugar is the case of
    // a first entry.
    setParameters(standIn, PATIENT_ID, {
      active: ['LENGTH_WEIGHT_BMI', 'BLOOD_SUGAR'],
      registrations: { LENGTH_WEIGHT_BMI: [STORED] },
    });
  });
  // Brings back the real date after tests that faked it; for the others it changes nothing.
  afterEach(() => jest.useRealTimers());

  it('a first registration starts empty without hints; a comma becomes a point in field and body', async () => {
    // Months count from 0, so this is 15 March 2024, 10:30:42. The body expected below ends in
    // 10:30:00: the seconds are dropped.
    fakeDateOnly(new Date(2024, 2, 15, 10, 30, 42));
    const { stack } = openRegistration({ type: 'BLOOD_SUGAR' });
    expect(
      await screen.findByText(translate('parameterDetailsScreen.newRegistration')),
    ).toBeTruthy();
    expect(valueOf('BLOOD_SUGAR')).toBe('');
    expect(saveButton()).toBeDisabled();
    expect(screen.queryByTestId('parameterForm.BLOOD_SUGAR.validatorHint')).toBeNull();
    expect(screen.queryByTestId('addParameterRegistration.header.delete')).toBeNull();

    type('BLOOD_SUGAR', '7,8');
    expect(valueOf('BLOOD_SUGAR')).toBe('7.8');
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    // The second press comes while the first save is under way; the body list below must still
    // hold one entry, and the message must appear once.
    fireEvent.press(saveButton());

    expect(
      await screen.findByText(
        translate('addParameterRegistrationScreen.successfullyAddedParameter'),
      ),
    ).toBeTruthy();
    await waitFor(() => expect(stack().at(-1)).toBe(Screens.ParameterDetails));
    expect(bodyOf('POST', SET_PATH('BLOOD_SUGAR'))).toEqual([
      {
        parameters: { BLOOD_SUGAR: '7.8' },
        registrationDate: '2024-03-15T10:30:00',
        comment: '',
      },
    ]);
    expect(
      screen.getAllByText(translate('addParameterRegistrationScreen.successfullyAddedParameter')),
    ).toHaveLength(1);
  });

  // BMI is weight divided by the square of the length in metres, cut to one decimal: 70 / 1.75² is
  // 22.857 and reads 22.8, not 22.9. Whole results carry no decimal. In the last row 36.3 / 1.1²
  // is 30, but floating-point division can land just below it, where simple cutting would give
  // 29.9.
  it.each([
    ['175', '70', '22.8'],
    ['180', '81', '25'],
    ['160', '64', '25'],
    ['110', '36,3', '30'],
  ])('a length of %s and a weight of %s give the BMI %s', async (length, weight, bmi) => {
    openRegistration({ type: 'LENGTH_WEIGHT_BMI' });
    await screen.findByTestId('parameterForm.LENGTH.box.input');
    type('LENGTH', length);
    type('WEIGHT', weight);
    expect(valueOf('BMI')).toBe(bmi);
    expect(saveButton()).toBeEnabled();
  });

  // A typed length must be a whole number, and a weight may have one decimal at most.
  it.each([
    ['an invalid length', 'LENGTH', '175.5'],
    ['a weight with letters', 'WEIGHT', '70abc'],
    ['a weight with two decimals', 'WEIGHT', '70.55'],
  ])('%s keeps the last BMI, shows its hint and disables Save', async (_case, member, text) => {
    openRegistration({ type: 'LENGTH_WEIGHT_BMI' });
    await screen.findByTestId('parameterForm.LENGTH.box.input');
    // Valid values come first, 81 / 1.8² = 25, so there is a last BMI to keep when the next text
    // is invalid.
    type('LENGTH', '180');
    type('WEIGHT', '81');
    type(member, text);
    expect(valueOf('BMI')).toBe('25');
    expect(screen.getByTestId(`parameterForm.${member}.validatorHint`)).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });

  // An initial value without the update flag lends its measures to a new registration; its comment
  // and date are not taken over, and the save is a POST.
  it('a prefilled new registration saves at once, without the latest notes or date', async () => {
    fakeDateOnly(new Date(2024, 2, 15, 10, 30, 42));
    openRegistration({ type: 'LENGTH_WEIGHT_BMI', initialValue: STORED });
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // Prefilling does not recalculate: 99 stays until a measure is edited.
    expect(valueOf('BMI')).toBe('99');
    expect(screen.getByTestId('parameterForm.notes.box.input').props.value).toBe('');
    fireEvent.press(saveButton());
    await waitFor(() => expect(bodyOf('POST', SET_PATH('LENGTH_WEIGHT_BMI'))).toHaveLength(1));
    expect(bodyOf('POST', SET_PATH('LENGTH_WEIGHT_BMI'))[0]).toEqual({
      parameters: { LENGTH: '175', WEIGHT: '70', BMI: '99' },
      registrationDate: '2024-03-15T10:30:00',
      comment: '',
    });
  });

  // Several of these values, such as 36.66 or 5.55, have more decimals than the form accepts when
  // typed. They count as valid because they were prefilled and not changed.
  it.each<[string, Record<string, string>]>([
    ['TEMPERATURE', { TEMPERATURE: '36.66' }],
    ['BLOOD_SUGAR', { BLOOD_SUGAR: '5.55' }],
    ['OXYGEN_SATURATION', { OXYGEN_SATURATION: '97.25' }],
    ['BLOOD_PRESSURE', { SYSTOLIC_BLOOD_PRESSURE: '120.5', DIASTOLIC_BLOOD_PRESSURE: '80.25' }],
    ['LENGTH_WEIGHT_BMI', { LENGTH: '175.0', WEIGHT: '72.25', BMI: '23.5' }],
  ])('%s: values the back end holds prefill as valid and save unchanged', async (set, values) => {
    // Activates all five sets, so every row opens a set that is in use.
    setParameters(standIn, PATIENT_ID, {
      active: [
        'TEMPERATURE',
        'BLOOD_SUGAR',
        'OXYGEN_SATURATION',
        'BLOOD_PRESSURE',
        'LENGTH_WEIGHT_BMI',
      ],
    });
    openRegistration({ type: set, initialValue: { parameters: values } });
    await waitFor(() => expect(saveButton()).toBeEnabled());
    for (const member of Object.keys(values)) {
      expect(valueOf(member)).toBe(values[member]);
      expect(screen.queryByTestId(`parameterForm.${member}.validatorHint`)).toBeNull();
    }
    fireEvent.press(saveButton());
    await waitFor(() => expect(bodyOf('POST', SET_PATH(set))).toHaveLength(1));
    // A partial match is enough here: the date is not faked in this test, so the registration time
    // varies.
    expect(bodyOf('POST', SET_PATH(set))[0]).toMatchObject({ parameters: values });
  });

  it('a stored value changed to two decimals is refused as typed', async () => {
    openRegistration({
      type: 'BLOOD_SUGAR',
      initialValue: { parameters: { BLOOD_SUGAR: '5.55' } },
    });
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // 5.56 has as many decimals as the stored 5.55 but differs from it, so the typing rule
    // applies. Typing 5.55 again matches the stored value and is accepted.
    type('BLOOD_SUGAR', '5.56');
    expect(screen.getByTestId('parameterForm.BLOOD_SUGAR.validatorHint')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    type('BLOOD_SUGAR', '5.55');
    expect(saveButton()).toBeEnabled();
  });

  it('an update shows the stored BMI until a measure changes and sends the whole registration', async () => {
    const { stack } = openRegistration({
      type: 'LENGTH_WEIGHT_BMI',
      initialValue: STORED,
      isRegistrationUpdate: true,
    });
    expect(
      await screen.findByText(translate('parameterDetailsScreen.registrationDetails')),
    ).toBeTruthy();
    // The stored date, 2024-01-10, is shown with the day first.
    expect(screen.getByTestId('parameterForm.date.field.box.input').props.value).toBe('10/01/2024');
    expect(screen.getByTestId('parameterForm.time.box.input').props.value).toBe('08:15');
    expect(screen.getByTestId('parameterForm.notes.box.input').props.value).toBe(
      'Before breakfast',
    );
    expect(valueOf('BMI')).toBe('99');
    // After both edits the stored 99 gives way to 64 / 1.6² = 25.
    type('WEIGHT', '64');
    type('LENGTH', '160');
    expect(valueOf('BMI')).toBe('25');
    // Found by its label, which also checks that the button of an update reads "adjust".
    fireEvent.press(screen.getByText(translate('adjust')));
    expect(
      await screen.findByText(
        translate('addParameterRegistrationScreen.successfullyUpdatedParameter'),
      ),
    ).toBeTruthy();
    await waitFor(() => expect(stack().at(-1)).toBe(Screens.ParameterDetails));
    // The id 501 from the stored registration is the last part of the path. Date and comment go
    // along unchanged, because the update sends the whole registration.
    expect(bodyOf('PUT', `${SET_PATH('LENGTH_WEIGHT_BMI')}/501`)).toEqual([
      {
        parameters: { LENGTH: '160', WEIGHT: '64', BMI: '25' },
        registrationDate: '2024-01-10T08:15:00',
        comment: 'Before breakfast',
      },
    ]);
  });

  it('picking today after typing a later time marks the time invalid', async () => {
    fakeDateOnly(new Date(2024, 2, 15, 10, 30, 42));
    openRegistration({ type: 'BLOOD_SUGAR', initialValue: { parameters: { BLOOD_SUGAR: '6' } } });
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(screen.getByTestId('parameterForm.date'));
    // On 14 March any time of day lies in the past, so 11:00 is valid although the clock says
    // 10:30 on the 15th.
    fireEvent(screen.getByTestId('parameterForm.datePicker'), 'confirm', new Date(2024, 2, 14));
    type('time', '11:00');
    expect(screen.getByTestId('parameterForm.time.icon.valid')).toBeTruthy();
    expect(saveButton()).toBeEnabled();

    fireEvent.press(screen.getByTestId('parameterForm.date'));
    const picker = screen.getByTestId('parameterForm.datePicker');
    // The picker allows the whole of today, up to its last millisecond, so a time later today has
    // to be caught by the time field.
    expect(picker.props.maximumDate).toEqual(new Date(2024, 2, 15, 23, 59, 59, 999));
    // Nothing is typed into the time field again: moving the date to today puts the same 11:00
    // half an hour ahead, which must mark it invalid.
    fireEvent(picker, 'confirm', new Date(2024, 2, 15));
    expect(screen.getByTestId('parameterForm.date.field.box.input').props.value).toBe('15/03/2024');
    expect(screen.getByTestId('parameterForm.time.icon.invalid')).toBeTruthy();
    expect(screen.getByText(translate('parameterForms.timeErrorHint'))).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });

  // Going from "1" to "11" adds the colon, while a jump from "1" to "1100" is left as it was
  // entered. Neither is a complete time, so Save stays disabled.
  it.each([
    ['1100', '1100'],
    ['11', '11:'],
  ])('a typed time "%s" reads "%s" and is not valid', async (text, shown) => {
    openRegistration({ type: 'BLOOD_SUGAR', initialValue: { parameters: { BLOOD_SUGAR: '6' } } });
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // Puts a single digit in the field first, so the text under test arrives as a change from "1".
    fireEvent(input('time'), 'change', { nativeEvent: { text: '1' } });
    fireEvent.changeText(input('time'), '1');
    type('time', text);
    expect(valueOf('time')).toBe(shown);
    expect(saveButton()).toBeDisabled();
  });

  it('a failed add says so, keeps what was typed and lets Save be pressed again', async () => {
    // Just the first request fails; the second press gets the normal answer.
    standIn.control.force({ method: 'POST', path: SET_PATH('BLOOD_SUGAR'), status: 500, times: 1 });
    const { stack } = openRegistration({ type: 'BLOOD_SUGAR' });
    await screen.findByTestId('parameterForm.BLOOD_SUGAR.box.input');
    type('BLOOD_SUGAR', '5.5');
    fireEvent.press(saveButton());
    expect(await screen.findByText(translate('somethingWentWrong'))).toBeOnTheScreen();
    expect(valueOf('BLOOD_SUGAR')).toBe('5.5');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    await waitFor(() => expect(stack().at(-1)).toBe(Screens.ParameterDetails));
    // Two bodies: the failed attempt and the one that went through.
    expect(bodyOf('POST', SET_PATH('BLOOD_SUGAR'))).toHaveLength(2);
  });

  describe('an answer that comes after the person went back', () => {
    // Starts as a function that does nothing, so the cleanup below can call it even when no answer
    // was held.
    let answer = () => {};
    // Releases a held request even if the test failed halfway, so no handler keeps waiting.
    // Resolving a promise twice has no effect.
    afterEach(() => answer());

    // Holds the answer to one request until `answer` is called. The returned mock is called after
    // the release, which lets a test see that the request was really made and let through.
    const holdAnswer = (method: 'post' | 'put' | 'delete', path: string) => {
      const answered = new Promise<void>((resolve) => {
        answer = resolve;
      });
      const recorded = jest.fn();
      // Handlers added with `use` are tried before those already installed, so this one sees the
      // request first.
      server.use(
        http[method](api(path), async () => {
          await answered;
          recorded();
          // On to the stand-in, which answers it.
          return undefined;
        }),
      );
      return recorded;
    };

    it.each<[string, 'post' | 'put', object, string, string]>([
      [
        'an add',
        'post',
        { type: 'BLOOD_SUGAR', initialValue: { parameters: { BLOOD_SUGAR: '6' } } },
        SET_PATH('BLOOD_SUGAR'),
        'addParameterRegistrationScreen.successfullyAddedParameter',
      ],
      [
        'an update',
        'put',
        { type: 'LENGTH_WEIGHT_BMI', initialValue: STORED, isRegistrationUpdate: true },
        `${SET_PATH('LENGTH_WEIGHT_BMI')}/501`,
        'addParameterRegistrationScreen.successfullyUpdatedParameter',
      ],
    ])('%s says it was saved and leaves the screens below in place', async (...row) => {
      const [, method, params, path, savedText] = row;
      const answered = holdAnswer(method, path);
      const { stack } = openRegistration(params);
      await waitFor(() => expect(saveButton()).toBeEnabled());
      fireEvent.press(saveButton());
      // Screens lower in the stack can keep their headers rendered, so the last back button is
      // taken as that of the top screen.
      fireEvent.press(screen.getAllByTestId('header.back').at(-1)!);
      await waitFor(() => expect(stack().at(-1)).toBe(Screens.ParameterDetails));

      // Released only after the stack shows the details screen; otherwise the answer might still
      // find the form open.
      answer();
      await waitFor(() => expect(answered).toHaveBeenCalledTimes(1));
      expect(await screen.findByText(translate(savedText as never))).toBeTruthy();
      // Were the late answer to navigate back as well, it would remove the details screen, which
      // the person is now looking at.
      expect(stack().at(-1)).toBe(Screens.ParameterDetails);
    });
  });

  describe('deleting a registration', () => {
    const openUpdate = () =>
      openRegistration({
        type: 'LENGTH_WEIGHT_BMI',
        initialValue: STORED,
        isRegistrationUpdate: true,
      });
    // Method and path in one text, the form in which `parameterRequests` lists its entries.
    const DELETE = `DELETE ${SET_PATH('LENGTH_WEIGHT_BMI')}/501`;

    it('asks first; cancelling sends nothing', async () => {
      openUpdate();
      fireEvent.press(await screen.findByTestId('addParameterRegistration.header.delete'));
      expect(Alert.alert).toHaveBeenCalledWith(
        translate('alert.areYouSureYouWantToRemoveParameterRegistration'),
        translate('alert.thisActionIsPermanent'),
        expect.any(Array),
        { cancelable: true },
      );
      pressAlertButton(1);
      expect(parameterRequests(standIn)).not.toContain(DELETE);
    });

    it('removes it, says so and goes back', async () => {
      const { stack } = openUpdate();
      fireEvent.press(await screen.findByTestId('addParameterRegistration.header.delete'));
      pressAlertButton(0);
      expect(
        await screen.findByText(
          translate('addParameterRegistrationScreen.successfullyRemovedParameter'),
        ),
      ).toBeTruthy();
      await waitFor(() => expect(stack().at(-1)).toBe(Screens.ParameterDetails));
      expect(
        standIn.state.world.patients[PATIENT_ID].parameters?.registrations.LENGTH_WEIGHT_BMI,
      ).toEqual([]);
    });

    it('a failed removal says so and stays', async () => {
      // Set without `times`, unlike the failing add above.
      standIn.control.force({
        method: 'DELETE',
        path: `${SET_PATH('LENGTH_WEIGHT_BMI')}/501`,
        status: 500,
      });
      const { stack } = openUpdate();
      fireEvent.press(await screen.findByTestId('addParameterRegistration.header.delete'));
      pressAlertButton(0);
      expect(
        await screen.findByText(
          translate('addParameterRegistrationScreen.failedToRemoveParameter'),
        ),
      ).toBeTruthy();
      // The form is still on top, so the person can try again.
      expect(stack().at(-1)).toBe(Screens.AddParameterRegistration);
    });
  });

  it('an unknown set shows the unknown-parameter block and sends nothing', async () => {
    // The set name contains path characters and would lead to another resource if it were put into
    // a request. The update flag and stored value would normally bring up the delete button, so
    // its absence below comes from the unknown set.
    openRegistration({ type: '../care-team', isRegistrationUpdate: true, initialValue: STORED });
    expect(
      await screen.findByText(translate('parameterDetailsScreen.unknownParameterType')),
    ).toBeTruthy();
    expect(screen.queryByTestId('parameterForm.save')).toBeNull();
    expect(screen.queryByTestId('addParameterRegistration.header.delete')).toBeNull();
    expect(parameterRequests(standIn).filter((entry) => entry.includes('care-team'))).toEqual([]);
  });
});
