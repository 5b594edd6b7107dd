import { any, type Infer, list, record } from './fields';
import { lookupRowInWzbqOrder, lookupRowInWzflOrder } from './lookup_row';

/** A district of the filter panel; its `id` is an integer in text form. */
export const Hddq = lookupRowInWzflOrder(any());
export type Hddq = Infer<typeof Hddq>;

/** An age range of the filter panel. */
export const Hdsljt = Hddq;
export type Hdsljt = Hddq;

/** A category tab (its `pid` goes out as `series`) or an activity type (its `lookups_code`). */
export const Hdpp = lookupRowInWzbqOrder(any());
export type Hdpp = Infer<typeof Hdpp>;

/** The lists from which the activities tab builds its category tabs and filter panel. */
export const ActivityFilterModel = record({
  /** Districts. */
  hddq: list(Hddq),
  /** Age ranges. */
  hdsljt: list(Hdsljt),
  /** Category tabs, in order. */
  hdpp: list(Hdpp),
  /** Activity types. */
  hdlx: list(Hdpp),
});
export type ActivityFilterModel = Infer<typeof ActivityFilterModel>;
