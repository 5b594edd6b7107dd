import { BannerList, bannerListToJson } from './banner_list';
import { type Infer, int, list, obj, record } from './fields';
import { GameModel, gameModelToJson } from './game_model';
import { recordWriter } from './record_writer';
import { hotTags } from './video_list_model';
import { VIDEO_ROW_COUNTS, VIDEO_ROW_HEAD } from './video_row';

/** A video row of the home video block: no group name, no play count. */
export const VideoList = record({
  ...VIDEO_ROW_HEAD,
  ...VIDEO_ROW_COUNTS,
  video_type: int(),
});
export type VideoList = Infer<typeof VideoList>;

/** The home screen's video block, as the backend sends it and as the app keeps it between runs. */
export const HomeVideoModel = record({
  /** Self-check videos of the evaluation block. */
  vedio_list: list(VideoList),
  childcare_list: list(VideoList),
  recommand_game: list(GameModel),
  /** The banner of the child-care video block. */
  childvideo_recommand: obj(BannerList),
  hottags: hotTags(),
});
export type HomeVideoModel = Infer<typeof HomeVideoModel>;

export const homeVideoModelToJson = recordWriter(HomeVideoModel, {
  vedio_list: recordWriter(VideoList),
  childcare_list: recordWriter(VideoList),
  recommand_game: gameModelToJson,
  childvideo_recommand: bannerListToJson,
});
