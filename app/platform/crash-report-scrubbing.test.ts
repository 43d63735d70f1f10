/*
 * Checks that codes, tokens, e-mail addresses, national numbers and ids are gone from what the
 * scrubbers return, and that the parts needed for diagnosis survive. The first two groups feed
 * plain texts, breadcrumbs and error reports through scrubText, scrubBreadcrumb and scrubEvent;
 * the last covers spans and transactions, where path ids are replaced as well. Expected values are
 * built from the exported FILTERED and ID markers, so a changed marker needs no edit here. Several
 * tests serialise the scrubbed report and search the text, which catches a leak in whichever field
 * it sits.
 */
import type { ErrorEvent, TransactionEvent } from '@sentry/react-native';

import {
  FILTERED,
  ID,
  scrubBreadcrumb,
  scrubEvent,
  scrubSpan,
  scrubText,
  scrubTransaction,
} from './crash-report-scrubbing';

describe('crash-report scrubbing', () => {
  // Each row goes through scrubText alone, whose replacements run one after the other. In the
  // first row the path rule turns Xy9-code into the marker and stops at the question mark, then
  // the query rule replaces the 1 after state=. The last row has nothing to remove and must come
  // back unchanged.
  it.each([
    [
      'the sign-in code of a return link',
      'velmarmobile://login/ehealth/Xy9-code?state=1',
      `velmarmobile://login/ehealth/${FILTERED}?state=${FILTERED}`,
    ],
    [
      'the code of the token request',
      'https://api.example/mobile/oauth/ehealth/token?code=abc123&x=1',
      `https://api.example/mobile/oauth/ehealth/token?code=${FILTERED}&x=${FILTERED}`,
    ],
    [
      'a bearer token',
      'Authorization: Bearer eyJhbGciOi.J9.xyz',
      `Authorization: Bearer ${FILTERED}`,
    ],
    ['a national number', 'GET /patient/ssin/85073003328', `GET /patient/ssin/${FILTERED}`],
    ['a formatted national number', 'ssin 85.07.30-033.28 refused', `ssin ${FILTERED} refused`],
    [
      'a plain path',
      'https://api.example/mobile/patient/11/document',
      'https://api.example/mobile/patient/11/document',
    ],
  ])('removes %s', (_name, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  // The 11 stays because scrubText leaves numeric path segments alone; only scrubUrl replaces
  // them, and would give /patient/{id}/document for the same address.
  it('keeps a path without secrets as it is', () => {
    const path = 'https://api.example/mobile/patient/11/document';
    expect(scrubText(path)).toBe(path);
  });

  // Data values are scrubbed one by one: strings are rewritten, while the number 200 is returned
  // as it is. The token address matches only the query rule, since the path rule needs
  // login/ehealth/ before the code.
  it('scrubs the data of request breadcrumbs and keeps route names', () => {
    expect(
      scrubBreadcrumb({
        category: 'xhr',
        data: {
          method: 'GET',
          url: 'https://api.example/mobile/oauth/ehealth/token?code=abc',
          status_code: 200,
        },
      }),
    ).toEqual({
      category: 'xhr',
      message: undefined,
      data: {
        method: 'GET',
        url: `https://api.example/mobile/oauth/ehealth/token?code=${FILTERED}`,
        status_code: 200,
      },
    });
    // Route names pass through the same address scrubbing as request data and stay whole because
    // they hold no query, id segment or e-mail address.
    expect(
      scrubBreadcrumb({ category: 'navigation', data: { from: 'Log in', to: 'Home' } }).data,
    ).toEqual({
      from: 'Log in',
      to: 'Home',
    });
  });

  // Shows that breadcrumb data goes through scrubUrl and not just scrubText. The segment after
  // /user/ is replaced whatever it holds, so idp%2Fann becomes one {id}, and the numeric 11
  // becomes another.
  it('scrubs the addresses in breadcrumb data as request addresses', () => {
    const data = scrubBreadcrumb({
      category: 'fetch',
      data: { url: 'https://api.example/mobile/user/idp%2Fann/mandate/11', method: 'GET' },
    }).data;
    expect(data).toEqual({
      url: `https://api.example/mobile/user/${ID}/mandate/${ID}`,
      method: 'GET',
    });
  });

  // Contexts pass by name: os is on the kept list and person is not, so the latter disappears
  // whole, whatever it contains. The device context stays but loses its name, leaving only the
  // model.
  it('drops the user, the tags and the contexts the app did not set', () => {
    const scrubbed = scrubEvent({
      type: undefined,
      user: { id: 'idp/ann', email: 'ann@example.test', ip_address: '{{auto}}' },
      tags: { patient: 'Ann Peeters' },
      contexts: {
        os: { name: 'iOS' },
        device: { name: "Ann's phone", model: 'iPhone15,2' },
        person: { ssin: '85.07.30-033.61' },
      },
    } as ErrorEvent);
    expect(scrubbed.user).toBeUndefined();
    expect(scrubbed.tags).toBeUndefined();
    expect(scrubbed.contexts).toEqual({ os: { name: 'iOS' }, device: { model: 'iPhone15,2' } });
  });

  it('drops request secrets from an error report', () => {
    const event = {
      type: undefined,
      message: 'failed for velmarmobile://login/ehealth/secret',
      request: {
        url: 'https://api.example/mobile/oauth/ehealth/token?code=abc',
        query_string: 'code=abc',
        headers: { Authorization: 'Bearer abc', 'Correlation-Id': 'QWERTY' },
        cookies: { session: 'x' },
      },
      exception: { values: [{ type: 'Error', value: 'GET /user?token=t1 failed' }] },
      breadcrumbs: [{ message: 'open velmarmobile://login/ehealth/secret' }],
    } as ErrorEvent;
    const scrubbed = scrubEvent(event);
    // One search over the serialised report covers the message, the request, the exception value
    // and the breadcrumb together.
    expect(JSON.stringify(scrubbed)).not.toMatch(/secret|abc|t1/);
    // Only the authorization header is taken out of the copied headers, so the correlation id can
    // still link a report to its request.
    expect(scrubbed.request?.headers).toEqual({ 'Correlation-Id': 'QWERTY' });
  });
});

describe('e-mail addresses and one-time codes', () => {
  // The dot and the plus sign matter: a pattern that began matching too late would leave the start
  // of the address behind. The code has six digits, within the four to eight that the code rules
  // accept.
  const EMAIL = 'ann.peeters+care@example.test';
  const CODE = '482913';

  // A number counts as a one-time code only near a word that names it. That is why 482913 goes in
  // three rows, while 4821 after "mandate" stays readable in the last one.
  it.each([
    ['an e-mail address', `mandate 17 refused for ${EMAIL}`, `mandate 17 refused for ${FILTERED}`],
    [
      'an e-mail address in a request path',
      'GET https://api.example/mobile/user/find/ann%40example.test/mandate',
      `GET https://api.example/mobile/user/find/${FILTERED}/mandate`,
    ],
    [
      'an SMS code after its word',
      `code ${CODE} for your sign-in`,
      `code ${FILTERED} for your sign-in`,
    ],
    ['an SMS code with its label', `SMS code: ${CODE}`, `SMS code: ${FILTERED}`],
    ['an SMS code before its word', `${CODE} is your code`, `${FILTERED} is your code`],
    [
      'an id and an error kind',
      'mandate 4821 failed: NetworkError',
      'mandate 4821 failed: NetworkError',
    ],
  ])('removes %s', (_name, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  // Builds an error report holding just the field under test, plus an event id that no scrubber
  // should touch.
  const report = (parts: Partial<ErrorEvent>): ErrorEvent =>
    ({ type: undefined, event_id: 'ev-1', ...parts }) as ErrorEvent;

  // One row for each place in a report where an address or a code can turn up, so a failing row
  // names the field that leaks. The user record is dropped as a whole, whereas the other rows lose
  // only the matched texts or the request body.
  it.each<[string, ErrorEvent]>([
    ['the message', report({ message: `sent code ${CODE} to ${EMAIL}` })],
    [
      'an exception',
      report({ exception: { values: [{ type: 'AxiosError', value: `${EMAIL}: code ${CODE}` }] } }),
    ],
    ['a breadcrumb message', report({ breadcrumbs: [{ message: `code ${CODE} for ${EMAIL}` }] })],
    [
      'the data of a request breadcrumb',
      report({
        breadcrumbs: [
          { category: 'xhr', data: { url: `https://api.example/mobile/user/${EMAIL}?c=1` } },
        ],
      }),
    ],
    [
      'the request',
      report({
        request: { url: `https://api.example/mobile/user/${EMAIL}`, data: `{"code":"${CODE}"}` },
      }),
    ],
    ['a kept context', report({ contexts: { app: { app_name: `Velmar ${EMAIL} code ${CODE}` } } })],
    ['the user record', report({ user: { id: 'u-1', email: EMAIL, username: `code ${CODE}` } })],
    ['the extra data', report({ extra: { note: `code ${CODE}`, to: EMAIL } })],
  ])('scrubs e-mail addresses and codes from %s', (_field, event) => {
    const scrubbed = JSON.stringify(scrubEvent(event));
    // Looking for the first three letters instead of the full address also catches an address that
    // was only partly replaced.
    expect(scrubbed).not.toContain('ann');
    expect(scrubbed).not.toContain(CODE);
    // Without this check a scrubber that returned an empty report would pass the two above.
    expect(scrubbed).toContain('ev-1');
  });

  it('keeps the error kind of an exception', () => {
    const scrubbed = scrubEvent(
      report({ exception: { values: [{ type: 'AxiosError', value: `${EMAIL} failed` }] } }),
    );
    // Only the value of an exception is rewritten; its type is copied, so reports can still be
    // told apart by error kind.
    expect(scrubbed.exception?.values?.[0]).toEqual({
      type: 'AxiosError',
      value: `${FILTERED} failed`,
    });
  });
});

describe('trace scrubbing', () => {
  const TOKEN_CALL = 'GET https://api.example/mobile/oauth/ehealth/token?code=abc123';
  const PATIENT_CALL = 'GET https://api.example/mobile/patient/11/document/42?page=0';

  // Spans use the stricter address scrubbing: /patient/11/document/42?page=0 first loses the 0 as
  // a query value, then 11 and 42 as numeric segments. A plain screen name passes unchanged.
  it.each([
    [
      'a token request',
      TOKEN_CALL,
      `GET https://api.example/mobile/oauth/ehealth/token?code=${FILTERED}`,
    ],
    [
      'a patient id',
      PATIENT_CALL,
      `GET https://api.example/mobile/patient/${ID}/document/${ID}?page=${FILTERED}`,
    ],
    [
      "the person's idp id",
      'DELETE https://api.example/mobile/user/idp%2Fann/push-subscription/7',
      `DELETE https://api.example/mobile/user/${ID}/push-subscription/${ID}`,
    ],
    ['a screen load', 'Home', 'Home'],
  ])('scrubs the span of %s', (_name, description, expected) => {
    // The same text stands in the description and in an attribute, so one expected value proves
    // that both are scrubbed alike.
    const span = scrubSpan({
      span_id: 's',
      trace_id: 't',
      start_timestamp: 1,
      description,
      data: { 'http.url': description, 'http.method': 'GET', 'http.response.status_code': 200 },
    });
    expect(span.description).toBe(expected);
    expect(span.data).toEqual({
      'http.url': expected,
      'http.method': 'GET',
      'http.response.status_code': 200,
    });
  });

  // Attributes are dropped by key: a name containing "query" or "body" removes the entry, whatever
  // its value. The key url.full matches none of those words and stays.
  it('drops the bodies and query attributes of a span', () => {
    expect(
      scrubSpan({
        description: 'POST /patient',
        data: { 'http.query': '?code=abc', 'http.request.body': '{"ssin":"1"}', 'url.full': 'x' },
      }).data,
    ).toEqual({ 'url.full': 'x' });
  });

  // Here patient/11 must vanish from the request address too. scrubEvent replaces only its query
  // values, so scrubTransaction has to scrub the original address again with scrubUrl. The trace
  // is handled likewise, as the kept contexts get only scrubText at first.
  it('scrubs a transaction, its spans, its trace and its request', () => {
    const event = {
      type: 'transaction',
      transaction: 'GET /mobile/patient/11/document',
      request: { url: 'https://api.example/mobile/patient/11?code=abc', data: '{"pin":"1234"}' },
      contexts: {
        trace: {
          span_id: 's',
          trace_id: 't',
          description: TOKEN_CALL,
          data: { url: PATIENT_CALL },
        },
      },
      spans: [
        { span_id: 'a', trace_id: 't', start_timestamp: 1, description: TOKEN_CALL, data: {} },
        { span_id: 'b', trace_id: 't', start_timestamp: 1, description: PATIENT_CALL, data: {} },
      ],
      breadcrumbs: [{ category: 'xhr', data: { url: TOKEN_CALL } }],
    } as TransactionEvent;
    const text = JSON.stringify(scrubTransaction(event));
    expect(text).not.toMatch(/abc123|abc|1234|patient\/11|document\/42/);
    // Scrubbing the same event a second time works because the scrubbers build new objects and
    // leave their input as it was.
    expect(scrubTransaction(event).transaction).toBe(`GET /mobile/patient/${ID}/document`);
  });

  // The trace is merged back after the contexts were filtered, so this guards against the merge
  // starting from the event's own contexts, which would return person to the report. The undefined
  // data comes from scrubSpan, which writes that key even when the trace has none.
  it('keeps only the kept contexts of a transaction, scrubbed', () => {
    const scrubbed = scrubTransaction({
      type: 'transaction',
      contexts: {
        trace: { span_id: 's', trace_id: 't', description: 'Home' },
        person: { email: 'ann@example.test' },
        app: { app_name: 'Velmar for ann@example.test' },
      },
    } as TransactionEvent);
    expect(scrubbed.contexts).toEqual({
      trace: { span_id: 's', trace_id: 't', description: 'Home', data: undefined },
      app: { app_name: `Velmar for ${FILTERED}` },
    });
  });
});
