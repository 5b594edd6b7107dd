import type { VideoDetailModel } from '../models/video_detail_model';
import type { SeriesModel, VideoSeriesModel } from '../models/video_series_model';
import { VideoApiProvider } from '../resource/video_api_provider';
import { BlocBase, deliver, PublishSubject, type Stream } from './bloc';

const FAVOURITE = 1;

/** A video detail screen's own bloc: the video, its series, favourites and counted plays. */
export class VideoBloc extends BlocBase {
  private readonly _seriesList = new PublishSubject<VideoSeriesModel>();
  private readonly _seriesInfo = new PublishSubject<SeriesModel>();
  private readonly _collectResult = new PublishSubject<string>();
  private readonly _videoInfo = new PublishSubject<VideoDetailModel>();
  private readonly _isCollect = new PublishSubject<boolean>();
  /** The counted play's reply message; no screen shows it. */
  private readonly playMessage = new PublishSubject<string | undefined>();
  private readonly _videoTitle = new PublishSubject<string>();

  constructor(private readonly provider = new VideoApiProvider()) {
    super();
  }

  get seriesList(): Stream<VideoSeriesModel> {
    return this._seriesList;
  }

  get seriesInfo(): Stream<SeriesModel> {
    return this._seriesInfo;
  }

  /** The favourite action's reply message. */
  get collectResult(): Stream<string> {
    return this._collectResult;
  }

  get videoInfo(): Stream<VideoDetailModel> {
    return this._videoInfo;
  }

  /** Whether the backend holds the video as a favourite, after either call. */
  get isCollect(): Stream<boolean> {
    return this._isCollect;
  }

  get videoTitle(): Stream<string> {
    return this._videoTitle;
  }

  /** `page` from 1. */
  fetchSeriesList(page: number): Promise<void> {
    return deliver(this.provider.fetchSeriesList(page), this._seriesList);
  }

  fetchSeriesInfo(seriesId: number): Promise<void> {
    return deliver(this.provider.fetchSeriesInfo(seriesId), this._seriesInfo);
  }

  fetchVideoInfo(uid: number | undefined, videoId: number): Promise<void> {
    return deliver(this.provider.fetchVideoInfo(uid, videoId), {
      add: (detail) => {
        this._videoInfo.add(detail);
        this._isCollect.add((detail?.vedio_info?.isfavor ?? 0) === FAVOURITE);
        this._videoTitle.add(detail?.vedio_info?.name ?? '');
      },
      addError: (error) => this._videoInfo.addError(error),
    });
  }

  /** `favorite` 1 adds the video, 0 removes it. */
  fetchFavVideo(videoId: number, favorite: number): Promise<void> {
    return deliver(this.provider.favorVideo(videoId, favorite), {
      add: (reply) => {
        this._collectResult.add(reply.message ?? '');
        // The number 1 only: a text "1" or no value counts as not a favourite.
        this._isCollect.add(reply.isfavor === FAVOURITE);
      },
      addError: (error) => this._collectResult.addError(error),
    });
  }

  videoPlay(uid: number | undefined, videoId: number): Promise<void> {
    return deliver(this.provider.fetchPlayCount(uid, videoId), {
      add: (reply) => this.playMessage.add(reply.message),
      addError: (error) => this.playMessage.addError(error),
    });
  }

  dispose(): void {
    this._seriesList.close();
    this._collectResult.close();
    this._videoInfo.close();
    this._isCollect.close();
    this.playMessage.close();
    this._videoTitle.close();
    this._seriesInfo.close();
  }
}
