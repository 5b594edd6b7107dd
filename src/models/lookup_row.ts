import { int, record, type Schema, text } from './fields';

/**
 * The backend's lookup rows (categories, tags, fields, filters) carry twelve keys in one of two
 * orders; each reader keeps its order and writes it back the same way. Only `category_code` changes
 * type between readers.
 */
export function lookupRowInWzflOrder<C extends Schema>(categoryCode: C) {
  return record({
    id: text(),
    status: int(),
    create_time: text(),
    update_time: text(),
    pid: text(),
    category_name: text(),
    category_code: categoryCode,
    lookups_name: text(),
    lookups_code: text(),
    parent_id: text(),
    description: text(),
    seq: text(),
  });
}

export function lookupRowInWzbqOrder<C extends Schema>(categoryCode: C) {
  return record({
    id: text(),
    status: int(),
    create_time: text(),
    update_time: text(),
    category_code: categoryCode,
    description: text(),
    lookups_code: text(),
    lookups_name: text(),
    parent_id: text(),
    pid: text(),
    seq: text(),
    category_name: text(),
  });
}
