import axios from 'axios';

import appConfig from '@/config/app-config';

import { startMswServer } from '../../../test/msw/server';
import { serveStandIn } from '../../../test/msw/stand-in';
import { PERSONS } from '../../world/persons';

const server = startMswServer();
const standIn = serveStandIn(server);

/**
 * Axios normally rejects on a 4xx answer; accepting every status lets the tests compare it as a
 * value.
 */
const client = axios.create({ baseURL: appConfig.API_BASE_URL, validateStatus: () => true });
/**
 * Throws on a key that PERSONS does not have, so a mistyped person fails the test at once.
 */
const as = (key: string) => ({
  headers: {
    Authorization: `Bearer ${PERSONS.find((person) => person.key === key)!.token.access_token}`,
  },
});

describe('pharmacy routes of the stand-in', () => {
  it.each([
    ['a partner pharmacy with logo and hours', 'plainPatient', 11, true],
    ['a Recip-e pharmacy', 'mandateHolder', 23, false],
  ])('answers %s as the home pharmacy', async (_name, person, patientId, partner) => {
    const { status, data } = await client.get(`/patient/${patientId}/pharmacy`, as(person));
    expect(status).toBe(200);
    // The flag may be missing on a pharmacy that is no partner, so it is turned into a boolean
    // first.
    expect(!!data.velmarPharmacy).toBe(partner);
    expect(data.hcParty.idValue).toMatch(/^\d{11}$/);
  });

  it('answers no pharmacy with an empty body', async () => {
    const { status, data } = await client.get('/patient/22/pharmacy', as('mandateHolder'));
    expect(status).toBe(200);
    expect(data).toBe('');
  });

  it('makes a HOME_PHARMACY member the home pharmacy, with its registered name', async () => {
    const hcParty = { type: 'PHARMACY', idType: 'NIHII', name: 'X', idValue: '12345678901' };
    const put = await client.put(
      '/patient/11/care-team/member',
      { type: 'HOME_PHARMACY', hcParty },
      as('plainPatient'),
    );
    expect(put.status).toBe(200);
    const { data } = await client.get('/patient/11/pharmacy', as('plainPatient'));
    // The registered party is spread over the known pharmacy's own, so the name X wins;
    // toMatchObject leaves room for fields only the known record has.
    expect(data.hcParty).toMatchObject(hcParty);
    expect(standIn.control.requests().find((entry) => entry.method === 'PUT')?.body).toEqual({
      type: 'HOME_PHARMACY',
      hcParty,
    });
  });

  it('pages the reservations at one pharmacy', async () => {
    const first = await client.get('/patient/11/pharmacy/12345678901/reservation', {
      ...as('plainPatient'),
      params: { page: '0', page_size: '10' },
    });
    const second = await client.get('/patient/11/pharmacy/12345678901/reservation', {
      ...as('plainPatient'),
      params: { page: '1', page_size: '10' },
    });
    // Eleven reservations at size 10 make ceil(11 / 10) = 2 pages: page 0 holds items 0 to 9 and
    // is not last, page 1 starts at item 10 and holds one.
    expect([first.data.content.length, first.data.last]).toEqual([10, false]);
    expect([second.data.content.length, second.data.last, second.data.number]).toEqual([
      1,
      true,
      1,
    ]);
  });

  it('answers the purchase history with its query in the log', async () => {
    const { data } = await client.get('/patient/11/pharmacy/purchase-history', {
      ...as('plainPatient'),
      params: { page: '0', page_size: '15', hand_over_date_before: '2024-03-05' },
    });
    expect(data.content.map((item: { handOverDate: string }) => item.handOverDate)).toEqual([
      '2024-03-04T10:30:00',
      '2024-03-01',
      '2024-01-15',
      '2023-12-18T16:05:00',
    ]);
    expect(data.content.map((item: { codeType?: string }) => item.codeType)).toEqual([
      'CNK',
      'GTIN',
      undefined,
      'CNK',
    ]);
    // The handler reads only page and page_size from the query, so the date bound shows up in the
    // log, not in the answer.
    expect(standIn.control.requests().at(-1)?.query).toMatchObject({
      hand_over_date_before: '2024-03-05',
    });
  });

  it('answers one reservation and the bytes of its photo', async () => {
    const details = await client.get(
      '/patient/11/pharmacy/20000022002/reservation/502',
      as('plainPatient'),
    );
    expect(details.data).toMatchObject({ id: 502, message: 'Please keep it at the desk' });
    expect(details.data.timeline).toHaveLength(2);
    // Read as raw bytes, since decoding a picture as text would damage it.
    const preview = await client.get('/patient/11/pharmacy/20000022002/reservation/503/preview', {
      ...as('plainPatient'),
      responseType: 'arraybuffer',
    });
    expect(preview.status).toBe(200);
    expect(preview.headers['content-type']).toBe('application/octet-stream');
    // A PNG starts with byte 0x89 followed by the letters PNG, so bytes 1 to 3 identify the
    // picture.
    expect(Buffer.from(preview.data).subarray(1, 4).toString()).toBe('PNG');
  });

  // The 404 cases differ in cause: 999 is no reservation of that pharmacy, 502 exists but has no
  // photo, 99999999999 is no known pharmacy, and the encoded path is not an 11-digit number.
  // purchase-history answers 200 only if its own route is matched before the :nihii pattern.
  it.each([
    ['/patient/11/pharmacy/purchase-history', 200],
    ['/patient/11/pharmacy/20000022002/reservation/999', 404],
    ['/patient/11/pharmacy/20000022002/reservation/502/preview', 404],
    ['/patient/11/pharmacy/99999999999/reservation/502', 404],
    ['/patient/11/pharmacy/20000022002', 200],
    ['/patient/11/pharmacy/99999999999', 404],
    ['/patient/11/pharmacy/..%2F..%2Fuser', 404],
    ['/patient/41/pharmacy', 403],
  ])('GET %s answers %i', async (path, status) => {
    expect((await client.get(path, as('plainPatient'))).status).toBe(status);
  });

  it('refuses a care-team write under a read-only mandate', async () => {
    const put = await client.put(
      '/patient/22/care-team/member',
      { type: 'HOME_PHARMACY', hcParty: { idValue: '12345678901' } },
      as('mandateHolder'),
    );
    expect(put.status).toBe(403);
  });

  describe('a reservation request', () => {
    const RECIPE = '30000033003';
    const recipeBody = {
      title: 'Ibuprofen 400 mg',
      documentId: 2331,
      message: '',
      recipeReservationRequest: { nihii: RECIPE, emailAddress: 'els.maes@example.test' },
    };
    const documentOf = async (id: number) =>
      (await client.get(`/patient/23/document/${id}`, as('mandateHolder'))).data;

    it('records a Recip-e reservation on the prescription and logs the body', async () => {
      const post = await client.post(
        `/patient/23/pharmacy/${RECIPE}/reservation`,
        recipeBody,
        as('mandateHolder'),
      );
      expect(post.status).toBe(200);
      // The body carries no rid; the one expected here comes from prescription 2331, found through
      // documentId.
      expect(post.data).toMatchObject({
        title: 'Ibuprofen 400 mg',
        rid: 'BEP0RID2331',
        recipeStatus: 'NOT_DELIVERED',
        emailAddress: 'els.maes@example.test',
        hcParty: { idValue: RECIPE },
      });
      // Read again from the document route, to show that the reservation was put on the stored
      // prescription.
      expect((await documentOf(2331)).recipeReservation.id).toBe(post.data.id);
      expect(standIn.control.requests().find((entry) => entry.method === 'POST')?.body).toEqual(
        recipeBody,
      );
    });

    it('records an app reservation of a photo at a partner pharmacy', async () => {
      const post = await client.post(
        '/patient/11/pharmacy/12345678901/reservation',
        { title: 'Package', photo: 'iVBOR', message: 'Tomorrow' },
        as('plainPatient'),
      );
      expect(post.data).toMatchObject({ status: 'NEW', hasMedia: true, message: 'Tomorrow' });
      const page = await client.get('/patient/11/pharmacy/12345678901/reservation', {
        ...as('plainPatient'),
        params: { page: '0', page_size: '1' },
      });
      // New reservations go to the front of the pharmacy's list, so a page of size 1 holds just
      // this one.
      expect(page.data.content[0].id).toBe(post.data.id);
    });

    it('fails one request as the control path says, then answers again', async () => {
      // With times at 1 the forced answer serves the first post only, and the identical second one
      // reaches the handler.
      standIn.control.force({
        method: 'POST',
        path: `/patient/23/pharmacy/${RECIPE}/reservation`,
        status: 400,
        body: { errorCodes: ['RECIPE_EMAIL_INVALID'] },
        times: 1,
      });
      const url = `/patient/23/pharmacy/${RECIPE}/reservation`;
      const first = await client.post(url, recipeBody, as('mandateHolder'));
      const second = await client.post(url, recipeBody, as('mandateHolder'));
      expect([first.status, first.data, second.status]).toEqual([
        400,
        { errorCodes: ['RECIPE_EMAIL_INVALID'] },
        200,
      ]);
    });

    // The number and the message are checked before the prescription is looked up, so x fails with
    // 404 whatever the body says.
    it.each([
      ['a read-only mandate', '/patient/22/pharmacy/30000033003/reservation', recipeBody, 403],
      ['a path without NIHII number', '/patient/23/pharmacy/x/reservation', recipeBody, 404],
      [
        'an unknown prescription',
        '/patient/23/pharmacy/30000033003/reservation',
        { ...recipeBody, documentId: 9 },
        404,
      ],
      [
        'a body without message',
        '/patient/23/pharmacy/30000033003/reservation',
        { title: 'x' },
        400,
      ],
    ])('refuses %s', async (_name, path, body, status) => {
      expect((await client.post(path, body, as('mandateHolder'))).status).toBe(status);
    });
  });
});
