import { DayActivity } from '../models/day_activity';
import { record, text } from '../models/fields';
import { type Result, SuccessState } from '../models/state';
import { SystemModel } from '../models/system_model';
import { ThirdAuthInfoModel } from '../models/third_auth_info_model';
import { FORM, http, JSON_REPLY_ONLY } from '../utils/http/http';
import { session } from '../utils/session/session';
import { readReply } from './envelope';

const FAIL_TEXT = 'error';
const REPORT_OK = 'report sucess!';

/** The `data` of the token renewal. */
const JwtInfo = record({ jwt: text() });

function postForm(path: string, fields: Record<string, unknown>) {
  return http.post(path, fields, { headers: FORM });
}

/** Diagnostics only: the console is their one trace, and they never fail. */
async function report(path: string, fields: Record<string, unknown>): Promise<void> {
  try {
    const result = await readReply(postForm(path, fields), () => REPORT_OK, FAIL_TEXT, {
      throwOnTransportFailure: true,
    });
    console.log(result instanceof SuccessState ? result.value : result.msg);
  } catch (error) {
    console.log(String(error));
  }
}

/** The backend's system calls. */
export class SystemApiProvider {
  /** A new login token for the member; a success may hold no token. */
  static fetchJwtInfo(uid: number | undefined): Promise<Result<string | undefined>> {
    return readReply(
      postForm('/system/UserJwtInfo', { uid }),
      (data) => JwtInfo.fromJson(data).jwt,
      FAIL_TEXT,
    );
  }

  static fetchDayActivityInfo(specialId: number): Promise<Result<DayActivity>> {
    return readReply(
      postForm('/system/dayactivity', { uid: session.uid, special_id: specialId }),
      (data) => DayActivity.fromJson(data),
      FAIL_TEXT,
    );
  }

  /** Marks a pushed message read; the success holds the backend's `msg`. */
  static reportMessageStatusBySendNo(messageId: string): Promise<Result<string | undefined>> {
    return readReply(
      postForm('/users_message/updateReadBySendNo', { message_id: messageId, uid: session.uid }),
      (_data, envelope) => text().parse(envelope.msg),
      FAIL_TEXT,
    );
  }

  static setAuthStatus(childId: string, authStatus: number): Promise<Result<ThirdAuthInfoModel>> {
    return readReply(
      postForm('/system/authStatus', { uid: session.uid, child_id: childId, auth_status: authStatus }),
      (data) => ThirdAuthInfoModel.fromJson(data),
      FAIL_TEXT,
    );
  }

  /** `uid` is a member id, or a baby's id as its text. */
  static fecthAuthInfo(uid: number | string): Promise<Result<ThirdAuthInfoModel>> {
    return readReply(
      postForm('/system/thirdAuthInfo', { uid, auth_type: 1 }),
      (data) => ThirdAuthInfoModel.fromJson(data),
      FAIL_TEXT,
    );
  }

  static reportAppError(uid: number, errorInfo: string): Promise<void> {
    return report('/system/apperror', { uid, error_type: 'jpush_error', error_info: errorInfo });
  }

  static reportPlayError(broadcastId: number): Promise<void> {
    return report('/system/playerror', { uid: session.uid, broadcast_id: broadcastId, error_type: 1 });
  }

  /**
   * The member id travels in the query only; no body. The tabs fall back to the stored ones when this
   * fails, so a reply that is no JSON fails as loudly as a failing status.
   */
  fetchSystemSetting(): Promise<Result<SystemModel>> {
    return readReply(
      http.get('/system/runpara', { params: { uid: session.uid }, ...JSON_REPLY_ONLY }),
      (data) => SystemModel.fromJson(data),
      FAIL_TEXT,
    );
  }
}
