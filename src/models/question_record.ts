import { any, int, record, text } from './fields';

/** The keys every answered-question reader begins with, in the backend's order. */
export const QuestionRecord = record({
  /** The question's id: its detail page, its like button, its shares. */
  id: int(),
  status: int(),
  create_time: text(),
  update_time: text(),
  pid: text(),
  xq_create_time: text(),
  /** The answering expert. */
  expert_id: text(),
  member_id: any(),
  type: text(),
  title: text(),
  question: text(),
  keyword: text(),
  /** The expert's answer. */
  answer: text(),
  answer_date: text(),
  xq_status: text(),
  helpful: text(),
  is_enabled: int(),
  question_auditor: any(),
  answer_auditor: any(),
  question_audit_time: text(),
  answer_audit_time: text(),
  website_id: any(),
  b_check: int(),
  contain_badword: int(),
  is_publish: int(),
  recommended: int(),
  xq_update_time: text(),
  member_id_local: int(),
  mobile: any(),
  like_num: int(),
  type_local: text(),
});
