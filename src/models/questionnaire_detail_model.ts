import { int, type Infer, list, record, text } from './fields';

export const QuestionOptions = record({
  question_option: text(),
  flag: text(),
  /** A choice answer carries these ids. */
  id: text(),
  question_id: text(),
  sort_order: int(),
});
export type QuestionOptions = Infer<typeof QuestionOptions>;

export const Questions = record({
  group_question_id: text(),
  question: text(),
  broadcast_id: int(),
  /** Sent back as `questionId`. */
  id: text(),
  /** "1" multiple choice, "2" free text, otherwise single choice. */
  type: text(),
  question_options: list(QuestionOptions),
});
export type Questions = Infer<typeof Questions>;

/** The questionnaire itself, the whole body of its address (note `broadcastId` in camelCase). */
export const QuestionnaireDetailModel = record({
  broadcastId: int(),
  questions: list(Questions),
  id: text(),
  title: text(),
});
export type QuestionnaireDetailModel = Infer<typeof QuestionnaireDetailModel>;
