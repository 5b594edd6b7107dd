/*
 * Fetches one page of district content per call and publishes it on a single stream. Listeners get
 * the page or the failure from `contentList`; pages are not joined here, so a listener that shows
 * several keeps them itself.
 */
import type { DistrictHomeModel } from '../models/district_model';
import type { DistrictApiProvider } from '../resource/district_api_provider';
import { BlocBase, deliver, PublishSubject, type Stream } from './bloc';

/** The district content list's bloc, made with the page's own provider. */
export class DistrictBloc extends BlocBase {
  private readonly _contentList = new PublishSubject<DistrictHomeModel>();

  constructor(private readonly provider: DistrictApiProvider) {
    super();
  }

  get contentList(): Stream<DistrictHomeModel> {
    return this._contentList;
  }

  /** `page` from 1. */
  fetchContentList(areaId: number, channelId: number, page: number): Promise<void> {
    return deliver(this.provider.fetchContentList(areaId, channelId, page), this._contentList);
  }
}
