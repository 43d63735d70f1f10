/*
 * Checks the confirmation questions against a table of their English texts, with the native alert
 * replaced by a mock. Each row names a member of ConfirmationAlerts and what it must show; the
 * test calls that member, reads the arguments the alert received and runs the button handlers by
 * hand. A separate case switches the language to show that texts are looked up when the question
 * is asked. The cases share one alert mock, which is cleared before each of them because they read
 * its first recorded call.
 */
import { Alert, type AlertButton } from 'react-native';

import { changeLanguage } from '@/i18n';

import { ConfirmationAlerts, type ConfirmationAlertName } from './confirmation-alerts';

/**
 * Texts used by several rows are kept here once; the rows are compared with them literally,
 * punctuation included.
 */
const PERMANENT = 'You cannot undo this action';
const ABORT_REQUEST = 'Are you sure you want to abort this request?';
const REVOKE = 'Are you sure you want to revoke access?';

// member, title, message (none for the four that have none), confirm, cancel
const MEMBERS: [ConfirmationAlertName, string, string | undefined, string, string][] = [
  [
    'createRemoveDocumentConfirmation',
    'Are you sure you want to delete this document?',
    PERMANENT,
    'Delete',
    'Cancel',
  ],
  [
    'createRemoveMessageConfirmation',
    'Are you sure you want to delete this message?',
    PERMANENT,
    'Delete',
    'Cancel',
  ],
  [
    'createRemoveAndInvalidateDocumentConfirmation',
    'Are you sure you want to delete this prescription?',
    'You will no longer be able to retrieve this prescription at your pharmacy.',
    'Delete',
    'Cancel',
  ],
  [
    'createAddNewPharmacyConfirmation',
    'Are you sure you want to register a new pharmacy?',
    'This will remove your current pharmacy.',
    'Continue',
    'Cancel',
  ],
  [
    'createRemoveProductFromReservationConfirmation',
    'Are you sure you want to remove this product from your reservation?',
    PERMANENT,
    'Delete',
    'Cancel',
  ],
  [
    'createCancelReservationConfirmation',
    'Are you sure you want to cancel this reservation?',
    PERMANENT,
    'Yes',
    'Cancel',
  ],
  [
    'createDenyParameterSharingRequestConfirmation',
    'Are you sure you want to reject this invitation?',
    PERMANENT,
    'Reject',
    'Cancel',
  ],
  [
    'createDenyMandateInvitationConfirmation',
    'Are you sure you want to deny access to this user?',
    PERMANENT,
    'Reject',
    'Cancel',
  ],
  [
    'createConfirmDisableFastAccess',
    'Are you sure you want to deactivate quick access?',
    'The settings will be removed.',
    'Yes',
    'Cancel',
  ],
  [
    'createConfirmRemoveCareTakerAccessFromParameter',
    'Are you sure you want to remove this access?',
    'The healthcare provider will no longer be able to monitor your registrations.',
    'Delete',
    'Cancel',
  ],
  [
    'createConfirmRemoveParameterRegistration',
    'Are you sure you want to delete this registration?',
    PERMANENT,
    'Delete',
    'Cancel',
  ],
  [
    'createConfirmCancelKovantisSetup',
    'Are you sure you wish to abort this configuration?',
    PERMANENT,
    'Yes',
    'Cancel',
  ],
  ['createCancelRequestReimbursementsConfirmation', ABORT_REQUEST, PERMANENT, 'Yes', 'Cancel'],
  [
    'createRemoveReimbursementRequestConfirmation',
    'Are you sure you want to remove this payment receipt from your application?',
    PERMANENT,
    'Delete',
    'Cancel',
  ],
  [
    'createRemoveExistingReimbursementRequestConfirmation',
    'Are you sure you want to delete this request?',
    PERMANENT,
    'Delete',
    'Cancel',
  ],
  [
    'createConfirmRevokeOtherMandateAccess',
    REVOKE,
    'The user will no longer be able to access your account.',
    'Yes',
    'No',
  ],
  [
    'createConfirmRevokeOwnMandateAccess',
    REVOKE,
    'You will no longer be able to access this account',
    'Yes',
    'No',
  ],
  [
    'createRemoveBlockForCaregiverConfirmation',
    'Are you sure you want to unblock this healthcare provider?',
    undefined,
    'Delete',
    'Cancel',
  ],
  [
    'createRemoveAddressConfirmation',
    'Are you sure you want to remove your address?',
    'You can add this back later',
    'Delete',
    'Cancel',
  ],
  ['createConfirmCancelRequestRefillPrescriptions', ABORT_REQUEST, PERMANENT, 'Yes', 'Cancel'],
  [
    'createConfirmRemoveRefillPrescription',
    'Are you sure you want to remove this prescription?',
    PERMANENT,
    'Delete',
    'Cancel',
  ],
  ['createCancelableLogout', 'Logout', 'Are you sure you want to log out?', 'Yes', 'No'],
  [
    'createConfirmRemoveCareTakerFromCareTeam',
    'Are you sure you want to remove this healthcare provider?',
    undefined,
    'Yes',
    'Cancel',
  ],
  [
    'createConfirmDisableFingerprint',
    'Are you sure you want to disable authentication via fingerprint?',
    undefined,
    'Yes',
    'Cancel',
  ],
  [
    'createConfirmDisableFaceId',
    'Are you sure you want to disable authentication via facial recognition?',
    undefined,
    'Yes',
    'Cancel',
  ],
];

