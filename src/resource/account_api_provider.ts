import { any, int, record, text } from '../models/fields';
import { OldMemberModel } from '../models/old_member_model';
import { type Result, SuccessState } from '../models/state';
import { UserModel } from '../models/user_model';
import { http } from '../utils/http/http';
import { readReply, type ReadOptions } from './envelope';

/**
 * The sign-in pages tell a refusal (its `msg` is toasted) from a failed request (the shared client
 * already showed its network tip), so both kinds of failure reach them as exceptions.
 */
const UNGUARDED: ReadOptions = { throwOnTransportFailure: true, throwOnReadFailure: true };
const V1 = { headers: { version: 'v1' } };
const NO_TEXT = '';

/** What a code is sent for; the check of the code names the same type. */
export enum SmsType {
  register = 2,
  findPassword = 3,
  bindPhone = 4,
}

const TavotLoginUrl = record({ url: text() });
/** `to_login` is compared with the text "1"; the number 1 does not count. */
const TavotExistence = record({ to_login: any() });
const ShanghaiCheck = record({ is_shanghai: int() });

/** The first baby and the member, in the key order the backend takes them. */
export interface RegistrationBody {
  area_id: number | null;
  child_name: string;
  sex: number;
  /** MD5 digests; absent on the account-platform path. */
  password?: string;
  confirm_password?: string;
  date_of_birth: string;
  mobile: string;
  verify: string;
  /** Only on the account-platform path. */
  tavot_userId?: string;
  birth_status: number;
}

/** The member a sign-in answers; a reply that names none is unusable and signs nobody in. */
function member(data: unknown): UserModel {
  const signedIn = UserModel.fromJson(data);
  if (signedIn.id === undefined || signedIn.id <= 0) throw new TypeError('the reply names no member');
  return signedIn;
}
const nothing = () => undefined;

function post<T>(path: string, body: object | undefined, read: (data: unknown) => T, options?: object) {
  return readReply(http.post(path, body, options), read, NO_TEXT, UNGUARDED);
}

/** The requests of the sign-in and registration pages. Passwords arrive here already digested. */
export class AccountApiProvider {
  static login(mobile: string, password: string): Promise<Result<UserModel>> {
    return post('/common/login', { mobile, password }, member);
  }

  static sendSms(mobile: string, type: SmsType): Promise<Result<undefined>> {
    return post('/common/sendSms', { mobile, type }, nothing);
  }

  static checkVerify(mobile: string, verify: string, type: SmsType): Promise<Result<undefined>> {
    return post('/common/checkVerify', { mobile, verify, type }, nothing);
  }

  static findPassword(mobile: string, verify: string, password: string): Promise<Result<undefined>> {
    return post('/member/findPassword', { mobile, verify, password, confirm_password: password }, nothing);
  }

  static isOldMember(mobile: string): Promise<Result<OldMemberModel>> {
    return post('/member/isOldMember', { mobile }, (data) => OldMemberModel.fromJson(data));
  }

  /**
   * True only for a success whose `is_shanghai` is 1; any other answer is false. A failed request
   * still throws: the registration does not go on without an answer.
   */
  static async checkIsShanghaiMobile(mobile: string): Promise<boolean> {
    const result = await readReply(
      http.post('/common/checkIsShanghaiMobile', { mobile }),
      (data) => ShanghaiCheck.fromJson(data ?? {}).is_shanghai === 1,
      NO_TEXT,
      { throwOnTransportFailure: true },
    );
    return result instanceof SuccessState && result.value;
  }

  static register(body: RegistrationBody): Promise<Result<UserModel>> {
    return post('/v1/common/register', body, member, V1);
  }

  static tavotRegister(body: RegistrationBody): Promise<Result<UserModel>> {
    return post('/v1/common/tavotRegister', body, member, V1);
  }

  /** The account platform's login address. */
  static getTavotLoginUrl(): Promise<Result<string | undefined>> {
    return post('/common/getTAVOTLoginUrl', undefined, (data) => TavotLoginUrl.fromJson(data).url);
  }

  /** True when the platform user already belongs to a member. */
  static checkTavotIsExist(tavotUserId: string): Promise<Result<boolean>> {
    return post(
      '/common/checkTavotIsExist',
      { tavot_userId: tavotUserId },
      (data) => TavotExistence.fromJson(data ?? {}).to_login === '1',
    );
  }

  static tavotLogin(tavotUserId: string): Promise<Result<UserModel>> {
    return post('/common/tavotLogin', { tavot_userId: tavotUserId }, member);
  }
}
