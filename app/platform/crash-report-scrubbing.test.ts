import type { ErrorEvent } from '@sentry/react-native';

import { FILTERED, scrubBreadcrumb, scrubEvent, scrubText } from './crash-report-scrubbing';

describe('crash-report scrubbing', () => {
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

  it('keeps a path without secrets as it is', () => {
    const path = 'https://api.example/mobile/patient/11/document';
    expect(scrubText(path)).toBe(path);
  });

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
    expect(
      scrubBreadcrumb({ category: 'navigation', data: { from: 'Log in', to: 'Home' } }).data,
    ).toEqual({
      from: 'Log in',
      to: 'Home',
    });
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
    expect(JSON.stringify(scrubbed)).not.toMatch(/secret|abc|t1/);
    expect(scrubbed.request?.headers).toEqual({ 'Correlation-Id': 'QWERTY' });
  });
});
