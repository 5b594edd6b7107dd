import { any, extend, type Infer, int, pageWithAnyCurrent, text } from './fields';
import { ANSWER_DISPLAY_KEYS, QuestionRecord } from './question_record';

/** One of the member's questions, with its answer and the answering expert. */
export const Ask = extend(QuestionRecord, {
  /** Shown as text. */
  answer: any(),
  answer_date: any(),
  question_audit_time: any(),
  answer_audit_time: any(),
  member_id_local_tavot: int(),
  mobile: text(),
  avatar: text(),
  /** The answering expert. */
  name: text(),
  qualifications: text(),
  field: text(),
  bz4: text(),
  avatar_oss: text(),
  /** `qa_status_exp`, the question's state, is a tag on the list row. */
  ...ANSWER_DISPLAY_KEYS,
  like_num_total: int(),
  field_exp: text(),
  field_second_exp: text(),
  /** 1: news for the member; the list clears it in memory once the question is opened. */
  is_new: int(),
});
export type Ask = Infer<typeof Ask>;

/** One page of the member's questions. */
export const MyAskModel = pageWithAnyCurrent(Ask);
export type MyAskModel = Infer<typeof MyAskModel>;
