import type { Breadcrumb, ErrorEvent, TransactionEvent } from '@sentry/react-native';

/** The parts of a span (or of a trace context) that can carry an address or a body. */
interface SpanParts {
  description?: string;
  data?: Record<string, unknown>;
}

export const FILTERED = '[Filtered]';
export const ID = '{id}';

// The sign-in code travels in the path of the return link: velmarmobile://login/ehealth/{code}.
const SIGN_IN_CODE_IN_PATH = /(login\/ehealth\/)[^/?#\s]+/gi;
// Query values: sign-in codes, tokens and anything else a link or request may carry.
const QUERY_VALUE = /([?&][^=&#\s]+=)[^&#\s]*/g;
const BEARER_TOKEN = /(Bearer\s+)[\w.~+/=-]+/gi;
// A Belgian national number, written with or without its separators.
const NATIONAL_NUMBER = /\b\d{2}[.\s-]?\d{2}[.\s-]?\d{2}[.\s-]?\d{3}[.\s-]?\d{2}\b/g;
// An e-mail address, also with its "@" encoded as it is inside a request path.
const EMAIL = /[\w.%+-]+(?:@|%40)[\w-]+(?:\.[\w-]+)*\.[a-z]{2,}/gi;
// A one-time code next to the word that names it: "code 482913 for ...", "SMS code: 482913".
const CODE_AFTER_WORD = /\b(codes?|otp|pin|verification)\b([^\d\n]{0,12}?)\d{4,8}\b/gi;
// ... and before it: "482913 is your code".
const CODE_BEFORE_WORD = /\b\d{4,8}(\s+(?:is\s+)?(?:your\s+)?(?:sms\s+|verification\s+)?code\b)/gi;

/**
 * A text with every code, token, query value, e-mail address and national number it carries
 * replaced.
 */
export const scrubText = (text: string): string =>
  text
    .replace(SIGN_IN_CODE_IN_PATH, `$1${FILTERED}`)
    .replace(QUERY_VALUE, `$1${FILTERED}`)
    .replace(BEARER_TOKEN, `$1${FILTERED}`)
    .replace(EMAIL, FILTERED)
    .replace(CODE_AFTER_WORD, `$1$2${FILTERED}`)
    .replace(CODE_BEFORE_WORD, `${FILTERED}$1`)
    .replace(NATIONAL_NUMBER, FILTERED);

// Ids in request paths: numeric segments (patients, documents, reservations) and the person's
// idp id after /user/.
const NUMERIC_SEGMENT = /\/\d+(?=[/?#\s]|$)/g;
const USER_SEGMENT = /(\/user\/)[^/?#\s]+/gi;

/** A text that may hold an address: scrubbed as `scrubText`, with the ids in its path replaced. */
export const scrubUrl = (text: string): string =>
  scrubText(text).replace(USER_SEGMENT, `$1${ID}`).replace(NUMERIC_SEGMENT, `/${ID}`);

const scrubValue = (value: unknown, scrub: (text: string) => string = scrubText): unknown => {
  if (typeof value === 'string') {
    return scrub(value);
  }
  if (Array.isArray(value)) {
    return value.map((inner) => scrubValue(inner, scrub));
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, inner]) => [
        key,
        scrubValue(inner, scrub),
      ]),
    );
  }
  return value;
};

// Span attributes that carry request or response bodies, or the query on its own.
const DROPPED_ATTRIBUTE = /body|query|cookie|authorization|header/i;

const scrubAttributes = <T extends Record<string, unknown> | undefined>(data: T): T =>
  data === undefined
    ? data
    : (Object.fromEntries(
        Object.entries(data)
          .filter(([key]) => !DROPPED_ATTRIBUTE.test(key))
          .map(([key, value]) => [key, scrubValue(value, scrubUrl)]),
      ) as T);

/** A traced span (an HTTP call, a screen load) without query values, path ids or bodies. */
export const scrubSpan = <T extends SpanParts>(span: T): T => ({
  ...span,
  description: span.description === undefined ? undefined : scrubUrl(span.description),
  data: scrubAttributes(span.data),
});

/** Breadcrumbs keep their kind and route names; texts and data lose what they carry. */
export const scrubBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb => ({
  ...breadcrumb,
  message: breadcrumb.message === undefined ? undefined : scrubText(breadcrumb.message),
  // The data of a request breadcrumb holds its address: scrubbed as request addresses are.
  data:
    breadcrumb.data === undefined
      ? undefined
      : (scrubValue(breadcrumb.data, scrubUrl) as Breadcrumb['data']),
});

/**
 * The contexts the client gathers about the device and the trace; the app adds none of its own.
 * The device's name is the owner's ("Ann's phone"), so it goes.
 */
const KEPT_CONTEXTS = new Set(['trace', 'os', 'app', 'runtime', 'device']);

const keptContexts = (contexts: ErrorEvent['contexts']): ErrorEvent['contexts'] => {
  if (!contexts) {
    return undefined;
  }
  const kept = Object.fromEntries(
    Object.entries(contexts).filter(([name]) => KEPT_CONTEXTS.has(name)),
  ) as NonNullable<ErrorEvent['contexts']>;
  if (kept.device) {
    const { name: _name, ...device } = kept.device;
    kept.device = device;
  }
  return scrubValue(kept) as NonNullable<ErrorEvent['contexts']>;
};

/** An error report without request secrets, with its texts and breadcrumbs scrubbed. */
export const scrubEvent = <T extends ErrorEvent | TransactionEvent>(event: T): T => {
  // The app sets no user and no tags: whatever came along (an integration's guess) goes.
  const { user: _user, tags: _tags, ...rest } = event;
  const scrubbed = { ...rest, contexts: keptContexts(event.contexts) } as T;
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
  if (event.transaction !== undefined) {
    scrubbed.transaction = scrubUrl(event.transaction);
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

/** A performance trace: scrubbed as an error report, and so are its spans and its trace. */
export const scrubTransaction = (event: TransactionEvent): TransactionEvent => {
  const scrubbed = scrubEvent(event);
  if (event.request?.url !== undefined) {
    scrubbed.request = { ...scrubbed.request, url: scrubUrl(event.request.url) };
  }
  if (event.spans) {
    scrubbed.spans = event.spans.map(scrubSpan);
  }
  const trace = event.contexts?.trace;
  if (trace) {
    // Over the kept contexts only: the trace never brings back a context dropped above.
    scrubbed.contexts = { ...scrubbed.contexts, trace: { ...trace, ...scrubSpan(trace) } };
  }
  return scrubbed;
};
