import { postForm } from './content_request';

const OPENED_BY_LINK = 2;

/** Share statistics: the app was installed or opened through a link a member shared. */
export class ShareProvider {
  /**
   * `action` 1 installed from the link, 2 opened by it. Its callers do not wait: the reply and any
   * failure go to the console only, and it always completes.
   */
  static async shareOpenAction(
    viewerUid: number | undefined,
    viewerOpenId: string | undefined,
    shareRecordsId: string | undefined,
    newRegistered: boolean,
    deviceId: string | undefined,
    wakeUpId: string | undefined,
    { action = OPENED_BY_LINK }: { action?: number } = {},
  ): Promise<void> {
    const form = {
      viewer_uid: viewerUid,
      viewer_open_id: viewerOpenId,
      new_registered: newRegistered ? '1' : '0',
      share_records_id: shareRecordsId,
      device_id: deviceId,
      install_open: action,
      wake_up_id: wakeUpId,
    };
    try {
      const response = await postForm('/v1/share_statistics/addShareStatistics', form, { version: 'v1' });
      console.log(JSON.stringify(response.data));
    } catch (error) {
      console.log(String(error));
    }
  }
}
