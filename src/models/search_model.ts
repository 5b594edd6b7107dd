import { type Infer, int, pageWithAnyCurrent, record } from './fields';
import { QA_ROW_TAIL } from './qa_list_model';
import { QuestionRecord } from './question_record';
import { recordWriter } from './record_writer';

/** One Q&A hit: the Q&A row's keys without `read_num`, after four numbers no screen reads. */
export const QaData = record({
  w1: int(),
  w2: int(),
  w3: int(),
  w4: int(),
  ...QuestionRecord.fields,
  ...QA_ROW_TAIL,
});
export type QaData = Infer<typeof QaData>;

/** One page of Q&A hits. */
export const SearchModel = pageWithAnyCurrent(QaData);
export type SearchModel = Infer<typeof SearchModel>;

export const searchModelToJson = recordWriter(SearchModel, { data: recordWriter(QaData) });
