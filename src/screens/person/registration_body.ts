import type { RegistrationBody } from '../../resource/account_api_provider';
import { Util } from '../../utils/util';
import type { SetBabyInfoArguments } from './registration_arguments';

export const BirthStatus = { born: 1, expecting: 2 } as const;
export const Sex = { boy: 1, girl: 2 } as const;

export interface BabyForm {
  childName: string;
  /** YYYY-MM-DD. */
  date: string;
  sex: number;
  birthStatus: number;
  areaId?: number;
}

/**
 * The registration request: with a password the member's own, else the account platform's, which
 * carries the platform user id instead. The password leaves the phone only as its MD5 digest.
 */
export function registrationBody(baby: BabyForm, draft: SetBabyInfoArguments): RegistrationBody {
  const digest = draft.password === undefined ? undefined : Util.generateMd5(draft.password);
  return {
    area_id: baby.areaId ?? null,
    child_name: baby.childName,
    sex: baby.sex,
    ...(digest === undefined ? {} : { password: digest, confirm_password: digest }),
    date_of_birth: baby.date,
    mobile: draft.mobile,
    verify: draft.verify,
    ...(digest === undefined ? { tavot_userId: draft.platformUserId } : {}),
    birth_status: baby.birthStatus,
  };
}
