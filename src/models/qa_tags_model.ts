import { any, type Infer, list, record } from './fields';
import { lookupRowInWzbqOrder } from './lookup_row';
import { recordWriter } from './record_writer';

/** One question tag of the Q&A filter; the tag whose `id` is "0" stands for all tags. */
export const QATagModel = lookupRowInWzbqOrder(any());
export type QATagModel = Infer<typeof QATagModel>;

/** Read from the whole reply: its `data` is the tag list. */
export const QATagsModel = record({
  data: list(QATagModel),
});
export type QATagsModel = Infer<typeof QATagsModel>;

export const qaTagsModelToJson = recordWriter(QATagsModel, { data: recordWriter(QATagModel) });
