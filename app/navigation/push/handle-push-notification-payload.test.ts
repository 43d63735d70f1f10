/*
 * Runs push messages through the routing and checks two results: the arguments given to `navigate`
 * and the analytics events recorded. Small builders make the message, run the routing with a mock
 * `navigate` and shape the expected call, so a table row holds only what differs between
 * categories. The recording is shared by the tests, and each one expects to find just its own
 * events there, so it has to be empty when a test starts.
 */
import { matomoRecording } from '@test/mocks/matomo-module';

import { Screens } from '../screens';
import { handlePushNotificationPayload } from './handle-push-notification-payload';

/**
 * The content travels as one JSON string under `payload`, so numbers and text inside it reach the
 * routing with their types unchanged. `patientId` plays no part in the choice of screen.
 */
const message = (category: string, references: { type: string; value: unknown }[] = []) => ({
  data: { payload: JSON.stringify({ category, references, patientId: 11 }) },
});

/**
 * The id is text here and a number in `MESSAGE`, so the rows cover both forms: '501' must reach
 * the screen as the number 501.
 */
const DOCUMENT = { type: 'DOCUMENT_ID', value: '501' };
const MESSAGE = { type: 'MESSAGE_ID', value: 42 };
const RESERVATION = [
  { type: 'RESERVATION_ID', value: 'r-9' },
  { type: 'RESERVATION_PHARMACY', value: 7001 },
];

const routeOf = (pushMessage: Parameters<typeof handlePushNotificationPayload>[0]) => {
  const navigate = jest.fn();
  // The first call builds the operation and sends the event; the second, empty pair of parentheses
  // runs the navigation. Returning the whole call list also exposes a missing or a repeated
  // `navigate`.
  handlePushNotificationPayload(pushMessage, { navigate })();
  return navigate.mock.calls;
};

const inHome = (screen: Screens, params?: object) => [
  Screens.Tab,
  { screen: Screens.HomeNavigator, params: { screen, params, initial: false } },
  { pop: true },
];
const inMedicine = (screen: Screens, params?: object) => [
  Screens.Tab,
  { screen: Screens.MedicineNavigator, params: { screen, params, initial: false } },
  { pop: true },
];

/**
 * A JSON round trip drops keys that hold undefined, such as `documentType` in the document target
 * or `params` of a list screen. Both sides of the comparison go through it.
 */
const withoutUndefined = (call: unknown[]) => JSON.parse(JSON.stringify(call)) as unknown[];

type Reference = { type: string; value: unknown };
/**
 * In order: category, references, expected `navigate` arguments, and the expected event as
 * category and action, or undefined where the category sends none.
 */
type RoutingRow = [string, Reference[], unknown[], readonly [string, string] | undefined];

/**
 * These categories share one target and one event, so their table rows are generated from this
 * list.
 */
const RESERVATION_CATEGORIES = [
  'RESERVATION_IN_PROGRESS',
  'RESERVATION_READY',
  'RESERVATION_REJECTED',
  'RESERVATION_MESSAGE',
];

