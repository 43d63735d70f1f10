/*
 * Follows refill requests from the list of prescriptions still to renew, through a batch post, to
 * the request this creates. Each person has a client that carries their token and starts at the
 * patient path, so a call names only the patient id and the rest. The batch test depends on its
 * order: the first post changes what the second one answers.
 */
import axios from 'axios';

import appConfig from '@/config/app-config';

import { startMswServer } from '../test/msw/server';
import { serveStandIn } from '../test/msw/stand-in';
import { PERSONS } from './world/persons';

const server = startMswServer();
// The returned handle is not kept, as these tests work through HTTP alone.
serveStandIn(server);

const tokenOf = (key: string) => PERSONS.find((person) => person.key === key)!.token.access_token;
const client = (key: string) =>
  axios.create({
    baseURL: `${appConfig.API_BASE_URL}/patient`,
    validateStatus: () => true,
    headers: { Authorization: `Bearer ${tokenOf(key)}` },
  });
const ann = client('plainPatient');
const els = client('mandateHolder');
/**
 * Reads both kinds of list. An item with a nested prescription gives that prescription's id, even
 * if it has an id of its own.
 */
const ids = (list: { id?: number; prescription?: { id: number } }[]) =>
  list.map((item) => item.prescription?.id ?? item.id);

describe('stand-in refill requests', () => {
  it('lists requests and the prescriptions still to renew, the literal path before the id', async () => {
    expect(ids((await ann.get('/11/refill-prescription-requests')).data)).toEqual([
      5001, 5002, 5003, 5004,
    ]);
    // If the route with an id were matched first, this last segment would be taken for a request
    // id.
    const refillable = await ann.get(
      '/11/refill-prescription-requests/search-prescriptions-without-requests',
    );
    expect(ids(refillable.data)).toEqual([5101, 5102, 5103, 5104, 5105]);
    expect((await ann.get('/11/refill-prescription-requests/5001')).data.latestStatus).toBe(
      'ACCEPTED',
    );
    // 5101 is still to renew and has no request yet. The batch test below reads this same path
    // after creating one.
    expect((await ann.get('/11/refill-prescription-requests/5101')).status).toBe(404);
  });

  it('opens a prescription still to renew as a document of its patient', async () => {
    // 5102 comes from the list of prescriptions still to renew, and its id also works on the
    // document path.
    const document = await ann.get('/11/document/5102');
    expect(document.status).toBe(200);
    expect(document.data.authors.map((author: { idValue: string }) => author.idValue)).toEqual([
      '0800000055',
      '10000011001',
    ]);
  });

  it('answers the ids that fail, the fixture one only the first time, and keeps the rest', async () => {
    const batch = [
      { documentId: 5102, comment: '' },
      { documentId: 5101, comment: 'x' },
    ];
    // The answer names the ids that failed: 5102 fails this once, while 5101 gets its request.
    expect((await ann.post('/11/refill-prescription-requests/batch', batch)).data).toEqual([5102]);
    // With the same batch again, 5102 goes through and 5101 fails, as it already has a request.
    expect((await ann.post('/11/refill-prescription-requests/batch', batch)).data).toEqual([5101]);
    // A single entry shows that the second post added nothing to the existing request.
    expect((await ann.get('/11/refill-prescription-requests/5101')).data.history).toEqual([
      expect.objectContaining({ status: 'NEW', comment: 'x' }),
    ]);
    expect((await ann.post('/11/refill-prescription-requests/batch', {})).status).toBe(400);
  });

  it.each([
    ['a read-only mandate', 22, 403],
    ['a read-write mandate', 23, 200],
  ])('under %s (patient %s) a batch answers %s', async (_name, patientId, expected) => {
    // Only the status is compared, not the ids in the answer.
    const answer = await els.post(`/${patientId}/refill-prescription-requests/batch`, [
      { documentId: 5101, comment: '' },
    ]);
    expect(answer.status).toBe(expected);
  });
});
