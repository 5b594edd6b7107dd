import { BannerList, bannerListToJson } from './banner_list';
import { type Infer, int, list, obj, pageWithAnyCurrent, record, text } from './fields';
import { recordWriter } from './record_writer';

/** One episode of a series. */
export const SeriesVideoModel = record({
  /** The episode's video id. */
  id: int(),
  vedio_name: text(),
});
export type SeriesVideoModel = Infer<typeof SeriesVideoModel>;

/** One video series with its episodes in order. */
export const SeriesModel = record({
  id: int(),
  status: int(),
  create_time: text(),
  update_time: text(),
  sort: int(),
  title: text(),
  introduce: text(),
  pic_id: int(),
  cover: text(),
  age_id: int(),
  lookups_name: text(),
  video_list: list(SeriesVideoModel),
});
export type SeriesModel = Infer<typeof SeriesModel>;

export const seriesModelToJson = recordWriter(SeriesModel, { video_list: recordWriter(SeriesVideoModel) });

/** A page of series. */
export const SeriesList = pageWithAnyCurrent(SeriesModel);
export type SeriesList = Infer<typeof SeriesList>;

/** The series page: its banner and a page of series. */
export const VideoSeriesModel = record({
  video_banner: obj(BannerList),
  series_list: obj(SeriesList),
});
export type VideoSeriesModel = Infer<typeof VideoSeriesModel>;

export const videoSeriesModelToJson = recordWriter(VideoSeriesModel, {
  video_banner: bannerListToJson,
  series_list: recordWriter(SeriesList, { data: seriesModelToJson }),
});
