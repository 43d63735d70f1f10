import axios, { type AxiosRequestConfig } from 'axios';

import appConfig from '@/config/app-config';

import { startMswServer } from '../test/msw/server';
import { serveStandIn } from '../test/msw/stand-in';
import { LOGIN_BANNER_QUERY } from './core/routes/cms';
import { PERSONS } from './world/persons';

const server = startMswServer();
const APP_ORIGIN = 'http://127.0.0.1:4321';
/**
 * The order matters: the first origin is the one that sign-in falls back to when a page names a
 * foreign app.
 */
const standIn = serveStandIn(server, { origins: [APP_ORIGIN, 'http://localhost:8081'] });

/**
 * No status rejects and no redirect is followed, so the sign-in's 302 and its Location header can
 * be read directly.
 */
const client = axios.create({
  baseURL: appConfig.API_BASE_URL,
  validateStatus: () => true,
  maxRedirects: 0,
});

const tokenOf = (key: string) => PERSONS.find((person) => person.key === key)!.token.access_token;
const as = (key: string): AxiosRequestConfig => ({
  headers: { Authorization: `Bearer ${tokenOf(key)}` },
});
/**
 * Writes carry an empty object as their body, and without a key no Authorization header is sent.
 * Only the status comes back, which is enough for the access checks.
 */
const status = async (method: string, url: string, key?: string) =>
  (
    await client.request({
      method,
      url,
      ...(key ? as(key) : {}),
      data: method === 'GET' ? undefined : {},
    })
  ).status;

