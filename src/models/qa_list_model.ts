import { ExpertRecord } from './expert_record';
import { extend, type Infer, int, list, obj, pageWithAnyCurrent, record, text } from './fields';
import { ANSWER_DISPLAY_KEYS, QuestionRecord } from './question_record';
import { recordWriter } from './record_writer';

/** The keys of a Q&A row after the shared question keys, up to `field_second_exp`. */
export const QA_ROW_TAIL = {
  /** The count the like button shows. */
  like_num_total: int(),
  avatar: text(),
  /** The line under the expert's name. */
  bz4: text(),
  name: text(),
  qualifications: text(),
  field: text(),
  /** The question type's label, shown as a tag. */
  type_local_exp: text(),
  avatar_oss: text(),
  ...ANSWER_DISPLAY_KEYS,
  field_exp: text(),
  field_second_exp: text(),
};

/** One answered question of the Q&A tab. */
export const QA = extend(QuestionRecord, { ...QA_ROW_TAIL, read_num: int() });
export type QA = Infer<typeof QA>;

export const qaToJson = recordWriter(QA);

/** One page of answered questions. */
export const QaList = pageWithAnyCurrent(QA);
export type QaList = Infer<typeof QaList>;

/** One expert of the month (the home page's expert card is another record). */
export const ExpertList = extend(ExpertRecord, {
  avatar_local_url: text(),
  cover_local_url: text(),
  field_exp: text(),
  field_second_exp: text(),
});
export type ExpertList = Infer<typeof ExpertList>;

/** The header texts of the experts strip. */
export const ExpertListExp = record({
  month_exp: text(),
  month_desc_exp: text(),
  /** The label of the button that opens the expert team. */
  more_expert_title: text(),
});
export type ExpertListExp = Infer<typeof ExpertListExp>;

/** The Q&A tab's reply: the experts of the month and one page of answered questions. */
export const QAListModel = record({
  expert_list: list(ExpertList),
  qa_list: obj(QaList),
  expert_list_exp: obj(ExpertListExp),
});
export type QAListModel = Infer<typeof QAListModel>;

export const qaListModelToJson = recordWriter(QAListModel, {
  expert_list: recordWriter(ExpertList),
  qa_list: recordWriter(QaList, { data: qaToJson }),
  expert_list_exp: recordWriter(ExpertListExp),
});
