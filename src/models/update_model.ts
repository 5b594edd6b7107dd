import { type Infer, int, record, text } from './fields';

/** The newest version of the app, from the version check. */
export const UpdateModel = record({
  id: int(),
  /** The newest version; "1.0" stands in when it is missing. */
  AppVersionUp: text(),
  serverLevel: int(),
  up_date: text(),
  /** The release notes of the popup. */
  resourceDescription: text(),
  resource_id: int(),
  /** The package (Android) or the store page (iOS). */
  resource_url: text(),
  type: text(),
  android_type: int(),
  /** 0: the update may be declined; anything else, or missing: forced. */
  is_force: int(),
  status: int(),
  create_time: text(),
  update_time: text(),
  resourceUrl: text(),
  resourceSize: text(),
});
export type UpdateModel = Infer<typeof UpdateModel>;
