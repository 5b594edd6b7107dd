/*
 * Answers the district tab's banners and one page of its rows for the requested channel, keeping
 * no state of its own.
 */
import { field, ok, paged } from '../envelope';
import type { Routes } from '../fixture_types';
import { DISTRICT_AREA_ID, districtBanners, districtRows } from '../seed/district';
import { numberField } from './content_store';

/** The district tab: one channel page of the member's area. */
export function districtRoutes(): Routes {
  return {
    'POST /district/district': ({ body }) => {
      const channel = numberField(body, 'channel_id', 0);
      // An area other than the seeded one gives an empty list rather than a refusal, while the
      // banners still come.
      const rows = numberField(body, 'area_id', 0) === DISTRICT_AREA_ID ? districtRows(channel) : [];
      return ok({ banner_list: districtBanners(channel), content_list: paged(rows, field(body, 'page')) });
    },
  };
}
