import { postEnvelope, replyMessage } from '../../resource/post_envelope';
import { Loading } from '../../utils/overlay/loading';
import { Toast } from '../../utils/overlay/toast';
import { Util } from '../../utils/util';

const CANCEL_FAILED = '活动取消失败，请稍后重试~';

/**
 * Cancels the member's sign-up for an activity under the loading overlay. Answers the backend's
 * message when it was cancelled; a refusal or failure is toasted and answers nothing.
 */
export async function cancelSignUp(eventId: string | undefined): Promise<string | undefined> {
  Loading.show();
  try {
    const reply = await postEnvelope('/event/eventCancel', { uid: Util.uid, event_id: eventId });
    Loading.hide();
    if (reply.code === 0) return replyMessage(reply);
    Toast.show(replyMessage(reply));
  } catch (error) {
    Loading.hide();
    console.log('sign-up cancellation failed:', String(error));
    Toast.show(CANCEL_FAILED);
  }
  return undefined;
}
