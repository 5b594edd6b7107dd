import { any, type Infer, int, list, obj, record, text } from './fields';
import { recordWriter } from './record_writer';
import { VIDEO_ROW_COUNTS, VIDEO_ROW_HEAD } from './video_row';

/** A related video; also a self-check video of the weekly self-test. */
export const RefVedio = record({
  ...VIDEO_ROW_HEAD,
  groupname: text(),
  playnums: int(),
  ...VIDEO_ROW_COUNTS,
  week_index: int(),
  video_type: int(),
});
export type RefVedio = Infer<typeof RefVedio>;

export const refVedioToJson = recordWriter(RefVedio);

/** The video of a detail reply (the self-test's video is another record). */
export const VedioInfo = record({
  ...VIDEO_ROW_HEAD,
  groupname: text(),
  /** Shown beside `groupname`. */
  grouppic: text(),
  playnums: int(),
  ...VIDEO_ROW_COUNTS,
  /** 1 and 2 self-check, 3 child-care, 4 series. */
  video_type: int(),
  share_url: text(),
  /** HTML; under two characters the detail shows `subtitle` instead. */
  video_introduce: text(),
  series_id: int(),
  source_type: int(),
  share_records_id: text(),
  /** The series player's height bounds: a number or a numeric text, kept as it comes. */
  min_height: any(),
  max_height: any(),
  /** Width to height, such as "16:9". */
  aspect_ration: text(),
});
export type VedioInfo = Infer<typeof VedioInfo>;

/** A recommended item under a video; a tap opens its target. */
export const RecommandModel = record({
  title: text(),
  introduce: text(),
  cover: text(),
  target_id: int(),
  target_type: int(),
  target_url: text(),
});
export type RecommandModel = Infer<typeof RecommandModel>;

/** One video with its related videos and recommended items. */
export const VideoDetailModel = record({
  vedio_info: obj(VedioInfo),
  ref_vedio: list(RefVedio),
  recommand_info: list(RecommandModel),
});
export type VideoDetailModel = Infer<typeof VideoDetailModel>;

export const videoDetailModelToJson = recordWriter(VideoDetailModel, {
  vedio_info: recordWriter(VedioInfo),
  ref_vedio: refVedioToJson,
  recommand_info: recordWriter(RecommandModel),
});
