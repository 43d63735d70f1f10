/*
 * Drives the pending invitation screen through the real access list against a mock server, and
 * judges it by what is drawn, which screen is on top and which writes were sent. Replies a test
 * needs are forced before the list opens, because the screen receives its invitation from the
 * entry pressed there. Each test then counts writes from a mark taken once the screen is open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MandateType } from '@/api/models/mandate.model';
import { loadCodeNameTables } from '@/i18n';
import { Screens } from '@/navigation/screens';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { mandateHolder, plainPatient } from '@test/fixtures/persons';
import { mandatedSessionOf, sessionStateOf } from '@test/fixtures/store-state';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import {
  answerAlerts,
  choose,
  mandateWritesAfter,
  openAccessList,
} from './account-access.test-support';

const server = startMswServer();
const standIn = serveStandIn(server);

beforeAll(() => loadCodeNameTables());

/**
 * The signed-in person's own patient id, used where the account is viewed without a mandate.
 */
const ANN = plainPatient.patient!.id;
/**
 * The patient whose account is open in the mandated session tests; it has to match both the path
 * and the patient in the forced reply.
 */
const NOOR = 24;
/**
 * Reading, changing and withdrawing share this path, so a forced reply also names the method to
 * leave the other calls alone.
 */
const INVITATIONS = `/patient/${ANN}/mandate/invitation`;
const INVITED = 'lotte.claes@example.test';

/**
 * Opens the list in a plain session and presses the entry bearing the address. A test that forces
 * its own list passes the address it put there. The mark is the number of requests made so far, so
 * the calls made while opening do not count as the test's own.
 */
const openInvitation = async (address = INVITED) => {
  const rendered = openAccessList(sessionStateOf(plainPatient));
  fireEvent.press(await screen.findByText(address));
  await screen.findByTestId('adaptPendingMandateInvitation.screen');
  return { ...rendered, mark: standIn.control.requests().length };
};

/**
 * A function and not a stored element, so each expectation looks at the button as it is now drawn.
 */
const save = () => screen.getByTestId('mandateForm.submit');

