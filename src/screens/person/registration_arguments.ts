import type { OldMemberModel } from '../../models/old_member_model';

/** What the set-password page is opened with, after the SMS code was checked. */
export interface SetPasswordArguments {
  mobile: string;
  verify: string;
  /** False on the password recovery. */
  isRegister: boolean;
}

/**
 * The registration draft that the last registration pages hand on. It travels in memory only, as
 * route parameters, and never into an address.
 */
export interface RegistrationDraft {
  mobile: string;
  /** The checked SMS code. */
  verify: string;
  /** As typed; digested only when the registration is sent. Absent on the account-platform path. */
  password?: string;
  /** The account platform's user id; absent on the password path. */
  platformUserId?: string;
}

export interface SetBabyInfoArguments extends RegistrationDraft {
  /** Only when the parent chose to link the account of the sibling app. */
  oldMember?: OldMemberModel;
  /** A district must be chosen. */
  needArea: boolean;
}

export interface LinkedAccountArguments extends RegistrationDraft {
  oldMember: OldMemberModel;
  needArea: boolean;
}
