/*
 * Checks how statuses are sorted into accepted, unauthorised and server error, and how reason
 * codes are read from a failed request. For the codes, `failWith` sends a real axios request to a
 * mocked address and hands back the rejection, so the parsing sees bodies in the shape axios
 * delivers.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';

import { startMswServer } from '@test/msw/server';

import { ApiErrorCode, ApiErrorUtil, areAllOk, handleApiError } from './api-error.util';

const server = startMswServer();
/**
 * Hides the global `URL` class within this module.
 */
const URL = 'http://127.0.0.1:8787/mobile/failing';

/** The error a request answered with `answer` rejects with. */
const failWith = async (answer: () => Response): Promise<unknown> => {
  server.use(http.get(URL, answer));
  try {
    // A plain axios instance, so the interceptors of the app's own client take no part. Axios
    // rejects statuses outside 200 to 299 by default, which makes the refused answers throw.
    await axios.create().get(URL);
  } catch (error) {
    return error;
  }
  throw new Error('the request should have failed');
};

describe('ApiErrorUtil status tests', () => {
  it.each([
    ['a 200 and a 201', [{ status: 200 }, { status: 201 }], true],
    ['a 204', [{ status: 204 }], false],
    ['a 200 and a missing response', [{ status: 200 }, undefined], false],
    ['a response without status', [{}], false],
    ['nothing at all', [], true],
  ])('areAllOk of %s is %p', (_label, responses, expected) => {
    // Called without its class: this works because the method names `ApiErrorUtil` instead of
    // using `this`.
    expect(areAllOk(...responses)).toBe(expected);
  });

  // 499 and 500 mark the edge: a status from 500 up counts as a server error, and an undefined
  // one, as when no answer came, counts as neither.
  it.each([
    [401, true, false],
    [403, true, false],
    [404, false, false],
    [499, false, false],
    [500, false, true],
    [503, false, true],
    [undefined, false, false],
  ])('status %p: unauthorised %p, server error %p', (status, unauthorized, serverError) => {
    expect(ApiErrorUtil.isUnauthorized(status)).toBe(unauthorized);
    expect(ApiErrorUtil.isInternalServerError(status)).toBe(serverError);
  });

  it('handles a failure without any effect and without throwing', () => {
    expect(handleApiError(new Error('boom'))).toBeUndefined();
    expect(handleApiError(undefined)).toBeUndefined();
  });
});

describe('ApiErrorUtil error codes of a refused request', () => {
  // The expected values keep two cases apart: an empty list stays `[]`, while an answer without a
  // usable list gives undefined. Entries are filtered by type and not by known code, so
  // `['SOMETHING_NEW', 7, null]` gives `['SOMETHING_NEW']`.
  it.each<[string, () => Response, string[] | undefined]>([
    [
      'a JSON body with codes',
      () =>
        HttpResponse.json({ errorCodes: ['RECIPE_EMAIL_INVALID'], message: 'x' }, { status: 422 }),
      ['RECIPE_EMAIL_INVALID'],
    ],
    [
      'codes unknown to the app and non-texts',
      () => HttpResponse.json({ errorCodes: ['SOMETHING_NEW', 7, null] }, { status: 400 }),
      ['SOMETHING_NEW'],
    ],
    ['an empty list', () => HttpResponse.json({ errorCodes: [] }, { status: 400 }), []],
    [
      'a body without the field',
      () => HttpResponse.json({ status: 400 }, { status: 400 }),
      undefined,
    ],
    [
      'a field that is not a list',
      () => HttpResponse.json({ errorCodes: 'X' }, { status: 400 }),
      undefined,
    ],
    ['an empty body', () => new HttpResponse(null, { status: 404 }), undefined],
    ['a text body', () => HttpResponse.text('Bad gateway', { status: 502 }), undefined],
    [
      'JSON sent as text',
      () =>
        HttpResponse.text('{"errorCodes":["REGISTRATION_ALREADY_REGISTERED"]}', { status: 409 }),
      ['REGISTRATION_ALREADY_REGISTERED'],
    ],
    ['no answer at all', () => HttpResponse.error(), undefined],
  ])('%s', async (_label, answer, expected) => {
    const error = await failWith(answer);
    expect(ApiErrorUtil.getErrorCodes(error)).toEqual(expected);
  });

  it('tells whether the answer names a code', async () => {
    const error = await failWith(() =>
      HttpResponse.json(
        { errorCodes: [ApiErrorCode.REGISTRATION_PHONE_NUMBER_CHALLENGE_LIMIT_EXCEEDED] },
        { status: 429 },
      ),
    );
    expect(
      ApiErrorUtil.hasErrorCode(
        error,
        ApiErrorCode.REGISTRATION_PHONE_NUMBER_CHALLENGE_LIMIT_EXCEEDED,
      ),
    ).toBe(true);
    expect(ApiErrorUtil.hasErrorCode(error, ApiErrorCode.RECIPE_EMAIL_INVALID)).toBe(false);
    // No response on the error means no code list at all, and that must come out as false, not
    // undefined.
    expect(ApiErrorUtil.hasErrorCode(new Error('offline'), ApiErrorCode.RECIPE_EMAIL_INVALID)).toBe(
      false,
    );
  });
});
