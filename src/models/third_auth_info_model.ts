import { type Infer, record, text } from './fields';

/** What the child-verification web page needs. */
export const ThirdAuthInfoModel = record({
  /** The verification page's `authorization` header. */
  jwt: text(),
  auth_url: text(),
  /** The consent prompt shown before the page. */
  auth_text: text(),
  auth_title: text(),
  /** Echoed by the verification page to the status report. */
  child_id: text(),
});
export type ThirdAuthInfoModel = Infer<typeof ThirdAuthInfoModel>;
