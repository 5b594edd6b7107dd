import { any, extend, type Infer, list, record, text, writeAllKeys } from './fields';
import { lookupRowInWzflOrder } from './lookup_row';

/** One row of the area and age pickers; the pickers show `lookups_name_exp` and hand on `id`. */
const AreaSchema = extend(lookupRowInWzflOrder(any()), {
  lookups_name_exp: text(),
});

export const Area = Object.assign(AreaSchema, {
  /** Every key in order, absent values as null. */
  toJson: (area: Area) => writeAllKeys(AreaSchema, area),
});
export type Area = Infer<typeof AreaSchema>;

/** A lookup list, read from the whole reply. */
export const AreasModel = record({
  data: list(Area),
});
export type AreasModel = Infer<typeof AreasModel>;
