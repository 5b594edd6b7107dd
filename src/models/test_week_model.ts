import { type Infer, int, list, obj, record, text } from './fields';
import { recordWriter } from './record_writer';
import { RefVedio, refVedioToJson } from './video_detail_model';

/** One question of a self-test. */
export const QuestionList = record({
  index: int(),
  info: text(),
});
export type QuestionList = Infer<typeof QuestionList>;

/** One answer the member gave. */
export const AnswerList = record({
  index: int(),
  answer: text(),
});
export type AnswerList = Infer<typeof AnswerList>;

/** The member's answers and result. */
export const Answerinfo = record({
  answer_list: list(AnswerList),
  /** -1 until the test is taken; 0, 5 and 10 are results. */
  score: int(),
  resultinfo: text(),
});
export type Answerinfo = Infer<typeof Answerinfo>;

/** The video of a question's card (the detail reply's video is another record). */
export const VedioInfo = record({
  /** The video's id: a tap opens its self-check detail. */
  index: int(),
  name: text(),
  subtitle: text(),
  tags: text(),
  heart: int(),
  cover: text(),
  link: text(),
  time: int(),
});
export type VedioInfo = Infer<typeof VedioInfo>;

/** A video tied to a question. */
export const RefvedioList = record({
  question_index: int(),
  question_info: text(),
  vedio_info: obj(VedioInfo),
});
export type RefvedioList = Infer<typeof RefvedioList>;

/** The self-test of one week. */
export const TestWeekModel = record({
  title: text(),
  backimg_url: text(),
  assessproduct: text(),
  /** In the order asked. */
  question_list: list(QuestionList),
  answerinfo: obj(Answerinfo),
  refvedio_list: list(RefvedioList),
  /** Shown before the test. */
  self_check_vedio_list: list(RefVedio),
});
export type TestWeekModel = Infer<typeof TestWeekModel>;

export const testWeekModelToJson = recordWriter(TestWeekModel, {
  question_list: recordWriter(QuestionList),
  answerinfo: recordWriter(Answerinfo, { answer_list: recordWriter(AnswerList) }),
  refvedio_list: recordWriter(RefvedioList, { vedio_info: recordWriter(VedioInfo) }),
  self_check_vedio_list: refVedioToJson,
});
