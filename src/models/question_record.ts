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

/** The display keys every answered-question reader carries in a row, from the expert's picture on. */
export const ANSWER_DISPLAY_KEYS = {
  /** The expert's picture. */
  avatar_url: text(),
  answer_date_exp: text(),
  create_time_exp: text(),
  question_exp: text(),
  qa_status_exp: text(),
  /** Non-zero when the member liked the question. */
  is_like: int(),
};
