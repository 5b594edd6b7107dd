import { ChildInfo } from './child_info';
import { type Infer, list, record, required } from './fields';

/** The member's children, read from the whole reply: its `data` list must be there. */
export const ChildListModel = record({
  data: required(list(ChildInfo)),
});
export type ChildListModel = Infer<typeof ChildListModel>;
