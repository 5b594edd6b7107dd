import { int, type Infer, record, text } from './fields';

/** A child of the member (a baby in the screens). */
export const ChildInfo = record({
  id: int(),
  status: int(),
  create_time: text(),
  update_time: text(),
  uid: int(),
  sex: int(),
  child_name: text(),
  date_of_birth: int(),
  update_times: int(),
  is_from_xq: int(),
  /** The birth date the baby screen edits. */
  date_of_birth_exp: text(),
  date_of_birth_china_exp: text(),
  sex_exp: text(),
  sex_app_exp: text(),
  date_of_birth_index_exp: text(),
  /** 1: the member's default child. */
  is_default: int(),
  /** Above 0: `pic_url` is the child's picture. */
  pic_id: int(),
  pic_url: text(),
  area_id: int(),
  /** 1 verified, 3 under review, anything else not verified. */
  auth_status: int(),
  street_code: text(),
  street_name: text(),
  tag_name: text(),
  /** Shown when the verification button of a child under review is tapped. */
  auth_exp: text(),
  /** 0: birth date, area and sex are read-only and the child cannot be deleted. */
  is_editable: int(),
  name: text(),
  birth_status: int(),
});
export type ChildInfo = Infer<typeof ChildInfo>;
