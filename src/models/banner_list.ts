import { type Infer, int, record, text } from './fields';
import { recordWriter } from './record_writer';

/** One banner: of the home page, the video pages, the district page and the activity list. */
export const BannerList = record({
  id: int(),
  status: int(),
  create_time: text(),
  update_time: text(),
  banner_pic_id: int(),
  /** Opened by web-page targets. */
  banner_url: text(),
  banner_title: text(),
  /** What a tap opens, by the app's target-type numbers. */
  target_type: int(),
  target_id: int(),
  sort: int(),
  banner_pic_url: text(),
});
export type BannerList = Infer<typeof BannerList>;

export const bannerListToJson = recordWriter(BannerList);
