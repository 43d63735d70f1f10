import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage, loadCodeNameTables } from '@/i18n';
import { Screens } from '@/navigation/screens';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { choose, mandateWritesAfter, openAccessList } from './account-access.test-support';

const server = startMswServer();
const standIn = serveStandIn(server);

// Relation labels are looked up in these tables; without them a picker item falls back to its bare
// code, such as BROTHER.
beforeAll(() => loadCodeNameTables());
// One test switches to French, while the others look for English texts.
afterEach(() => changeLanguage('en'));

/**
 * Serves both as the path to refuse and as the expected target of the POST, so the two cannot
 * drift apart.
 */
const INVITATIONS = `/patient/${plainPatient.patient!.id}/mandate/invitation`;

const openForm = async () => {
  const rendered = openAccessList(sessionStateOf(plainPatient));
  fireEvent.press(await screen.findByTestId('accountAccess.grant'));
  await screen.findByTestId('sendMandateInvitation.screen');
  return rendered;
};

/**
 * Fires the native change before the changed text, the order in which a React Native text input
 * reports an edit.
 */
const type = (field: 'email' | 'ssin', text: string) => {
  const input = screen.getByTestId(`mandateForm.${field}.box.input`);
  fireEvent(input, 'change', { nativeEvent: { text } });
  fireEvent.changeText(input, text);
};

/**
 * A function, so that each check looks the button up again after the form has rendered anew.
 */
const submit = () => screen.getByTestId('mandateForm.submit');

describe('SendMandateInvitationScreen', () => {
  // The last two digits are 97 minus the first nine modulo 97: 850730033 leaves 69, giving 28, so
  // 29 fails. For births from 2000 on a 2 is put in front: 2050730033 leaves 71, giving 26. The
  // third row is one digit short.
  it.each([
    ['85073003328', '850730-033-28', true],
    ['05073003326', '050730-033-26', true],
    ['8507300332', '850730-033-2', false],
    ['85073003329', '850730-033-29', false],
  ])('takes the digits %p as %p; valid: %p', async (digits, shown, valid) => {
    await openForm();
    type('email', 'tom@example.be');
    // With the address valid, a relation chosen and the rights preselected, only the number
    // decides whether Send is enabled.
    await choose('relation', 'BROTHER');
    type('ssin', digits);
    expect(screen.getByTestId('mandateForm.ssin.box.input').props.value).toBe(shown);
    if (valid) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
    expect(screen.queryAllByText('Please enter a valid national registry number')).toHaveLength(
      valid ? 0 : 1,
    );
  });

  it.each(['tom@@example.be', 'tom@example.be.'])(
    'keeps Send disabled for the address %p, with the hint',
    async (email) => {
      await openForm();
      type('ssin', '85073003328');
      await choose('relation', 'BROTHER');
      type('email', email);
      expect(submit()).toBeDisabled();
      expect(screen.getByText('Please enter a valid email address.')).toBeOnTheScreen();
    },
  );

  it('enables Send once a relation is chosen; the rights offer the two regular types', async () => {
    await openForm();
    type('email', 'tom@example.be');
    type('ssin', '85073003328');
    // Both fields are valid and the rights are preselected, so the missing relation alone holds
    // Send back.
    expect(submit()).toBeDisabled();
    expect(screen.getByTestId('mandateForm.rights.text')).toHaveTextContent('Can see your data');
    fireEvent.press(screen.getByTestId('mandateForm.rights'));
    expect(screen.queryByTestId('pickerView.item.ACCESS_BY_PROXY')).toBeNull();
    expect(screen.getByTestId('pickerView.item.READ_WRITE_ACCESS')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pickerView.item.READ_ONLY_ACCESS'));
    await choose('relation', 'BROTHER');
    expect(submit()).toBeEnabled();
  });

  it('explains where the national registry number stands when the paragraph is pressed', async () => {
    await openForm();
    expect(screen.queryByTestId('ssinModal.content')).toBeNull();
    fireEvent.press(screen.getByTestId('mandateForm.description'));
    expect(await screen.findByText('Fill in the national registry number')).toBeOnTheScreen();
    for (const card of ['newCard', 'legacyCard', 'isiCard']) {
      expect(screen.getByTestId(`ssinModal.${card}`)).toBeOnTheScreen();
    }
  });

  it('shows the relations in the language in force when the form opens', async () => {
    // Comes before the form opens, because the picker labels are translated at the moment the
    // items are built.
    await act(() => changeLanguage('fr'));
    await openForm();
    fireEvent.press(screen.getByTestId('mandateForm.relation'));
    expect(screen.getByTestId('pickerView.item.BROTHER')).toHaveTextContent('Frère');
  });

  it('sends the invitation, shows the pop-up once the list is back, and returns to it', async () => {
    const track = jest.spyOn(MatomoUtil, 'trackCategory');
    const { stack } = await openForm();
    // Taken once the form is open, so the requests made while opening it stay out of the
    // comparison below.
    const mark = standIn.control.requests().length;
    type('email', 'tom@example.be');
    type('ssin', '85073003328');
    await choose('relation', 'BROTHER');
    fireEvent.press(submit());
    expect(await screen.findByText(/The invitation has been sent/)).toBeOnTheScreen();
    expect(stack().at(-1)).toBe(Screens.AccountAccessSettings);
    expect(await screen.findByText('tom@example.be')).toBeOnTheScreen();
    expect(mandateWritesAfter(standIn, mark)).toEqual([
      {
        call: `POST ${INVITATIONS}`,
        body: {
          userEmail: 'tom@example.be',
          userSsin: '85073003328',
          relation: 'BROTHER',
          type: 'READ_ONLY_ACCESS',
        },
      },
    ]);
    expect(track).toHaveBeenCalledWith('MANDATE_INVITATION', 'MANDATE_INVITATION_CREATE');
  });

  it('keeps the filled form with the generic pop-up when the back end refuses', async () => {
    // Only the POST is refused; the list still loads by GET on the same path.
    standIn.control.force({ method: 'POST', path: INVITATIONS, status: 409 });
    const { stack } = await openForm();
    type('email', 'tom@example.be');
    type('ssin', '85073003328');
    await choose('relation', 'BROTHER');
    fireEvent.press(submit());
    expect(await screen.findByText(/Something went wrong/)).toBeOnTheScreen();
    expect(stack().at(-1)).toBe(Screens.SendMandateInvitation);
    expect(screen.getByTestId('mandateForm.email.box.input').props.value).toBe('tom@example.be');
    // The pop-up can appear before the pending state of the mutation has cleared, hence the wait.
    await waitFor(() => expect(submit()).toBeEnabled());
  });
});
