import { DistrictHomeModel } from '../models/district_model';
import type { Result } from '../models/state';
import { session } from '../utils/session/session';
import { postForm, readContent } from './content_request';

/** The district tab's content, one channel page at a time. */
export class DistrictApiProvider {
  /** `areaId` from the system settings' area, `channelId` the tab's channel, `page` from 1. */
  fetchContentList(areaId: number, channelId: number, page: number): Promise<Result<DistrictHomeModel>> {
    const form = { uid: session.uid, area_id: areaId, page, channel_id: channelId };
    return readContent(postForm('/district/district', form), DistrictHomeModel.fromJson);
  }
}
