import { BannerList, bannerListToJson } from './banner_list';
import { type Infer, int, list, obj, pageWithAnyCurrent, record, required, text, texts } from './fields';
import { recordWriter } from './record_writer';

/** One content row of a district channel. */
export const DistrictContentModel = record({
  sort: int(),
  area_id: int(),
  /**
   * What a tap opens: 1 activity, 2 web page (`content_url`), 4 expert, 5 child-care video,
   * 6 article, 7 game, 8 video series, 9 series episode, 10 self-check video, 11 external address
   * (`content_url`), 12 live broadcast; other values nothing.
   */
  content_type: int(),
  content_id: int(),
  content_title: text(),
  publish_time: int(),
  channel_id: int(),
  user_id: int(),
  /** Picture addresses; every row carries the key. */
  resource: required(texts()),
  /** 1 one picture beside the title, 2 a grid of every picture, other values the title alone. */
  item_type: int(),
  /** The grey line under the title. */
  author: text(),
  content_url: text(),
});
export type DistrictContentModel = Infer<typeof DistrictContentModel>;

/** One page of a channel's content. */
export const DistrictContentListModel = pageWithAnyCurrent(DistrictContentModel);
export type DistrictContentListModel = Infer<typeof DistrictContentListModel>;

/** One page of a district channel: its banners and content rows. */
export const DistrictHomeModel = record({
  banner_list: list(BannerList),
  content_list: obj(DistrictContentListModel),
});
export type DistrictHomeModel = Infer<typeof DistrictHomeModel>;

export const districtHomeModelToJson = recordWriter(DistrictHomeModel, {
  banner_list: bannerListToJson,
  content_list: recordWriter(DistrictContentListModel, { data: recordWriter(DistrictContentModel) }),
});
