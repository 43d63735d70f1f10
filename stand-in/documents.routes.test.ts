import axios, { type AxiosRequestConfig } from 'axios';

import appConfig from '@/config/app-config';

import { HOME_NURSE, OTHER_PHARMACY, PARTNER_PHARMACY } from '../test/fixtures/document-records';
import { HOME_PHARMACY } from '../test/fixtures/home-records';
import { startMswServer } from '../test/msw/server';
import { serveStandIn } from '../test/msw/stand-in';
import { PERSONS } from './world/persons';

const server = startMswServer();
serveStandIn(server);

/**
 * Every status resolves instead of throwing, so the tests can compare 401, 403 and 404 like any
 * other answer.
 */
const client = axios.create({ baseURL: appConfig.API_BASE_URL, validateStatus: () => true });
/**
 * The key must belong to an entry of PERSONS; an unknown one throws here, before a request is
 * made.
 */
const as = (key: string): AxiosRequestConfig => ({
  headers: {
    Authorization: `Bearer ${PERSONS.find((person) => person.key === key)!.token.access_token}`,
  },
});
/**
 * PHARMACEUTICAL_PRESCRIPTION is left out, so the total of 11 below does not count those
 * documents.
 */
const VISIBLE =
  'ATTESTATION,NURSING_PRESCRIPTION,REFERRAL_LETTER,LAB_RESULT,REPORT,PAYMENT_RECEIPT,OTHER,PHYSIOTHERAPY_PRESCRIPTION';
const list = (query: string, person = 'plainPatient', patientId = 11) =>
  client.get(`/patient/${patientId}/document?${query}`, as(person));

describe('stand-in documents', () => {
  it('pages the documents of the categories asked for, newest first', async () => {
    const first = await list(`page=0&patientId=11&page_size=10&category=${VISIBLE}`);
    expect(first.status).toBe(200);
    // 11 documents at 10 a page make 2 pages: page 0 is full and not the last, page 1 holds the
    // one left over.
    expect(first.data).toMatchObject({ number: 0, last: false, totalElements: 11, totalPages: 2 });
    expect(first.data.content).toHaveLength(10);
    expect(first.data.content[0].title).toBe('Physiotherapy, 9 sessions');
    const second = await list(`page=1&patientId=11&page_size=10&category=${VISIBLE}`);
    expect(second.data).toMatchObject({ number: 1, last: true, numberOfElements: 1 });
  });

  it('filters by category and by the status of a prescription or of its reservations', async () => {
    const reports = await list('page=0&page_size=10&category=REPORT');
    // toEqual checks the order as well as the ids, so a change in sorting fails here too.
    expect(reports.data.content.map((doc: { id: number }) => doc.id)).toEqual([1109, 1103]);
    // The repeated recipe_status works as a choice: a prescription is listed when either status
    // fits.
    const statuses = await list(
      'recipe_status=NOT_DELIVERED&recipe_status=IN_PROCESS&page=0&page_size=10&category=PHARMACEUTICAL_PRESCRIPTION',
    );
    expect(statuses.data.content.map((doc: { id: number }) => doc.id)).toEqual([1121, 1123, 1124]);
  });

  it('answers one document, its PDF, the seen mark and a deletion; 404 for an unknown id', async () => {
    expect((await client.get('/patient/11/document/1107', as('plainPatient'))).data.title).toBe(
      'Sick-leave certificate',
    );
    // Read as raw bytes, because decoding a PDF as text could change them. The first five bytes
    // are then compared with the signature that opens a PDF file.
    const pdf = await client.get('/patient/11/document/1107/pdf', {
      ...as('plainPatient'),
      responseType: 'arraybuffer',
    });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(Buffer.from(pdf.data).subarray(0, 5).toString()).toBe('%PDF-');
    expect((await client.get('/patient/11/document/9999/pdf', as('plainPatient'))).status).toBe(
      404,
    );
    // No person is passed here, so the request has no Authorization header and gets 401 rather
    // than the 403 of a person without access.
    expect((await client.get('/patient/11/document/1107/pdf')).status).toBe(401);
    expect(
      (await client.put('/patient/11/document/1107/seen', {}, as('plainPatient'))).status,
    ).toBe(204);
    // Only the type is checked, as the value depends on the moment the document was marked.
    expect((await client.get('/patient/11/document/1107', as('plainPatient'))).data.seenOn).toEqual(
      expect.any(String),
    );
    // The deletion comes last because the steps above need the document to exist.
    expect((await client.delete('/patient/11/document/1107', as('plainPatient'))).status).toBe(204);
    expect((await client.get('/patient/11/document/1107', as('plainPatient'))).status).toBe(404);
  });

  it('lets a read-only mandate mark as seen and search, but not delete', async () => {
    // Els holds a read-only mandate for Bob (patient 22).
    expect(
      (await client.put('/patient/22/document/2207/seen', {}, as('mandateHolder'))).status,
    ).toBe(204);
    // Two different refusals: for patient 22 the mandate allows the seen mark but not the
    // deletion, while for patient 11 this person may not even read.
    expect((await client.delete('/patient/22/document/2207', as('mandateHolder'))).status).toBe(
      403,
    );
    expect((await client.get('/patient/11/document/1107', as('mandateHolder'))).status).toBe(403);
  });

  // Each row is a search body and the names expected in order. Without a query all three
  // pharmacies come back, a number as query finds just the one it belongs to, and a quality none
  // of them has gives an empty list. The maxResults of 30 lies well above these counts, so it cuts
  // nothing off.
  it.each([
    [
      { query: 'apotheek', eHealthQualities: ['PHARMACY'], language: 'EN', maxResults: 30 },
      [HOME_PHARMACY.name, OTHER_PHARMACY.name],
    ],
    [
      { eHealthQualities: ['PHARMACY'], language: 'EN', maxResults: 30 },
      [HOME_PHARMACY.name, OTHER_PHARMACY.name, PARTNER_PHARMACY.name],
    ],
    [
      { query: '20000088008', eHealthQualities: ['PHARMACY'], language: 'FR', maxResults: 30 },
      [PARTNER_PHARMACY.name],
    ],
    [{ query: 'apotheek', eHealthQualities: ['DOCTOR'], language: 'NL', maxResults: 30 }, []],
  ])('searches parties: %j', async (body, names) => {
    const answer = await client.post('/patient/11/care-team/search', body, as('plainPatient'));
    expect(answer.data.map((party: { name: string }) => party.name)).toEqual(names);
  });
});

