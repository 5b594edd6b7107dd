import { ExpertRecord } from './expert_record';
import { extend, type Infer, int, list, text } from './fields';
import { ANSWER_DISPLAY_KEYS, QuestionRecord } from './question_record';
import { recordWriter } from './record_writer';

/** One question an expert has answered, on the expert's page. */
export const PassQaList = extend(QuestionRecord, {
  avatar: text(),
  field: int(),
  /** The row reads "[" + this + "] " + `title`. */
  type_local_exp: text(),
  ...ANSWER_DISPLAY_KEYS,
  like_num_total: int(),
  field_exp: text(),
  field_second_exp: text(),
});
export type PassQaList = Infer<typeof PassQaList>;

/** An expert's profile with the questions the expert has answered. */
export const PersonalModel = extend(ExpertRecord, {
  avatar_local_url: text(),
  cover_local_url: text(),
  pass_qa_list: list(PassQaList),
  field_exp: text(),
  field_second_exp: text(),
});
export type PersonalModel = Infer<typeof PersonalModel>;

export const personalModelToJson = recordWriter(PersonalModel, { pass_qa_list: recordWriter(PassQaList) });

const RECOMMENDED = '116';
const ON_CALL = '117';
const TAKING_QUESTIONS = '135';

/** Whether the expert page offers its "提问" button. */
export function offersQuestion(expert: PersonalModel): boolean {
  return (
    expert.recommend_status === RECOMMENDED ||
    (expert.recommend_status === ON_CALL && expert.issue_status === TAKING_QUESTIONS)
  );
}
