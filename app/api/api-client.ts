import axios, { type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import appConfig from '@/config/app-config';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { currentStore } from '@/store/current-store';
import { getEHealthToken } from '@/store/authorization/authorization.selectors';
import { reset } from '@/store/reset';
import { getStatus } from '@/store/user/user.selectors';
import { RandomUtil } from '@/utils/random.util';
import { UserStatusUtil } from '@/utils/user-status.util';

import { ApiErrorUtil, reportApiError } from './api-error.util';

/**
 * Time-outs. An ordinary call that hangs would leave its loader on screen for good: after
 * `API_TIMEOUT_MS` it fails like any other request without an answer. A request whose size grows
 * with the data (a document download, the offline copy's document sync) sets its own `timeout`
 * in its request options, `LARGE_TRANSFER_TIMEOUT_MS` or longer, so a slow network does not cut
 * it off halfway and silently leave the offline copy incomplete.
 */
export const API_TIMEOUT_MS = 30_000;
export const LARGE_TRANSFER_TIMEOUT_MS = 5 * 60_000;

/** Request options of a large transfer: `apiClient.get(path, { ...largeTransfer, ... })`. */
export const largeTransfer = { timeout: LARGE_TRANSFER_TIMEOUT_MS } as const;

const CORRELATION_ID_LENGTH = 32;

/** The one client of the app's REST back end; the root points it at the active build type. */
export const apiClient = axios.create({
  baseURL: appConfig.API_BASE_URL,
  timeout: API_TIMEOUT_MS,
});

/** Aborted before it is sent: nothing leaves the device in fast-access mode. */
const refuseRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  const controller = new AbortController();
  controller.abort();
  config.signal = controller.signal;
  return config;
};

const prepareRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  const state = currentStore.getState();
  if (UserStatusUtil.isUserSignedInIntoFastAccess(getStatus(state))) {
    return refuseRequest(config);
  }
  const accessToken = getEHealthToken(state)?.access_token;
  if (!config.headers.has('Authorization') && accessToken) {
    config.headers.set('Authorization', `Bearer ${accessToken}`);
  }
  if (!config.headers.has('Correlation-Id')) {
    config.headers.set('Correlation-Id', RandomUtil.getAlphabetic(CORRELATION_ID_LENGTH));
  }
  return config;
};

/** Not cancelable; the platform's own button only closes it. */
const showSessionExpiredAlert = (): void => {
  showAlert(translate('sessionExpired'), translate('loginToContinue'), undefined, {
    cancelable: false,
  });
};

/**
 * Whether a refused request spoke for the session signed in now. A request still out when one
 * person signed out and the next signed in carries the earlier token: its refusal is about a
 * session that already ended and must not end the new one.
 */
const carriedCurrentToken = (config: InternalAxiosRequestConfig): boolean => {
  const accessToken = getEHealthToken(currentStore.getState())?.access_token;
  return !!accessToken && config.headers?.get?.('Authorization') === `Bearer ${accessToken}`;
};

const handleFailure = (error: AxiosError | Error): Promise<never> => {
  const status = axios.isAxiosError(error) ? error.response?.status : undefined;
  if (axios.isAxiosError(error) && error.config && ApiErrorUtil.isUnauthorized(status)) {
    // The first of several refused requests signs the person out; the others find LOGGED_OUT.
    if (
      UserStatusUtil.isUserSignedIn(getStatus(currentStore.getState())) &&
      carriedCurrentToken(error.config)
    ) {
      showSessionExpiredAlert();
      currentStore.dispatch(reset());
    }
  } else if (ApiErrorUtil.isInternalServerError(status)) {
    reportApiError(error);
  }
  return Promise.reject(error);
};

// Synchronous, so the store is read when the request is made, not a tick later.
apiClient.interceptors.request.use(prepareRequest, undefined, { synchronous: true });
apiClient.interceptors.response.use((response) => response, handleFailure);