describe('handlePushNotificationPayload', () => {
  it.each<RoutingRow>([
    ['NEW_DOCUMENT', [DOCUMENT], inHome(Screens.DocumentDetails, { documentId: 501 }), undefined],
    ['NEW_DOCUMENTS', [], inHome(Screens.DocumentsOverview), undefined],
    [
      'NEW_PRESCRIPTION',
      [DOCUMENT],
      inMedicine(Screens.PrescriptionDetails, { prescriptionId: 501 }),
      ['PRESCRIPTION', 'PRESCRIPTION_READ_SOURCE'],
    ],
    ['NEW_PRESCRIPTIONS', [], inMedicine(Screens.Prescriptions), undefined],
    [
      'NEW_MESSAGE',
      [MESSAGE],
      inHome(Screens.MessageDetails, { messageId: 42 }),
      ['MESSAGE', 'MESSAGE_READ_SOURCE'],
    ],
    ['NEW_MESSAGES', [], inHome(Screens.MessagesOverview), ['MESSAGE', 'MESSAGE_READ_SOURCE']],
    ...RESERVATION_CATEGORIES.map((category): RoutingRow => [
      category,
      RESERVATION,
      inMedicine(Screens.ReservationDetails, { reservationId: 'r-9', pharmacyIdValue: 7001 }),
      ['RESERVATION', 'RESERVATION_READ_SOURCE'],
    ]),
  ])('routes %s and reports its source', (category, references, call, event) => {
    expect(routeOf(message(category, references)).map(withoutUndefined)).toEqual([
      withoutUndefined(call),
    ]);
    // The routing passes no value with the event; the -1 is added after the call leaves it.
    expect(matomoRecording.argsOf('trackCategory')).toEqual(
      event
        ? [{ category: event[0], action: event[1], name: 'FROM_PUSH_NOTIFICATION', value: -1 }]
        : [],
    );
  });

  it('keeps the reservation ids in the form the message sent them', () => {
    // Takes the second argument of the first `navigate` call. In `target.params.params` the outer
    // `params` belongs to the tab's navigator, the inner one to the screen.
    const [[, target]] = routeOf(
      message('RESERVATION_READY', [
        { type: 'RESERVATION_ID', value: 12 },
        { type: 'RESERVATION_PHARMACY', value: '7001' },
      ]),
    );
    expect(target.params.params).toEqual({ reservationId: 12, pharmacyIdValue: '7001' });
  });

  // '1e3' and '0x10' are texts that `Number` alone would turn into 1000 and 16, so the digit check
  // has to come before the conversion. The reservation row has one of its two ids, which is not
  // enough: it falls back to the medicine screen, without `initial: false`.
  it.each([
    ['NEW_DOCUMENT', [], inHome(Screens.DocumentsOverview)],
    [
      'NEW_DOCUMENT',
      [{ type: 'DOCUMENT_ID', value: '12/../../admin' }],
      inHome(Screens.DocumentsOverview),
    ],
    [
      'NEW_PRESCRIPTION',
      [{ type: 'DOCUMENT_ID', value: 'abc' }],
      inMedicine(Screens.Prescriptions),
    ],
    ['NEW_MESSAGE', [{ type: 'MESSAGE_ID', value: [42] }], inHome(Screens.MessagesOverview)],
    ['NEW_MESSAGE', [{ type: 'MESSAGE_ID', value: '1e3' }], inHome(Screens.MessagesOverview)],
    ['NEW_MESSAGE', [{ type: 'MESSAGE_ID', value: '0x10' }], inHome(Screens.MessagesOverview)],
    [
      'RESERVATION_READY',
      [{ type: 'RESERVATION_ID', value: 'r-9' }],
      [
        Screens.Tab,
        { screen: Screens.MedicineNavigator, params: { screen: Screens.Medicine } },
        { pop: true },
      ],
    ],
  ])('opens the list when a %s message lacks a usable id', (category, references, call) => {
    expect(routeOf(message(category, references)).map(withoutUndefined)).toEqual([
      withoutUndefined(call),
    ]);
  });

  // Even here the routing returns a function, one that does nothing, so a caller can run the
  // result without a check.
  it.each([
    ['an unknown category', message('NEW_VIDEO_CONSULT')],
    ['no category', { data: { patientId: '11' } }],
    ['no message', undefined],
  ])('opens nothing for %s', (_name, pushMessage) => {
    expect(routeOf(pushMessage)).toEqual([]);
    expect(matomoRecording.argsOf('trackCategory')).toEqual([]);
  });

  // Parsing happens while the operation is built, so the error comes from the first call and there
  // is no function left to run.
  it('fails on a payload entry that is not JSON', () => {
    expect(() =>
      handlePushNotificationPayload({ data: { payload: '{' } }, { navigate: jest.fn() }),
    ).toThrow();
  });
});
