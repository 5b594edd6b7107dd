import { type Infer, list, record, text } from './fields';
import { lookupRowInWzbqOrder } from './lookup_row';
import { recordWriter } from './record_writer';

/** One expert field: a tab of the expert team, whose page is requested with its `id` as `field`. */
export const ExpertField = lookupRowInWzbqOrder(text());
export type ExpertField = Infer<typeof ExpertField>;

export const TeamFieldModel = record({
  expert_field: list(ExpertField),
});
export type TeamFieldModel = Infer<typeof TeamFieldModel>;

export const teamFieldModelToJson = recordWriter(TeamFieldModel, { expert_field: recordWriter(ExpertField) });
