/*
 * Pins down how the content record is taken from a push message: whole from a JSON `payload`
 * entry, or put together from flat entries parsed one by one. The cases cover which layout wins,
 * that both lead to the same record, and which inputs give undefined or throw.
 */
import { parseNotificationPayload } from './parse-notification-payload';

describe('parseNotificationPayload', () => {
  it('parses flat entries as JSON where they parse and keeps the rest as text', () => {
    // NEW_MESSAGE is not valid JSON and stays text, while '7' becomes 7 and 'true' becomes true.
    // Only the outer string of `references` is parsed, so the '42' inside it remains text.
    const parsed = parseNotificationPayload({
      data: {
        category: 'NEW_MESSAGE',
        references: JSON.stringify([{ type: 'MESSAGE_ID', value: '42' }]),
        patientId: '7',
        seen: 'true',
      },
    });
    expect(parsed).toEqual({
      category: 'NEW_MESSAGE',
      references: [{ type: 'MESSAGE_ID', value: '42' }],
      patientId: 7,
      seen: true,
    });
  });

  // The two layouts are not merged: the record from `payload` is returned alone, so `patientId` is
  // 3 and the flat '9' is ignored.
  it('prefers a payload entry over flat entries beside it', () => {
    const payload = JSON.stringify({ category: 'NEW_DOCUMENT', patientId: 3, references: [] });
    expect(
      parseNotificationPayload({ data: { payload, category: 'NEW_MESSAGE', patientId: '9' } }),
    ).toEqual({ category: 'NEW_DOCUMENT', patientId: 3, references: [] });
  });

  it.each([
    ['no message', undefined],
    ['a message without data', { notification: { title: 'Hello' } }],
  ])('gives nothing for %s', (_name, message) => {
    expect(parseNotificationPayload(message)).toBeUndefined();
  });

  it('gives the same record for both layouts of one message', () => {
    const content = {
      category: 'RESERVATION_READY',
      references: [
        { type: 'RESERVATION_ID', value: 'r-9' },
        { type: 'RESERVATION_PHARMACY', value: 7001 },
      ],
      patientId: 22,
    };
    // Every value is text here, so the list and the number 22 come back only because each entry is
    // parsed.
    const flat = {
      category: 'RESERVATION_READY',
      references: JSON.stringify(content.references),
      patientId: '22',
    };
    expect(parseNotificationPayload({ data: { payload: JSON.stringify(content) } })).toEqual(
      content,
    );
    expect(parseNotificationPayload({ data: flat })).toEqual(content);
  });

  // The last three rows are valid JSON, so `JSON.parse` accepts them and the explicit record check
  // has to throw. Without it, 42 or a list would be returned as if it were message content.
  it.each([
    ['not JSON', '{not json'],
    ['JSON of a number', '42'],
    ['JSON of nothing', 'null'],
    ['JSON of a list', '[1]'],
  ])('fails on a payload entry that is %s', (_name, payload) => {
    expect(() => parseNotificationPayload({ data: { payload } })).toThrow();
  });

  it('reads the flat entries when the payload entry is empty', () => {
    expect(parseNotificationPayload({ data: { payload: '', patientId: '5' } })).toEqual({
      payload: '',
      patientId: 5,
    });
  });
});