describe('the party search around a place, the place lookups and the send', () => {
  const GENT = { latitude: 51.0543, longitude: 3.7174 };
  const nurses = { query: 'Jan', eHealthQualities: ['NURSE', 'PRACTICALNURSE'], language: 'EN' };

  // The radius is in metres. Leuven lies roughly 70 km from Gent, so a nurse within 5 km of Gent
  // falls outside the 20 km circle around Leuven.
  it.each([
    ['no place', {}, [HOME_NURSE.name]],
    ['within 5 km of Gent', { location: { ...GENT, radius: 5000 } }, [HOME_NURSE.name]],
    ['around Leuven', { location: { latitude: 50.88, longitude: 4.7, radius: 20000 } }, []],
  ])('finds nurses: %s', async (_name, extra, names) => {
    const answer = await client.post(
      '/patient/11/care-team/search',
      { ...nurses, ...extra, maxResults: 30 },
      as('plainPatient'),
    );
    expect(answer.data.map((party: { name: string }) => party.name)).toEqual(names);
  });

  it('looks places up by text and by position', async () => {
    // The lower-case query finds both 9000 Gent and 9050 Gentbrugge, so case is ignored and the
    // start of a longer name is enough.
    const byText = await client.get(
      '/location/search-by-query?lng=EN&query=gent',
      as('plainPatient'),
    );
    expect(byText.data.map((item: { title: string }) => item.title)).toEqual([
      '9000 Gent',
      '9050 Gentbrugge',
    ]);
    const byPosition = await client.get(
      '/location/current-location?lng=NL&latitude=50.85&longitude=4.35',
      as('plainPatient'),
    );
    expect(byPosition.data).toEqual([{ title: '1000 Brussel', position: expect.any(Object) }]);
  });

  it('records a send on the document, the party under its wire names', async () => {
    // JSON leaves out the undefined velmarPharmacy, so the body carries only isVelmarPharmacy. The
    // log read back below must hold that value as velmarPharmacy.
    const sent = await client.post(
      '/patient/11/document/1107/send',
      {
        comment: '',
        hcParty: { ...OTHER_PHARMACY, velmarPharmacy: undefined, isVelmarPharmacy: false },
      },
      as('plainPatient'),
    );
    expect(sent.status).toBe(204);
    const doc = await client.get('/patient/11/document/1107', as('plainPatient'));
    // The newest send is the last entry, so sends already in the fixture do not disturb the check.
    expect(doc.data.sendLogs.at(-1)).toMatchObject({
      comment: '',
      hcParty: { name: OTHER_PHARMACY.name, velmarPharmacy: false },
    });
    // A send with an empty party and no comment is refused with 400.
    expect(
      (await client.post('/patient/11/document/1107/send', { hcParty: {} }, as('plainPatient')))
        .status,
    ).toBe(400);
  });
});