describe('ConfirmationAlerts on phones', () => {
  // The empty implementation keeps a real dialog from being requested. mockClear in the hook below
  // forgets the calls but leaves this implementation in place.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  beforeEach(() => alert.mockClear());

  // Reads the first recorded call, so it gives the latest question only if the mock was cleared
  // just before asking. Index 2 is the button list of title, message, buttons, options.
  const lastButtons = (): AlertButton[] => alert.mock.calls[0][2] ?? [];

  it('has exactly one member per question', () => {
    // Both lists are sorted, so order does not matter. A member without a row, a row without a
    // member or a row entered twice makes them differ, so a new question needs a new row in the
    // table.
    expect(Object.keys(ConfirmationAlerts).sort()).toEqual(MEMBERS.map(([name]) => name).sort());
  });

  // Each row is spread over the five parameters; the test name uses the first two.
  it.each(MEMBERS)('%s asks %p', (name, title, message, confirm, cancel) => {
    const onPress = jest.fn();
    ConfirmationAlerts[name](onPress);

    expect(alert).toHaveBeenCalledTimes(1);
    const [shownTitle, shownMessage, buttons, options] = alert.mock.calls[0];
    // For the rows without a message the argument must be undefined; null or an empty string would
    // fail.
    expect([shownTitle, shownMessage]).toEqual([title, message]);
    // The order counts too: confirm comes first and cancel second, and the steps below pick the
    // buttons by these positions.
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      [confirm, 'destructive'],
      [cancel, 'cancel'],
    ]);
    expect(options).toEqual({ cancelable: true });

    // Asking runs nothing; cancel and a dismissal neither; only the confirm button runs the action.
    expect(onPress).not.toHaveBeenCalled();
    // Optional calls are used because a cancel button or a dismissal may have no handler at all,
    // which equally runs nothing.
    buttons?.[1].onPress?.();
    options?.onDismiss?.();
    expect(onPress).not.toHaveBeenCalled();
    buttons?.[0].onPress?.();
    // The count is exact, so an action that had also run on asking or cancelling would show up
    // here.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('translates at the moment of asking, in the language then in force', async () => {
    // The language is shared by the whole module, so the switch is awaited before asking and must
    // be undone afterwards.
    await changeLanguage('nl');
    try {
      ConfirmationAlerts.createRemoveDocumentConfirmation(jest.fn());
      const [title, , buttons] = alert.mock.calls[0];
      // Compared with the English title of the first row, which is the same question; it only has
      // to differ, so the Dutch wording can change freely.
      expect(title).not.toBe(MEMBERS[0][1]);
      expect(buttons?.[0].text).not.toBe('Delete');
    } finally {
      // Runs even when an expectation above fails, so that English is back for whatever follows.
      await changeLanguage('en');
    }
    // Without this, lastButtons would still return the buttons of the Dutch question, the first
    // call recorded.
    alert.mockClear();
    ConfirmationAlerts.createRemoveDocumentConfirmation(jest.fn());
    // The same member now answers in English again, so its texts were not kept from the earlier
    // call.
    expect(lastButtons()[0].text).toBe('Delete');
  });
});
