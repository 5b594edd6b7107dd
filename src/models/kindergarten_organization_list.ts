import { int, type Infer, list, record, text } from './fields';

export const KindergartenOrganization = record({
  /** Sent as `org_id` with a comment. */
  id: int(),
  org_code: text(),
  org_name: text(),
});
export type KindergartenOrganization = Infer<typeof KindergartenOrganization>;

/** The kindergarten search result, read from the whole reply. */
export const KindergartenOrganizationList = record({ data: list(KindergartenOrganization) });
export type KindergartenOrganizationList = Infer<typeof KindergartenOrganizationList>;
