/** Server reasons found in `errorCodes` of a refused request's body. */
export enum ApiErrorCode {
  REGISTRATION_ALREADY_REGISTERED = 'REGISTRATION_ALREADY_REGISTERED',
  REGISTRATION_PHONE_NUMBER_INVALID_CHALLENGE = 'REGISTRATION_PHONE_NUMBER_INVALID_CHALLENGE',
  REGISTRATION_PHONE_NUMBER_MAX_ATTEMPTS_REACHED = 'REGISTRATION_PHONE_NUMBER_MAX_ATTEMPTS_REACHED',
  REGISTRATION_PHONE_NUMBER_CHALLENGE_LIMIT_EXCEEDED = 'REGISTRATION_PHONE_NUMBER_CHALLENGE_LIMIT_EXCEEDED',
  RECIPE_EMAIL_INVALID = 'RECIPE_EMAIL_INVALID',
}

/** Second line of a failed sign-in pop-up; shown as it stands, never translated. */
export enum VelmarAppErrorCode {
  CODE_1 = 'Code 1',
  CODE_2 = 'Code 2',
}

/**
 * The body of a refused request as the app reads it. Codes the app does not know pass through as
 * plain texts, hence `string` beside the enumeration.
 */
export interface ApiErrorBody {
  errorCodes?: (ApiErrorCode | string)[];
}

/** The part of a response the status tests read. */
export interface ResponseWithStatus {
  status?: number;
}

/** The status of a failed request's answer, if one came. */
const statusOf = (error: unknown): number | undefined =>
  typeof error === 'object' && error !== null
    ? (error as { response?: { status?: number } }).response?.status
    : undefined;

/**
 * The back end answered that the record does not exist: the empty state, not a failure. Here
 * rather than beside the load outcomes, so that the sign-in decision takes only this.
 */
export const isNotFoundError = (error: unknown): boolean => statusOf(error) === 404;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A body that arrived as text (wrong content type) may still hold JSON. */
const parseBody = (data: unknown): unknown => {
  if (typeof data !== 'string') {
    return data;
  }
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
};

export class ApiErrorUtil {
  static readonly okErrorCodes: readonly number[] = [200, 201];
  static readonly unauthorizedErrorCodes: readonly number[] = [401, 403];
  static readonly internalServerErrorCode = 500;

  /** True when every response is present and answered 200 or 201; no responses at all is true. */
  static areAllOk(...responses: (ResponseWithStatus | null | undefined)[]): boolean {
    return responses.every(
      (response) =>
        response !== null &&
        response !== undefined &&
        response.status !== undefined &&
        ApiErrorUtil.okErrorCodes.includes(response.status),
    );
  }

  static isUnauthorized(status?: number | null): boolean {
    return (
      status !== undefined &&
      status !== null &&
      ApiErrorUtil.unauthorizedErrorCodes.includes(status)
    );
  }

  static isInternalServerError(status?: number | null): boolean {
    return (
      status !== undefined && status !== null && status >= ApiErrorUtil.internalServerErrorCode
    );
  }

  /**
   * The one failure handler of the app. Deliberately without effect: what a person sees after a
   * failure is decided by each caller.
   */
  static handleApiError(_error: unknown): void {
    // Nothing to do; see above.
  }

  /**
   * The `errorCodes` list of the server's answer to a failed request, or nothing when the failure
   * has no answer, or its body is empty, not JSON or holds no list. Entries that are not texts are
   * left out.
   */
  static getErrorCodes(error: unknown): string[] | undefined {
    if (!isRecord(error) || !isRecord(error.response)) {
      return undefined;
    }
    const body = parseBody(error.response.data);
    if (!isRecord(body) || !Array.isArray(body.errorCodes)) {
      return undefined;
    }
    return body.errorCodes.filter((code): code is string => typeof code === 'string');
  }

  /** True when the server's answer to a failed request names the given code. */
  static hasErrorCode(error: unknown, code: ApiErrorCode): boolean {
    return ApiErrorUtil.getErrorCodes(error)?.includes(code) ?? false;
  }
}

export const areAllOk = ApiErrorUtil.areAllOk;
export const handleApiError = ApiErrorUtil.handleApiError;

// Failures already handed to `handleApiError`: the client reports server errors as they arrive,
// and the cache's error path then meets the same error again.
const reported = new WeakSet<object>();

/** Hands a failure to `handleApiError` unless it already went there. */
export const reportApiError = (error: unknown): void => {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) {
      return;
    }
    reported.add(error);
  }
  ApiErrorUtil.handleApiError(error);
};
