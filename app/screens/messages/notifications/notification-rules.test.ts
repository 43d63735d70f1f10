/*
 * Checks what a notification's category and references lead to: its title, its description, the
 * analytics event and the route that a press opens. The main table walks through the categories
 * with the references they need, and a second one damages or removes those references. Tracking
 * goes to a recording shared by the tests, while navigation is a fresh mock per row. Building the
 * press action and running it are kept apart, because the event belongs to the first step and the
 * navigation to the second.
 */
import { MatomoCustomEventNames } from '@/utils/matomo/matomo.util';
import { matomoRecording } from '@test/mocks/matomo-module';

import { getDescription, getOnPress, getTitle } from './notification-rules';
import type { PatientNotification } from '@/api/transformers/notification.transformer-util';

/**
 * An undefined references argument takes the default, an empty array. The extra fields are spread
 * last, so they override the defaults above them.
 */
const notificationOf = (
  category: string,
  references: PatientNotification['references'] = [],
  extra: Partial<PatientNotification> = {},
): PatientNotification => ({
  id: 7,
  category,
  date: '2026-03-02T09:30:00Z',
  label: 'A label',
  authorName: "Rita D'Hondt",
  references,
  ...extra,
});

const ref = (type: string, value: unknown) => ({ type, value });
const DOC = ref('DOCUMENT_ID', '42');
const MSG = ref('MESSAGE_ID', '1102');
/**
 * The order matters: the tests use RES[0] alone as a reservation that lacks its pharmacy.
 */
const RES = [ref('RESERVATION_ID', '501'), ref('RESERVATION_PHARMACY', '20000022002')];
const MANDATE = ref('MANDATE_INVITATION_PATIENT_ID', '41');

const events = () => matomoRecording.argsOf('trackCategory');
/**
 * The rules pass a category, an action and a name but no value, so the -1 is filled in by the
 * tracking layer beneath them.
 */
const PRESCRIPTION_EVENT = {
  category: 'PRESCRIPTION',
  action: 'PRESCRIPTION_READ_SOURCE',
  name: MatomoCustomEventNames.FROM_NOTIFICATION,
  value: -1,
};
const RESERVATION_EVENT = {
  category: 'RESERVATION',
  action: 'RESERVATION_READ_SOURCE',
  name: 'FROM_NOTIFICATION',
  value: -1,
};
const MESSAGE_EVENT = {
  category: 'MESSAGE',
  action: 'MESSAGE_READ_SOURCE',
  name: 'FROM_NOTIFICATION',
  value: -1,
};

