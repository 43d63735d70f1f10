/*
 * Tables of cases for the decisions about a push message: whom it belongs to, whether it survives
 * a sign-in, whether it is handled now and in which account it opens. The functions take plain
 * values and return plain values, so the tests need no store or navigation. The ownership rule
 * also counts inside the handling decision, where a message due to be dropped must not be handled.
 */
import {
  chooseMessageAccount,
  decideWaitingMessageOwnership,
  recipientOfArrivingMessage,
  shouldHandlePushMessage,
} from './push-decisions';

describe('recipientOfArrivingMessage', () => {
  // The first row gives both people to show the order: 'ann', who is signed in, wins over 'bob',
  // who was there last.
  it.each([
    ['the person signed in', 'ann', 'bob', 'ann'],
    ['the last person, while nobody is signed in', undefined, 'bob', 'bob'],
    ['nobody on a device nobody signed in on yet', undefined, undefined, undefined],
  ])('is %s', (_name, mainUser, lastMainUser, expected) => {
    expect(recipientOfArrivingMessage(mainUser, lastMainUser)).toBe(expected);
  });
});

describe('decideWaitingMessageOwnership', () => {
  // The inputs are whether a message waits, whom it is for and who is signed in. The last row has
  // the same ids as the 'claim' row, so only the missing message makes it 'keep'.
  it.each([
    ['its own person signs in', true, 'ann', 'ann', 'keep'],
    ['another person signs in', true, 'ann', 'bob', 'drop'],
    ['somebody signs in, it being for nobody yet', true, undefined, 'bob', 'claim'],
    ['nobody is signed in', true, 'ann', undefined, 'keep'],
    ['no message waits', false, undefined, 'bob', 'keep'],
  ] as const)('%s: %s', (_name, hasMessage, messageIdpId, mainUserIdpId, expected) => {
    expect(decideWaitingMessageOwnership({ hasMessage, messageIdpId, mainUserIdpId })).toBe(
      expected,
    );
  });
});

describe('shouldHandlePushMessage', () => {
  // With these inputs the answer is true. Each row below changes at most one of them, so a false
  // result comes from that field alone.
  const ready = {
    hasMessage: true,
    hasUser: true,
    hasPatient: true,
    isInFastAccessMode: false,
    isSameAsLastPass: false,
    messageIdpId: 'ann',
    mainUserIdpId: 'ann',
  };

  // An explicit undefined for `messageIdpId` overwrites 'ann' in the spread. Ownership is then
  // 'claim', and since only 'drop' blocks handling, the message goes through.
  it.each([
    ['its person is fully signed in', {}, true],
    ['it was kept for nobody yet', { messageIdpId: undefined }, true],
    ['no message waits', { hasMessage: false }, false],
    ['the user is not loaded', { hasUser: false }, false],
    ['the patient is not loaded', { hasPatient: false }, false],
    ['in fast-access mode', { isInFastAccessMode: true }, false],
    ['already started with this message, user and patient', { isSameAsLastPass: true }, false],
    ['it is for another person', { mainUserIdpId: 'bob' }, false],
  ])('when %s: %p', (_name, change, expected) => {
    expect(shouldHandlePushMessage({ ...ready, ...change })).toBe(expected);
  });
});

describe('chooseMessageAccount', () => {
  // The three ids are the message's patient, the person's own patient set aside, and the current
  // one. A message for 11 with 11 set aside and 22 current returns to the own account rather than
  // switching; 33 matches neither, so it switches. The text '22' comes out as the number 22. Only
  // a message without a usable patient leaves `popToTop` false.
  it.each([
    ['no patient named', undefined, undefined, 11, { kind: 'stay', popToTop: false }],
    ['an unusable patient', [7], undefined, 11, { kind: 'stay', popToTop: false }],
    ['the current patient, as text', '11', undefined, 11, { kind: 'stay', popToTop: true }],
    ['the own patient set aside', 11, 11, 22, { kind: 'returnToOwnAccount', popToTop: true }],
    ['another patient', '22', undefined, 11, { kind: 'switch', patientId: 22, popToTop: true }],
    [
      'another patient in a mandated session',
      33,
      11,
      22,
      { kind: 'switch', patientId: 33, popToTop: true },
    ],
  ])('opens a message naming %s', (_name, patientId, ownPatientId, currentPatientId, step) => {
    expect(chooseMessageAccount({ patientId, ownPatientId, currentPatientId })).toEqual(step);
  });
});
