import { Activity } from './activity';
import { type Infer, pageWithAnyCurrent } from './fields';

/** One page of the activity list or of the event search. */
export const ActivityListModel = pageWithAnyCurrent(Activity);
export type ActivityListModel = Infer<typeof ActivityListModel>;