describe('the rules per category', () => {
  // The recording outlives a single test, and the checks compare the full list of events, so an
  // event left from an earlier row would fail the next one.
  beforeEach(() => matomoRecording.clear());

  // The columns are category, references, title, description, event and the arguments of navigate.
  // An undefined event means that nothing may be tracked, and an undefined route means that no
  // action may be returned.
  it.each([
    [
      'NEW_DOCUMENT',
      [DOC],
      'New document',
      'A label',
      undefined,
      [
        'HomeNavigator',
        {
          screen: 'DocumentDetails',
          params: { documentId: 42, documentType: undefined },
          initial: false,
        },
      ],
    ],
    [
      'NEW_PRESCRIPTION',
      [DOC],
      'New prescription',
      'A label',
      PRESCRIPTION_EVENT,
      [
        'MedicineNavigator',
        { screen: 'PrescriptionDetails', params: { prescriptionId: 42 }, initial: false },
      ],
    ],
    [
      'RESERVATION_IN_PROGRESS',
      RES,
      'Message from your pharmacy',
      'Your pharmacy is preparing your reservation.',
      RESERVATION_EVENT,
      [
        'MedicineNavigator',
        {
          screen: 'ReservationDetails',
          params: { pharmacyIdValue: '20000022002', reservationId: '501' },
          initial: false,
        },
      ],
    ],
    [
      'RESERVATION_READY',
      RES,
      'Message from your pharmacy',
      'Your reservation is ready for pickup.',
      RESERVATION_EVENT,
      [
        'MedicineNavigator',
        {
          screen: 'ReservationDetails',
          params: { pharmacyIdValue: '20000022002', reservationId: '501' },
          initial: false,
        },
      ],
    ],
    [
      'RESERVATION_REJECTED',
      RES,
      'Message from your pharmacy',
      undefined,
      RESERVATION_EVENT,
      [
        'MedicineNavigator',
        {
          screen: 'ReservationDetails',
          params: { pharmacyIdValue: '20000022002', reservationId: '501' },
          initial: false,
        },
      ],
    ],
    [
      'RESERVATION_MESSAGE',
      RES,
      'Message from your pharmacy',
      'A label',
      RESERVATION_EVENT,
      [
        'MedicineNavigator',
        {
          screen: 'ReservationDetails',
          params: { pharmacyIdValue: '20000022002', reservationId: '501' },
          initial: false,
        },
      ],
    ],
    [
      'NEW_MESSAGE',
      [MSG],
      'New message',
      'A label',
      MESSAGE_EVENT,
      ['HomeNavigator', { screen: 'MessageDetails', params: { messageId: 1102 } }],
    ],
    [
      'NEW_ACCESS_BY_PROXY_MANDATE_INVITATION',
      [MANDATE],
      'New invitation for access',
      "Rita D'Hondt (Proxy)",
      undefined,
      ['MandateInvitation', { patientId: '41' }],
    ],
    [
      'NEW_READ_ONLY_ACCESS_MANDATE_INVITATION',
      [MANDATE],
      'New invitation for access',
      "Rita D'Hondt (See the data)",
      undefined,
      ['MandateInvitation', { patientId: '41' }],
    ],
    [
      'NEW_READ_WRITE_ACCESS_MANDATE_INVITATION',
      [MANDATE],
      'New invitation for access',
      "Rita D'Hondt (Full access)",
      undefined,
      ['MandateInvitation', { patientId: '41' }],
    ],
    ['NEW_MEDICATION_SCHEME', [DOC], 'New message', '', undefined, undefined],
    ['NEW_VACCINATIONS', [DOC], 'New message', '', undefined, undefined],
    ['NEW_SUMEHR', [DOC], 'New message', '', undefined, undefined],
    [
      'NEW_VIDEO_CONSULT',
      [ref('VIDEO_CONSULT_CODE', 'VC-1')],
      'New message',
      '',
      undefined,
      undefined,
    ],
    ['SOMETHING_NEW', [DOC], '', '', undefined, undefined],
  ] as const)('%s', (category, references, title, description, event, route) => {
    // The const assertion makes the arrays written in the table readonly, so the spread hands over
    // a mutable copy.
    const notification = notificationOf(category, [...references]);
    const navigation = { navigate: jest.fn() };

    expect(getTitle(notification)).toBe(title);
    // An undefined description skips the check, as for RESERVATION_REJECTED, while an empty string
    // is still compared.
    if (description !== undefined) {
      expect(getDescription(notification)).toBe(description);
    }
    const action = getOnPress(notification, navigation);
    // Checked before the action runs: the event has to be there as soon as the action is built,
    // and navigation has to wait for the press.
    expect(events()).toEqual(event ? [event] : []);
    expect(navigation.navigate).not.toHaveBeenCalled();
    action?.();
    if (route) {
      expect(navigation.navigate).toHaveBeenCalledWith(...route);
    } else {
      expect(action).toBeUndefined();
    }
  });

  // The ids 4.2 and 12abc matter because parseInt alone would accept them as 4 and 12; these rows
  // hold the digits-only check in place.
  it.each([
    ['RESERVATION_READY without its pharmacy', 'RESERVATION_READY', [RES[0]], RESERVATION_EVENT],
    ['NEW_MESSAGE without references', 'NEW_MESSAGE', undefined, MESSAGE_EVENT],
    [
      'NEW_PRESCRIPTION with an empty id',
      'NEW_PRESCRIPTION',
      [ref('DOCUMENT_ID', '')],
      PRESCRIPTION_EVENT,
    ],
    [
      'NEW_DOCUMENT with an id that is no integer',
      'NEW_DOCUMENT',
      [ref('DOCUMENT_ID', '../42')],
      undefined,
    ],
    ['NEW_DOCUMENT with a decimal id', 'NEW_DOCUMENT', [ref('DOCUMENT_ID', '4.2')], undefined],
    [
      'NEW_MESSAGE with an id that is no integer',
      'NEW_MESSAGE',
      [ref('MESSAGE_ID', '12abc')],
      MESSAGE_EVENT,
    ],
  ])('%s opens nothing and still sends its event', (_name, category, references, event) => {
    const action = getOnPress(notificationOf(category, references ? [...references] : undefined), {
      navigate: jest.fn(),
    });
    expect(action).toBeUndefined();
    // A missing or malformed reference doesn't hold back the event. The NEW_DOCUMENT rows expect
    // none because that category tracks nothing.
    expect(events()).toEqual(event ? [event] : []);
  });

  it('cuts a long pharmacy message to its first 100 characters and reflows them', () => {
    // The text up to and including the capital X has 19 characters, and 19 + 131 = 150. The cut at
    // 100 leaves 100 - 19 = 81 of the small x, and the reflow turns the space after the full stop
    // into a line break.
    const label = `Your order is in. X${'x'.repeat(131)}`;
    expect(label).toHaveLength(150);
    const description = getDescription(notificationOf('RESERVATION_MESSAGE', RES, { label }));
    expect(description).toBe(`Your order is in.\nX${'x'.repeat(81)}`);
  });
});
