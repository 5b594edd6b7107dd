import { int, type Infer, record, text, withDefault } from './fields';

const DEFAULT_LIMIT_SECONDS = 60;

/** The questionnaire notice a push message carries during a broadcast. */
export const QuestionnaireModel = record({
  broadcast_id: int(),
  title: text(),
  /** Sent back as `groupId` with the answers. */
  question_group_id: text(),
  /** Where `fetchQuestionInfo` loads the questionnaire. */
  question_group_url: text(),
  /** Seconds allowed for answering. */
  limit_time: withDefault(int(), DEFAULT_LIMIT_SECONDS),
});
export type QuestionnaireModel = Infer<typeof QuestionnaireModel>;
