import { PersonTaskModel } from '../models/person_task_model';
import type { Result } from '../models/state';
import { FORM, http } from '../utils/http/http';
import { session } from '../utils/session/session';
import { readReply } from './envelope';

const FAIL_TEXT = 'error';

/** Today's point tasks, and the share report that earns a share's points. */
export class PointTaskProvider {
  static fetchPointTaskList(): Promise<Result<PersonTaskModel>> {
    return readReply(
      http.get('/point/getUserTodayPointTask', { params: { uid: session.uid }, headers: FORM }),
      (data) => PersonTaskModel.fromJson(data),
      FAIL_TEXT,
    );
  }

  /**
   * `channel` 1 WeChat chat, 2 WeChat timeline, 3 Weibo, 4 QQ. The share goes ahead whatever the
   * answer, so the reply is only traced and this never fails.
   */
  static async shareData(
    targetType: number,
    targetId: number | string | null | undefined,
    channel: number,
    shareRecordsId: unknown,
  ): Promise<void> {
    const form = {
      uid: session.uid,
      target_type: targetType,
      target_id: String(targetId ?? null),
      share_records_id: shareRecordsId,
      channels: channel,
    };
    try {
      const response = await http.post('/common/memberShareAddPoint', form, { headers: FORM });
      console.log(typeof response.data === 'string' ? response.data : JSON.stringify(response.data));
    } catch (error) {
      console.log(String(error));
    }
  }
}
