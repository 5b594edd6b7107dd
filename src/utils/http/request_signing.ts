/*
 * Builds the common query parameters that identify and sign a request. Time and random number are
 * drawn on each call unless passed in, and the device id comes from the session, empty while
 * unset.
 */
import { md5 } from 'js-md5';

import { config } from '../../config';
import { getClient } from '../device/client_platform';
import { session } from '../session/session';

/** MD5 of the text's UTF-8 bytes, 32 lower-case hex characters. */
export function generateMd5(text: string): string {
  return md5(text);
}

export type BaseParameters = Record<string, string | number>;

/** The signed common parameters, fresh for every request. */
export function baseParameters(
  now: number = Date.now(),
  rand = Math.floor(Math.random() * 99999),
): BaseParameters {
  const time = String(now);
  const random = String(rand);
  const client = getClient();
  const deviceId = session.deviceId ?? '';
  // The order of the hashed parts is fixed: time 1000, random 7 and device `d1` give `10007d1`
  // followed by the constant.
  const parameters: BaseParameters = {
    Request_time: time,
    APP_code: deviceId,
    Request_rand: random,
    client,
    Request_sign: generateMd5(time + random + deviceId + config.signConstant),
  };
  if (client === 'Android') parameters.android_version = 15;
  if (client === 'IOS') parameters.ios_version = 26;
  return parameters;
}
