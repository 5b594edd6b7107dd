import { ExpertRecord } from './expert_record';
import { extend, type Infer, pageWithAnyCurrent, text } from './fields';
import { recordWriter } from './record_writer';

/** One expert of the expert team list: the expert keys, with the loose ones read as text. */
export const Team = extend(ExpertRecord, {
  website_id: text(),
  creator: text(),
  createtime: text(),
  account: text(),
  job_content: text(),
  join_date: text(),
  bz5: text(),
  position: text(),
  member_id: text(),
  lookups_code: text(),
  /** The picture of the team grid and list. */
  avatar_local_url: text(),
  cover_local_url: text(),
  /** Shown as a tag on the grid's picture. */
  field_exp: text(),
  field_second_exp: text(),
});
export type Team = Infer<typeof Team>;

/** One page of one field's experts. */
export const TeamListModel = pageWithAnyCurrent(Team);
export type TeamListModel = Infer<typeof TeamListModel>;

export const teamListModelToJson = recordWriter(TeamListModel, { data: recordWriter(Team) });
