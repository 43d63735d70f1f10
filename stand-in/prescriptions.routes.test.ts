/*
 * Drives the prescription and medication scheme routes as two people: Ann for her own patient 11,
 * and Els for patients she reaches through a mandate. A write is usually followed by reading the
 * document again, so the tests see the stored effect and not just the status. They reuse the same
 * prescription and expect its starting state and an empty request log, so nothing may carry over
 * between tests.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import appConfig from '@/config/app-config';

import { OTHER_PHARMACY } from '../test/fixtures/document-records';
import { startMswServer } from '../test/msw/server';
import { serveStandIn } from '../test/msw/stand-in';
import { PERSONS } from './world/persons';

const server = startMswServer();
const standIn = serveStandIn(server);

/**
 * Refusals such as 400, 403 and 404 must come back as answers, since axios would otherwise reject
 * on them.
 */
const client = axios.create({ baseURL: appConfig.API_BASE_URL, validateStatus: () => true });
const as = (key: string): AxiosRequestConfig => ({
  headers: {
    Authorization: `Bearer ${PERSONS.find((person) => person.key === key)!.token.access_token}`,
  },
});
const ann = as('plainPatient');
const els = as('mandateHolder');

/**
 * Defaults to Ann reading her own patient. For another patient, pass a config whose person may
 * read that record, as the mandate test does with 22 and Els.
 */
const documentOf = async (id: number, patientId = 11, config = ann) =>
  (await client.get(`/patient/${patientId}/document/${id}`, config)).data;

describe('stand-in prescriptions', () => {
  it('serves prescriptions with and without rid, delivered, pharmacy-only and reserved', async () => {
    expect(await documentOf(1121)).toMatchObject({
      rid: 'BEP1121AMLO',
      recipeStatus: 'NOT_DELIVERED',
      recipeVisi: { hcParty: { name: OTHER_PHARMACY.name } },
    });
    // toMatchObject ignores extra fields, so the absence of locked needs a check of its own.
    expect((await documentOf(1121)).recipeVisi).not.toHaveProperty('locked');
    expect(await documentOf(1122)).toMatchObject({ recipeStatus: 'DELIVERED' });
    expect(await documentOf(1123)).not.toHaveProperty('rid');
    expect((await documentOf(1124)).reservation).toMatchObject({ status: 'NEW' });
  });

  it('revokes by rid; an unknown rid is 404', async () => {
    // The path takes the rid, while the document is read back by its numeric id.
    expect((await client.delete('/patient/11/recipe/BEP1121AMLO/revoke', ann)).status).toBe(204);
    expect((await documentOf(1121)).recipeStatus).toBe('REVOKED');
    expect((await client.delete('/patient/11/recipe/NOPE/revoke', ann)).status).toBe(404);
  });

  it.each([
    [{ locked: false }, { locked: false }],
    [{ locked: true }, { locked: true }],
    [{ hcParty: OTHER_PHARMACY }, { hcParty: OTHER_PHARMACY }],
  ])('stores the visibility %o and logs the body', async (body, stored) => {
    expect((await client.post('/patient/11/recipe/BEP1121AMLO/visi', body, ann)).status).toBe(204);
    // The posted body replaces the whole visibility. The prescription starts with an hcParty, and
    // after posting { locked: false } only locked is left.
    expect((await documentOf(1121)).recipeVisi).toEqual(stored);
    const logged = standIn.control.requests().filter((entry) => entry.path.endsWith('/visi'));
    // Exactly one entry may match, so the log must start empty for each row.
    expect(logged.map((entry) => entry.body)).toEqual([body]);
  });

  // Each body sits in an array of its own because it.each spreads a row into arguments. The rows
  // hold neither field, both fields, and a locked that is not a boolean.
  it.each([[{}], [{ locked: false, hcParty: OTHER_PHARMACY }], [{ locked: 'no' }]])(
    'refuses the visibility body %o',
    async (body) => {
      expect((await client.post('/patient/11/recipe/BEP1121AMLO/visi', body, ann)).status).toBe(
        400,
      );
    },
  );

  it('refuses writes under a read-only mandate', async () => {
    // Els holds a read-only mandate for Bob (patient 22).
    expect((await client.delete('/patient/22/recipe/BEP2221AMLO/revoke', els)).status).toBe(403);
    expect(
      (await client.post('/patient/22/recipe/BEP2221AMLO/visi', { locked: true }, els)).status,
    ).toBe(403);
    // Reading is still allowed under this mandate, and it shows that the refused revoke changed
    // nothing.
    expect((await documentOf(2221, 22, els)).recipeStatus).toBe('NOT_DELIVERED');
  });

  // A missing scheme gives 404 and an unknown category 400. Patient 23 has the pharmacy scheme
  // only, so the two categories are looked up separately.
  it.each([
    [11, 'MEDICATION_SCHEME', 200],
    [11, 'PHARMACY_MEDICATION_SCHEME', 200],
    [23, 'MEDICATION_SCHEME', 404],
    [23, 'PHARMACY_MEDICATION_SCHEME', 200],
    [24, 'PHARMACY_MEDICATION_SCHEME', 404],
    [11, 'OTHER', 400],
  ])('answers patient %s the scheme %s with %s', async (patientId, category, status) => {
    // Only patient 11 is read as Ann; the others are open to Els.
    const config = patientId === 11 ? ann : els;
    const answer = await client.get(
      `/patient/${patientId}/medication-scheme?category=${category}`,
      config,
    );
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.data.category).toBe(category);
  });

  it('serves a scheme PDF by its id; an unknown id is 404', async () => {
    // Asks for raw bytes, so axios does not decode the PDF as text.
    const pdf = await client.get('/patient/11/medication-scheme/1192/pdf', {
      ...ann,
      responseType: 'arraybuffer',
    });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(Buffer.from(pdf.data).toString()).toContain('Pharmacy medication scheme');
    expect((await client.get('/patient/11/medication-scheme/1199/pdf', ann)).status).toBe(404);
  });
});
