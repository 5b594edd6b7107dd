import { type Infer, int, list, obj, pageWithAnyCurrent, record, required, someTexts, text } from './fields';
import { recordWriter } from './record_writer';
import { VIDEO_ROW_COUNTS, VIDEO_ROW_HEAD } from './video_row';

/** A video row of the lists and of search. */
export const VideoModel = record({
  ...VIDEO_ROW_HEAD,
  groupname: text(),
  playnums: int(),
  ...VIDEO_ROW_COUNTS,
  /** 1 and 2 self-check, 3 child-care, 4 series. */
  video_type: int(),
});
export type VideoModel = Infer<typeof VideoModel>;

export const videoModelToJson = recordWriter(VideoModel);

/** A recommended video of the micro-video list. */
export const RecommandVedio = record({
  ...VIDEO_ROW_HEAD,
  groupname: text(),
  playnums: int(),
  ...VIDEO_ROW_COUNTS,
  week_index: int(),
});
export type RecommandVedio = Infer<typeof RecommandVedio>;

/** A page of videos (the home block's row is the different `VideoList`). */
export const VedioList = pageWithAnyCurrent(VideoModel);
export type VedioList = Infer<typeof VedioList>;

export const vedioListToJson = recordWriter(VedioList, { data: videoModelToJson });

/**
 * The hot tags: a list that every reply that has them must carry. One odd tag is skipped, so it never
 * costs the whole video block.
 */
export const hotTags = () => required(someTexts());

/** One reply of a video list screen. */
export const VideoListModel = record({
  /** The micro-video list plays the first one. */
  recommand_vedio: list(RecommandVedio),
  vedio_list: obj(VedioList),
  /** One tab per tag, in order. */
  hottags: hotTags(),
});
export type VideoListModel = Infer<typeof VideoListModel>;

export const videoListModelToJson = recordWriter(VideoListModel, {
  recommand_vedio: recordWriter(RecommandVedio),
  vedio_list: vedioListToJson,
});
