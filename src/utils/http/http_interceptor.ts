import { AxiosError, isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { http } from './http';
import { Loading } from '../overlay/loading';
import { NetworkTips } from '../overlay/network_tips';
import { baseParameters } from './request_signing';
import { session } from '../session/session';

export const TIP_WEAK_NETWORK = '网络不给力~';
export const TIP_ERROR = '出错啦~';

export function requestHandler(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // Common keys replace the request's own of the same name, in the query whatever the body.
  request.params = { ...(request.params ?? {}), ...baseParameters() };
  // Browsers refuse to let scripts set this header and compress on their own anyway.
  if (Platform.OS !== 'web') request.headers.set('accept-encoding', 'gzip');
  // Once signed in, the backend can tell that a request is the member's own.
  if (session.uid !== undefined && session.uid > 0 && session.authorization !== '') {
    request.headers.set('authorization', session.authorization);
  }
  return request;
}

/**
 * Every failure closes the loading overlay, a time-out and a refused connection as much as a bad
 * status: a page that opened the overlay and has no guard of its own would otherwise stay covered.
 */
export function errorHandler(error: unknown): Promise<never> {
  Loading.hide();
  if (isAxiosError(error) && error.response) {
    NetworkTips.show(TIP_WEAK_NETWORK);
  } else {
    NetworkTips.show(tipForFailureWithoutAnswer(error));
  }
  return Promise.reject(error);
}

function tipForFailureWithoutAnswer(error: unknown): string {
  if (isAxiosError(error) && error.code === AxiosError.ERR_BAD_RESPONSE) return TIP_ERROR;
  return TIP_WEAK_NETWORK;
}

let installed = false;

/**
 * Installs the signing interceptor on the shared client. A second application root (after the
 * session is found invalid) calls this again; one installation serves both, so no request is
 * signed twice and the tips always go to the one overlay host.
 */
export function installInterceptor(): void {
  if (installed) return;
  installed = true;
  http.interceptors.request.use(requestHandler);
  http.interceptors.response.use((response) => response, errorHandler);
}
