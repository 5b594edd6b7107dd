import { extend, type Infer, int, text } from './fields';
import { ANSWER_DISPLAY_KEYS, QuestionRecord } from './question_record';
import { recordWriter } from './record_writer';

/** The detail of one answered question. */
export const QADetailModel = extend(QuestionRecord, {
  avatar: text(),
  name: text(),
  qualifications: text(),
  /** The line under the expert's name. */
  bz4: text(),
  /** The question's category, shown as a tag. */
  type_local_exp: text(),
  /** The expert's picture. */
  avatar_oss: text(),
  ...ANSWER_DISPLAY_KEYS,
  like_num_total: int(),
  share_url: text(),
  share_cover: text(),
  share_records_id: text(),
});
export type QADetailModel = Infer<typeof QADetailModel>;

export const qaDetailModelToJson = recordWriter(QADetailModel);
