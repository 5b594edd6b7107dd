import { int, type Infer, obj, record, text } from './fields';

/** The child of an old account; distinct from the member's baby record of the same name. */
export const ChildInfo = record({
  sex: int(),
  child_name: text(),
  /** The sign-up's baby form starts with this birth date. */
  date_of_birth_exp: text(),
  date_of_birth_china_exp: text(),
  sex_exp: text(),
  sex_app_exp: text(),
  date_of_birth_index_exp: text(),
});
export type ChildInfo = Infer<typeof ChildInfo>;

export const IsOldInfo = record({
  /** Not 0: the number belongs to an account of the sibling app, which sign-up offers to link. */
  is_old: int(),
  is_register_old: int(),
});
export type IsOldInfo = Infer<typeof IsOldInfo>;

/** The old account's data. */
export const MemberInfo = record({
  mobile: text(),
  child_info: obj(ChildInfo),
});
export type MemberInfo = Infer<typeof MemberInfo>;

/** The old-member check made during sign-up. */
export const OldMemberModel = record({
  is_old_info: obj(IsOldInfo),
  member_info: obj(MemberInfo),
  about_us_url: text(),
});
export type OldMemberModel = Infer<typeof OldMemberModel>;