describe('AdaptPendingMandateInvitationScreen', () => {
  it('shows the invitation read-only with its status; Save follows the change of relation', async () => {
    await openInvitation();
    expect(screen.getByTestId('mandateForm.email.title')).toHaveTextContent('User');
    expect(screen.getByTestId('mandateForm.email.box.input').props.value).toBe(INVITED);
    // Shown through the mask: the same number goes out as 05073003326 when saved.
    expect(screen.getByTestId('mandateForm.ssin.box.input').props.value).toBe('050730-033-26');
    expect(screen.getByTestId('mandateForm.email.box.input').props.editable).toBe(false);
    expect(screen.getByTestId('mandateForm.status.box.input').props.value).toBe('Invitation sent');
    expect(save()).toBeDisabled();
    // The invitation arrives with NEIGHBOUR. SISTER differs from it and turns Save on; choosing
    // NEIGHBOUR again turns it off, so the rule compares with the received value and does not
    // merely remember that something was touched.
    await choose('relation', 'SISTER');
    expect(save()).toBeEnabled();
    await choose('relation', 'NEIGHBOUR');
    expect(save()).toBeDisabled();
  });

  it('saves the new relation with the invitation as received and returns to the list', async () => {
    const track = jest.spyOn(MatomoUtil, 'trackCategory');
    const { stack, mark } = await openInvitation();
    await choose('relation', 'SISTER');
    fireEvent.press(save());
    expect(await screen.findByText(/The access has been modified/)).toBeOnTheScreen();
    expect(stack().at(-1)).toBe(Screens.AccountAccessSettings);
    // The PUT carries the whole invitation, not only the change: address and rights go back as
    // received, and 050730-033-26 loses its dashes.
    expect(mandateWritesAfter(standIn, mark)).toEqual([
      {
        call: `PUT ${INVITATIONS}`,
        body: {
          userEmail: INVITED,
          userSsin: '05073003326',
          relation: 'SISTER',
          type: 'READ_ONLY_ACCESS',
        },
      },
    ]);
    expect(track).toHaveBeenCalledWith('MANDATE_INVITATION', 'MANDATE_INVITATION_UPDATE');
  });

  // The last column says whether the invitation should be gone afterwards. The const assertion
  // keeps 'confirm' and 'cancel' as literal types for answerAlerts.
  it.each([
    ['confirmed', 'confirm', true],
    ['dismissed', 'cancel', false],
  ] as const)('asks before withdrawing the invitation; %s', async (_n, choice, gone) => {
    // Put in place before the press, so the answer is ready when the alert comes up.
    const alert = answerAlerts(choice);
    const { stack, mark } = await openInvitation();
    fireEvent.press(screen.getByTestId('mandateForm.revoke'));
    expect(alert).toHaveBeenCalledWith(
      'Are you sure you want to revoke access?',
      'The user will no longer be able to access your account.',
      expect.anything(),
      expect.anything(),
    );
    if (gone) {
      expect(await screen.findByText(/The access has been revoked/)).toBeOnTheScreen();
      expect(stack().at(-1)).toBe(Screens.AccountAccessSettings);
      // The pop-up can appear while the list still shows the entry, so its disappearance is waited
      // for.
      await waitFor(() => expect(screen.queryByText(INVITED)).toBeNull());
      // The body names the invited person by idp id alone, without address or number.
      expect(mandateWritesAfter(standIn, mark)).toEqual([
        { call: `DELETE ${INVITATIONS}`, body: { userIdpId: 'idp/lotte' } },
      ]);
    } else {
      expect(stack().at(-1)).toBe(Screens.AdaptPendingMandateInvitation);
      expect(mandateWritesAfter(standIn, mark)).toEqual([]);
    }
  });

  it('keeps the screen with the generic pop-up when the withdrawal fails', async () => {
    answerAlerts('confirm');
    // Only the DELETE is made to fail; the list still loads, so the screen can be reached.
    standIn.control.force({ method: 'DELETE', path: INVITATIONS, status: 500 });
    const { stack } = await openInvitation();
    fireEvent.press(screen.getByTestId('mandateForm.revoke'));
    expect(await screen.findByText(/Something went wrong/)).toBeOnTheScreen();
    expect(stack().at(-1)).toBe(Screens.AdaptPendingMandateInvitation);
  });

  // Both ids are falsy, so the screen passes no revoke action and the form draws no button for it.
  it.each([
    ['without an idp id', { idpId: undefined }],
    ['with an empty idp id', { idpId: '' }],
  ])(
    'does not offer to withdraw an invitation %s, which the back end cannot find',
    async (_n, who) => {
      standIn.control.force({
        method: 'GET',
        path: INVITATIONS,
        body: [
          {
            type: MandateType.READ_ONLY_ACCESS,
            relation: 'NEIGHBOUR',
            patient: { id: ANN },
            user: { ...who, ssin: '05073003326', email: 'someone@example.test' },
          },
        ],
      });
      await openInvitation('someone@example.test');
      expect(screen.getByTestId('mandateForm.status.box.input').props.value).toBe(
        'Invitation sent',
      );
      // Save being present shows that the footer has been drawn, so the missing revoke button is a
      // decision and not a form still loading.
      expect(screen.getByTestId('mandateForm.submit')).toBeOnTheScreen();
      expect(screen.queryByTestId('mandateForm.revoke')).toBeNull();
    },
  );

  // Being in the session switches the pickers and Save off in both rows. Only revoking depends on
  // whose invitation it is: it is offered when the idp id equals that of the signed-in person.
  it.each([
    ['addressed to someone else', 'idp/other', false],
    ['addressed to the signed-in person', mandateHolder.user!.idpId!, true],
  ])('in a mandated session, an invitation %s: pickers off, no Save', async (_n, idpId, revoke) => {
    const invitation = {
      type: MandateType.ACCESS_BY_PROXY,
      relation: 'NEIGHBOUR',
      patient: { id: NOOR, firstName: 'Noor', lastName: 'Claes' },
      user: { idpId, ssin: '05073003326', email: 'someone@example.test' },
    };
    standIn.control.force({
      method: 'GET',
      path: `/patient/${NOOR}/mandate/invitation`,
      body: [invitation],
    });
    // openInvitation always starts a plain session, so the steps are written out here with a
    // mandated one.
    openAccessList(mandatedSessionOf(MandateType.ACCESS_BY_PROXY));
    fireEvent.press(await screen.findByText('someone@example.test'));
    await screen.findByTestId('adaptPendingMandateInvitation.screen');
    expect(screen.getByTestId('mandateForm.relation')).toBeDisabled();
    expect(screen.getByTestId('mandateForm.rights')).toBeDisabled();
    expect(screen.getByTestId('mandateForm.rights.text')).toHaveTextContent('Has proxy');
    expect(screen.queryByTestId('mandateForm.submit')).toBeNull();
    expect(screen.queryAllByTestId('mandateForm.revoke')).toHaveLength(revoke ? 1 : 0);
  });

  it('outside a mandated session opens a proxy invitation with no rights chosen, Save off', async () => {
    standIn.control.force({
      method: 'GET',
      path: INVITATIONS,
      body: [
        {
          type: MandateType.ACCESS_BY_PROXY,
          relation: 'NEIGHBOUR',
          patient: plainPatient.patient,
          user: { idpId: 'idp/x', ssin: '05073003326', email: 'proxy@example.test' },
        },
      ],
    });
    const { mark } = await openInvitation('proxy@example.test');
    expect(screen.getByTestId('mandateForm.rights.text')).toHaveTextContent('');
    // A changed relation alone would enable Save, but here no rights are chosen and both picks are
    // required.
    await choose('relation', 'SISTER');
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByTestId('mandateForm.rights'));
    // The proxy is not among the rights on offer, so it cannot be picked again from this form.
    expect(screen.queryByTestId('pickerView.item.ACCESS_BY_PROXY')).toBeNull();
    expect(mandateWritesAfter(standIn, mark)).toEqual([]);
  });
});
