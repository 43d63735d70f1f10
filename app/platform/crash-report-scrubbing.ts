import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

export const FILTERED = '[Filtered]';

// The sign-in code travels in the path of the return link: velmarmobile://login/ehealth/{code}.
const SIGN_IN_CODE_IN_PATH = /(login\/ehealth\/)[^/?#\s]+/gi;
// Query values: sign-in codes, tokens and anything else a link or request may carry.
const QUERY_VALUE = /([?&][^=&#\s]+=)[^&#\s]*/g;
const BEARER_TOKEN = /(Bearer\s+)[\w.~+/=-]+/gi;
// A Belgian national number, written with or without its separators.
const NATIONAL_NUMBER = /\b\d{2}[.\s-]?\d{2}[.\s-]?\d{2}[.\s-]?\d{3}[.\s-]?\d{2}\b/g;

/** A text with every code, token, query value and national number it carries replaced. */
export const scrubText = (text: string): string =>
  text
    .replace(SIGN_IN_CODE_IN_PATH, `$1${FILTERED}`)
    .replace(QUERY_VALUE, `$1${FILTERED}`)
    .replace(BEARER_TOKEN, `$1${FILTERED}`)
    .replace(NATIONAL_NUMBER, FILTERED);

const scrubValue = (value: unknown): unknown => {
  if (typeof value === 'string') {
    return scrubText(value);
  }
  if (Array.isArray(value)) {
    return value.map(scrubValue);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, inner]) => [
        key,
        scrubValue(inner),
      ]),
    );
  }
  return value;
};

/** Breadcrumbs keep their kind and route names; texts and data lose what they carry. */
export const scrubBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb => ({
  ...breadcrumb,
  message: breadcrumb.message === undefined ? undefined : scrubText(breadcrumb.message),
  data:
    breadcrumb.data === undefined ? undefined : (scrubValue(breadcrumb.data) as Breadcrumb['data']),
});

/** An error report without request secrets, with its texts and breadcrumbs scrubbed. */
export const scrubEvent = (event: ErrorEvent): ErrorEvent => {
  const scrubbed: ErrorEvent = { ...event };
  if (event.request) {
    const {
      headers,
      cookies: _cookies,
      query_string: _query,
      data: _data,
      ...request
    } = event.request;
    const {
      Authorization: _authorization,
      authorization: _lowerAuthorization,
      ...otherHeaders
    } = headers ?? {};
    scrubbed.request = {
      ...request,
      url: request.url === undefined ? undefined : scrubText(request.url),
      headers: otherHeaders,
    };
  }
  if (event.message !== undefined) {
    scrubbed.message = scrubText(event.message);
  }
  if (event.exception?.values) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values.map((exception) => ({
        ...exception,
        value: exception.value === undefined ? undefined : scrubText(exception.value),
      })),
    };
  }
  if (event.breadcrumbs) {
    scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  }
  if (event.extra) {
    scrubbed.extra = scrubValue(event.extra) as ErrorEvent['extra'];
  }
  return scrubbed;
};