/** Signs in on the authorize page as a person; the code that the return address carries. */
const signInCode = async (person: string, app = APP_ORIGIN): Promise<string> => {
  // Sent as a form, the way the authorize page's own form would post it. The person field holds
  // the key of the chosen person.
  const body = new URLSearchParams({ redirect: 'velmarmobile://login/', app, person }).toString();
  const answer = await client.post('/oauth/ehealth/authorize', body, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  expect(answer.status).toBe(302);
  const location = String(answer.headers.location);
  // Checked before the slice below, which cuts by length alone and would return a wrong piece of
  // any other address.
  expect(location.startsWith(`${app}/login/ehealth/`)).toBe(true);
  return location.slice(`${app}/login/ehealth/`.length);
};

describe('stand-in back end rules', () => {
  // The encoded slash in idp%2Fann keeps the user id in one path segment. The rows cover reads,
  // writes and the logout path.
  it.each([
    ['GET', '/user'],
    ['GET', '/patient'],
    ['GET', '/principal'],
    ['GET', '/user/idp%2Fann/mandate'],
    ['GET', '/patient/11/notification'],
    ['PUT', '/patient/11/last-viewed'],
    ['POST', '/patient/11/document-sync'],
    ['GET', '/oauth/ehealth/token/revoke?redirect=velmarmobile://login'],
  ])('refuses %s %s without a known token (401)', async (method, url) => {
    expect(await status(method, url)).toBe(401);
    // A token that is present but unknown must be treated like a missing one.
    const unknown = await client.request({
      method,
      url,
      headers: { Authorization: 'Bearer not-a-token' },
    });
    expect(unknown.status).toBe(401);
  });

  it('answers the feature list and version policy without a token', async () => {
    const features = await client.get('/feature');
    expect(features.data).toEqual(
      expect.arrayContaining(['recipe', 'mobile.refill.prescriptions', 'mobile.versioning']),
    );
    // arrayContaining allows extra entries, so a flag that must stay off needs its own check.
    expect(features.data).not.toContain('mobile.sentry');
    expect((await client.get('/version')).data).toEqual({
      minSemanticVersion: expect.any(String),
      targetSemanticVersion: expect.any(String),
    });
  });

  // One row per person: what their own session answers, and what stays closed to them.
  it.each([
    {
      person: 'plainPatient',
      user: 200,
      patient: 200,
      legalAge: true,
      own: [11],
      closed: [21, 22],
    },
    {
      person: 'mandateHolder',
      user: 200,
      patient: 200,
      legalAge: true,
      own: [21, 22, 23, 24],
      closed: [11, 31],
    },
    { person: 'newPerson', user: 404, patient: 404, legalAge: true, own: [], closed: [11, 21] },
    {
      person: 'underAgePerson',
      user: 200,
      patient: 200,
      legalAge: false,
      own: [31],
      closed: [11, 22],
    },
  ])('$person: own records open, others closed (403)', async (row) => {
    // newPerson gets 404 here and not 401: the token is known, but there is no account behind it.
    expect(await status('GET', '/user', row.person)).toBe(row.user);
    expect(await status('GET', '/patient', row.person)).toBe(row.patient);
    expect((await client.get('/principal', as(row.person))).data.isOfLegalAge).toBe(row.legalAge);
    // For mandateHolder this covers 21 as well as the patients reached by mandate, 22 to 24.
    // Reading works the same for read-only and read-write mandates.
    for (const id of row.own) {
      expect(await status('GET', `/patient/${id}/notification`, row.person)).toBe(200);
      expect(await status('GET', `/patient/${id}/care-team/member`, row.person)).toBe(200);
    }
    // A closed record answers 403 for the read and also for last-viewed, the write that even a
    // read-only mandate allows.
    for (const id of row.closed) {
      expect(await status('GET', `/patient/${id}/notification`, row.person)).toBe(403);
      expect(await status('PUT', `/patient/${id}/last-viewed`, row.person)).toBe(403);
    }
    // Another user's paths are closed too.
    expect(await status('GET', '/user/idp%2Fmila/notification', row.person)).toBe(
      row.person === 'underAgePerson' ? 200 : 403,
    );
  });

  it('under a read-only mandate refuses data-changing writes but allows last-viewed and mark-seen', async () => {
    // mandateHolder holds a mandate for both patients; only the kind differs.
    const readOnly = 22;
    const readWrite = 23;
    expect(await status('DELETE', `/patient/${readOnly}/message/2201`, 'mandateHolder')).toBe(403);
    expect(
      await status(
        'POST',
        `/patient/${readOnly}/parameter/BLOOD_PRESSURE/shared/221/accept`,
        'mandateHolder',
      ),
    ).toBe(403);
    // These PUT calls pass where the DELETE and POST above were refused, so the rule cannot go by
    // the HTTP method alone.
    expect(await status('PUT', `/patient/${readOnly}/last-viewed`, 'mandateHolder')).toBe(204);
    expect(await status('PUT', `/patient/${readOnly}/message/2201/seen`, 'mandateHolder')).toBe(
      204,
    );
    expect(await status('PUT', `/patient/${readOnly}/notification/all/seen`, 'mandateHolder')).toBe(
      204,
    );
    // The same kind of delete succeeds here, which shows that the refusal above came from the
    // mandate and not from the route.
    expect(await status('DELETE', `/patient/${readWrite}/message/2301`, 'mandateHolder')).toBe(204);
  });

  it('leaves a path it does not know unhandled, so the test fails as for any such request', async () => {
    // Catches the error that MSW prints for an unhandled request, which keeps the output quiet and
    // lets the test inspect it.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // It rejects although validateStatus accepts every status, because no response arrives at all.
    await expect(client.get('/no-such-route', as('plainPatient'))).rejects.toThrow();
    // The path exists for GET, but a method without a route counts as unhandled too.
    await expect(client.delete('/feature')).rejects.toThrow();
    expect(logged.mock.calls.map((call) => String(call[0]))).toEqual([
      expect.stringMatching(/without a matching request handler/),
      expect.stringMatching(/without a matching request handler/),
    ]);
    // Gives later tests the real console.error again.
    logged.mockRestore();
  });

  it('keeps changes for the run and forgets them on reset', async () => {
    // Removing the mandate shortens the list from three to two and closes patient 22 at once, on
    // the same token.
    expect(await status('DELETE', '/user/idp%2Fels/mandate/22', 'mandateHolder')).toBe(204);
    expect((await client.get('/user/idp%2Fels/mandate', as('mandateHolder'))).data).toHaveLength(2);
    expect(await status('GET', '/patient/22/notification', 'mandateHolder')).toBe(403);

    // Brings the mandate back. The person's fixed token still works afterwards, so the next call
    // needs no new sign-in.
    standIn.control.reset();
    expect((await client.get('/user/idp%2Fels/mandate', as('mandateHolder'))).data).toHaveLength(3);
  });
});

describe('stand-in sign-in', () => {
  it('shows one button per person and an error choice, returning to the app origin', async () => {
    // The Referer names the app that opened the page. The page must carry that origin along as a
    // field value, so the choice can lead back to it.
    const page = await client.get(
      '/oauth/ehealth/authorize?language=en&redirect=velmarmobile://login/',
      {
        headers: { Referer: `${APP_ORIGIN}/` },
      },
    );
    expect(page.status).toBe(200);
    // Runs over the world's own list, so a person added there must get a button as well.
    for (const person of PERSONS) expect(page.data).toContain(`standIn.authorize.${person.key}`);
    expect(page.data).toContain('standIn.authorize.error');
    expect(page.data).toContain(`value="${APP_ORIGIN}"`);
  });

  it('hands out a code that works once, and turns unknown codes away (400)', async () => {
    const code = await signInCode('plainPatient');
    // 32 hex digits stand for 16 bytes.
    expect(code).toMatch(/^[0-9a-f]{32}$/);
    const first = await client.get(`/oauth/ehealth/token?code=${code}`);
    expect(first.status).toBe(200);
    expect(first.data).toEqual(
      expect.objectContaining({ access_token: expect.any(String), token_type: 'bearer' }),
    );
    // The first exchange used the code up, so the second gets the same 400 as an unknown or
    // missing one.
    expect((await client.get(`/oauth/ehealth/token?code=${code}`)).status).toBe(400);
    expect((await client.get('/oauth/ehealth/token?code=deadbeef')).status).toBe(400);
    expect((await client.get('/oauth/ehealth/token')).status).toBe(400);

    // Uses the traded token, not the fixed one, to show that the code led to the person chosen on
    // the page.
    const { data: user } = await client.get('/user', {
      headers: { Authorization: `Bearer ${first.data.access_token}` },
    });
    expect(user.idpId).toBe('idp/ann');
    expect(await signInCode('newPerson')).not.toBe(code);
  });

  it.each(['https://evil.example/login/', 'velmarmobile://login', 'velmarmobile://login/../x'])(
    'refuses the return address %s',
    async (redirectTo) => {
      const page = await client.get(
        `/oauth/ehealth/authorize?redirect=${encodeURIComponent(redirectTo)}`,
      );
      expect(page.status).toBe(400);
      // The form posts its own redirect field, so the address has to be checked again here and not
      // only when the page is shown.
      const choice = await client.post(
        '/oauth/ehealth/authorize',
        new URLSearchParams({
          redirect: redirectTo,
          app: APP_ORIGIN,
          person: 'plainPatient',
        }).toString(),
        { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      );
      expect(choice.status).toBe(400);
    },
  );

  // The foreign app value is not refused but replaced by the first configured origin. The person
  // value "error" then leads to login/error instead of handing out a code.
  it('returns to the first app origin when the page names a foreign one, and to login/error', async () => {
    const foreign = new URLSearchParams({
      redirect: 'velmarmobile://login/',
      app: 'https://evil.example',
      person: 'error',
    }).toString();
    const answer = await client.post('/oauth/ehealth/authorize', foreign, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(answer.headers.location).toBe(`${APP_ORIGIN}/login/error`);
  });

  it('revokes the token on logout and leads back to the app', async () => {
    // Signs in for a token of its own, so the logout is tried on one that came from the code
    // exchange.
    const { data: token } = await client.get(
      `/oauth/ehealth/token?code=${await signInCode('mandateHolder')}`,
    );
    const bearer = {
      headers: { Authorization: `Bearer ${token.access_token}`, Origin: APP_ORIGIN },
    };
    // The logout takes the return address without the final slash, a form that the authorize page
    // refuses.
    const revoke = await client.get(
      '/oauth/ehealth/token/revoke?redirect=velmarmobile://login',
      bearer,
    );
    expect(revoke.status).toBe(200);
    // The token that worked for the revoke call itself is unknown right after it.
    expect((await client.get('/user', bearer)).status).toBe(401);
    // The answer holds a full address and not a redirect, so the test opens the signed-out page
    // itself, without the client's base address or the token.
    const signedOut = await axios.get(revoke.data.redirectUrl);
    expect(signedOut.data).toContain(`href="${APP_ORIGIN}/login"`);
  });
});

describe('stand-in control and records', () => {
  it('logs requests in order and answers what the control path forces', async () => {
    // With times set to 1 the forced answer is used up by the first call, and the second reaches
    // the normal route and gets 200.
    standIn.control.force({
      method: 'GET',
      path: '/user',
      status: 503,
      body: { oops: 1 },
      times: 1,
    });
    const forced = await client.get('/user', as('plainPatient'));
    expect([forced.status, forced.data]).toEqual([503, { oops: 1 }]);
    expect((await client.get('/user', as('plainPatient'))).status).toBe(200);
    // The forced request is logged like the normal one, so both calls appear.
    expect(standIn.control.requests().map((entry) => [entry.method, entry.path])).toEqual([
      ['GET', '/user'],
      ['GET', '/user'],
    ]);
    // Whether Authorization came, never its value.
    expect(standIn.control.requests()[0].authorization).toBe(true);
    // Searches the whole serialized log, so the token may not turn up in another field either.
    expect(JSON.stringify(standIn.control.requests())).not.toContain(tokenOf('plainPatient'));

    // Replaces the whole list: the features of the starting world are gone from the answer.
    standIn.control.setFeatureFlags(['recipe']);
    expect((await client.get('/feature')).data).toEqual(['recipe']);
  });

  it('records analytics hits in order', async () => {
    // One post carries several hits, each as a query string. They are logged as separate objects
    // in the order sent, with values kept as strings, such as '18'.
    await axios.post(
      appConfig.MATOMO.BASE_URL,
      JSON.stringify({
        requests: ['?idsite=18&action_name=Home', '?idsite=18&e_c=AUTHENTICATION'],
      }),
      { headers: { 'Content-Type': 'text/plain;charset=UTF-8' } },
    );
    expect(standIn.control.analyticsHits()).toEqual([
      { idsite: '18', action_name: 'Home' },
      { idsite: '18', e_c: 'AUTHENTICATION' },
    ]);
  });

  it('pages the twenty messages and answers a pending sharing once', async () => {
    // Pages count from zero. With 20 messages and a page size of 15, page 0 holds 15 and page 1
    // the remaining 5, which makes it the last.
    const page = (n: number) =>
      client.get(
        `/patient/11/message?page_size=15&page=${n}&include_read=true&include_unread=true`,
        as('plainPatient'),
      );
    const [first, second] = [(await page(0)).data, (await page(1)).data];
    expect([first.content.length, first.last, second.content.length, second.last]).toEqual([
      15,
      false,
      5,
      true,
    ]);
    // Searches both pages, so the test does not depend on where the invitation stands.
    const pending = [...first.content, ...second.content].find(
      (message: { parameterSharing?: { status: string } }) =>
        message.parameterSharing?.status === 'INVITATION_PENDING',
    );
    expect(pending.parameterSharing.set).toBe('BLOOD_PRESSURE');
    const accept = `/patient/11/parameter/BLOOD_PRESSURE/shared/${pending.parameterSharing.id}/accept`;
    expect((await client.post(accept, {}, as('plainPatient'))).status).toBe(200);
    // The sharing is active by now, so accepting it again conflicts and gives 409.
    expect((await client.post(accept, {}, as('plainPatient'))).status).toBe(409);
    const { data: details } = await client.get(
      `/patient/11/message/${pending.id}`,
      as('plainPatient'),
    );
    // The message shows the new status too, though the accept went through the parameter path.
    expect(details.parameterSharing.status).toBe('SHARING_ACTIVE');
  });

  it('lists the prescriptions still to be collected, expiring by its own clock', async () => {
    const list = async (id: number, person: string) =>
      (await client.get(`/patient/${id}/prescriptions`, as(person))).data as {
        rid: string;
        expirationDate?: string;
      }[];
    const today = new Date();
    // Builds the text from local calendar fields, since toISOString could give the neighbouring
    // day in UTC. setDate carries over the month's end: 28 January plus 6 days is day 34, which
    // becomes 3 February.
    const dayText = (days: number) => {
      const day = new Date(today);
      day.setDate(day.getDate() + days);
      return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    };
    const own = await list(11, 'plainPatient');
    // The three prescriptions expire today, in 6 days and in 7 days, in that order. One that
    // expires today is still listed.
    expect(own.map((prescription) => prescription.expirationDate)).toEqual([0, 6, 7].map(dayText));
    own.forEach((prescription) => expect(prescription.rid).toMatch(/^[A-Z0-9]{12}$/));
    const fifty = await list(21, 'mandateHolder');
    expect([fifty.length, (await list(31, 'underAgePerson')).length]).toEqual([50, 51]);
    // This rid has 20 characters while the ones above have 12, so code that reads it must not rely
    // on one length.
    expect(fifty[0].rid).toMatch(/^[A-Z0-9]{20}$/);
    // Looks for the key itself: one prescription leaves expirationDate out altogether.
    expect(fifty.filter((prescription) => !('expirationDate' in prescription))).toHaveLength(1);
    // A patient without open prescriptions gets an empty list, not 404.
    expect(await list(22, 'mandateHolder')).toEqual([]);
    expect(await status('GET', '/patient/21/prescriptions', 'plainPatient')).toBe(403);
  });

  it('syncs the offline copy: everything at first, then only what changed', async () => {
    // An empty list and no since mean that the device holds nothing, so all three documents come
    // with their content.
    const first = await client.post('/patient/11/document-sync', [], as('plainPatient'));
    const ids = Object.keys(first.data.documents);
    expect(ids).toHaveLength(3);
    // The media is base64, so it is decoded before the PDF signature is compared.
    expect(atob(first.data.documents[ids[0]].media).startsWith('%PDF-')).toBe(true);
    const withSince: AxiosRequestConfig = {
      ...as('plainPatient'),
      params: { since: '2026-03-03T00:00:00.000Z' },
    };
    // Sends the ids that the device holds, turned back into numbers because object keys are
    // strings, plus 999, which does not exist.
    const next = await client.post(
      '/patient/11/document-sync',
      [...ids.map(Number), 999],
      withSince,
    );
    // Unchanged documents are left out, and an id the patient does not have comes back as null. A
    // missing key and a null therefore mean different things.
    expect(next.data.documents).toEqual({ 999: null });
    // Both schemes come with every answer, each with its PDF under a decimal id.
    for (const answer of [first.data, next.data]) {
      expect(answer.medicationScheme.scheme.id).toBe(1191);
      expect(answer.pharmacyMedicationScheme.scheme.id).toBe(1192);
      expect(atob(answer.pharmacyMedicationScheme.media).startsWith('%PDF-')).toBe(true);
    }
  });

  it("answers a receipt's reimbursement requests and the insurers, for the patient's own only", async () => {
    const requests = await client.get(
      '/patient/11/reimbursement-request/KV-9102',
      as('plainPatient'),
    );
    expect(requests.data.map((r: { latestStatus: string }) => r.latestStatus)).toEqual([
      'REJECTED',
      'DELETED',
    ]);
    // A receipt without requests gives an empty list, not 404.
    expect(
      (await client.get('/patient/11/reimbursement-request/KV-9103', as('plainPatient'))).data,
    ).toEqual([]);
    const insurers = await client.get('/patient/11/payment-receipt/insurers', as('plainPatient'));
    expect(insurers.data.map((i: { cbe: string }) => i.cbe)).toEqual([
      '0411702543',
      '0411766483',
      '0422000111',
    ]);
    // This record belongs to another patient, so access is refused before the receipt matters.
    expect(await status('GET', '/patient/21/reimbursement-request/KV-9101', 'plainPatient')).toBe(
      403,
    );
  });

  it("pages the holder's 25 requests and removes one by its id", async () => {
    const page = async (number: number) =>
      (
        await client.get(
          `/patient/21/reimbursement-request?page=${number}&page_size=10`,
          as('mandateHolder'),
        )
      ).data;
    // 25 requests at 10 a page make three pages, numbered 0 to 2, and the last holds 5.
    const [first, last] = [await page(0), await page(2)];
    expect(first).toMatchObject({ number: 0, last: false, totalElements: 25, totalPages: 3 });
    expect(first.content).toHaveLength(10);
    expect(last).toMatchObject({ number: 2, last: true, numberOfElements: 5 });
    // Gathers the statuses of all three pages, since a single page need not show all five.
    const statuses = new Set(
      [...first.content, ...(await page(1)).content, ...last.content].map(
        (request: { latestStatus: string }) => request.latestStatus,
      ),
    );
    // DELETED is a status that a listed request can have. It differs from the delete below, which
    // takes the record out of the list.
    expect([...statuses].sort()).toEqual(['COMPLETED', 'DELETED', 'IN_PROCESS', 'NEW', 'REJECTED']);

    const removed = first.content[0];
    expect(
      (await client.delete(`/patient/21/reimbursement-request/${removed.id}`, as('mandateHolder')))
        .status,
    ).toBe(204);
    // The total drops from 25 to 24 at once.
    expect((await page(0)).totalElements).toBe(24);
    // Deleting goes by id, while this lookup goes by kovantisId. Both must stop finding the
    // request.
    expect(
      (
        await client.get(
          `/patient/21/reimbursement-request/${removed.kovantisId}`,
          as('mandateHolder'),
        )
      ).data,
    ).toEqual([]);
    // A second delete finds nothing and answers 404.
    expect(
      await status('DELETE', `/patient/21/reimbursement-request/${removed.id}`, 'mandateHolder'),
    ).toBe(404);
  });

  it('answers the payment receipts by id, outside the document list', async () => {
    const receipt = async (id: number) =>
      (await client.get(`/patient/11/document/${id}`, as('plainPatient'))).data;
    expect([await receipt(9101), await receipt(9104)]).toMatchObject([
      { category: 'PAYMENT_RECEIPT', kovantisId: 'KV-9101' },
      { category: 'PAYMENT_RECEIPT', kovantisId: '' },
    ]);
    expect((await client.get('/patient/11/document/9102/pdf', as('plainPatient'))).status).toBe(
      200,
    );
    // Even a filter on the receipts' own category does not bring 9101 into the list.
    const listed = await client.get(
      '/patient/11/document?page=0&page_size=50&category=PAYMENT_RECEIPT',
      as('plainPatient'),
    );
    expect(listed.data.content.map((doc: { id: number }) => doc.id)).not.toContain(9101);
    // mandateHolder may read patient 21, so the answer is 404: the receipt belongs to another
    // patient, and access itself is not the problem.
    expect(await status('GET', '/patient/21/document/9101', 'mandateHolder')).toBe(404);
  });

  it('answers the two banner queries only, and the terms in a language', async () => {
    const cms = axios.create({ baseURL: appConfig.CMS_BASE_URL, validateStatus: () => true });
    // Takes the query text from the route's own module, so both sides use the same string.
    const banner = await cms.get('/graphql', { params: { query: LOGIN_BANNER_QUERY } });
    expect(
      banner.data.data.banner.translations.map(
        (t: { languages_code: { code: string } }) => t.languages_code.code,
      ),
    ).toEqual(['fr', 'en']);
    expect((await cms.get('/graphql', { params: { query: '{ banner { type } }' } })).status).toBe(
      400,
    );

    // Sorting by version downwards with a limit of 1 asks for the newest published terms, and the
    // nested filter keeps only the French translation.
    const french = await cms.get(
      '/items/eula?sort=-version&filter[status][_eq]=published&deep[translations][_filter][languages_code][_eq]=fr&limit=1&fields=version,translations.languages_code,translations.content,translations.pdf',
    );
    expect(french.data.data).toEqual([
      {
        version: 4,
        translations: [expect.objectContaining({ languages_code: 'fr', pdf: 'eula-4-fr' })],
      },
    ]);
    const pdf = await cms.get('/assets/eula-4-fr?download', { responseType: 'arraybuffer' });
    expect(pdf.headers['content-disposition']).toContain('attachment');
    // latin1 maps each byte to one character, so the PDF signature compares correctly whatever
    // bytes follow.
    expect(Buffer.from(pdf.data).toString('latin1').startsWith('%PDF-')).toBe(true);
  });
});

describe('stand-in limits', () => {
  const WRITE_PATH = '/patient/11/care-team/search';
  // Number() would turn each of these into 11, for example 0xb or 1.1e1, and %20 decodes to a
  // leading space. Ann may read patient 11, so a loose conversion would answer 200 instead of 403.
  it.each(['%2011', '11.0', '0xb', '+11', '1.1e1'])(
    'a patient id %p is no patient 11',
    async (id) => {
      expect(await status('GET', `/patient/${id}/notification`, 'plainPatient')).toBe(403);
    },
  );

  it('keeps a deeply nested body out of the log, which still reads back', async () => {
    // 5000 opening parts around an inner {} make 5001 nested objects. The text is built by hand
    // and posted as a string.
    const nested = `${'{"a":'.repeat(5000)}{}${'}'.repeat(5000)}`;
    const answer = await client.post(WRITE_PATH, nested, {
      ...as('plainPatient'),
      headers: { ...as('plainPatient').headers, 'Content-Type': 'application/json' },
    });
    // The exact status does not matter here, only that the depth causes no server failure.
    expect(answer.status).toBeLessThan(500);
    const logged = standIn.control.requests().at(-1);
    // The log keeps a short text in place of the body, so serializing the log below does not have
    // to recurse through thousands of levels.
    expect(logged?.body).toBe('[nested too deeply]');
    expect(() => JSON.stringify(standIn.control.requests())).not.toThrow();
  });

  it('answers 413 to a body above the cap', async () => {
    // One byte above the cap: 5 * 1024 * 1024 is 5,242,880, and each x takes one byte.
    const answer = await client.post(WRITE_PATH, 'x'.repeat(5 * 1024 * 1024 + 1), {
      ...as('plainPatient'),
      headers: { ...as('plainPatient').headers, 'Content-Type': 'text/plain' },
    });
    expect(answer.status).toBe(413);
  });
});
