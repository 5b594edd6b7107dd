import { BroadcastModel } from '../models/broadcast_model';
import {
  type BroadcastQuestionAnswer,
  broadcastQuestionAnswerToJson,
} from '../models/broadcast_question_answer';
import { BroadcastStatus } from '../models/broadcast_status';
import { int } from '../models/fields';
import { QuestionnaireDetailModel } from '../models/questionnaire_detail_model';
import { type Receipts, receiptsToJson } from '../models/receipts';
import { ErrorState, type Result, SuccessState } from '../models/state';
import { createClient, http } from '../utils/http/http';
import { readReply } from './envelope';

const BROADCAST = '/broadcast-boot/api/v1/broadcast/broadcast';
const MESSAGE = '/broadcast-boot/api/v1/broadcast/iM/message';
const RECEIPT = '/broadcast-boot/api/v1/broadcast/iM/receipt';
const ANSWERS = '/broadcast-boot/api/v1/broadcast/q/a';

/** The broadcast service's function numbers. */
const FETCH_BROADCAST = 10001;
const RECORD_VIEW = 10002;

const REQUEST_FAIL = '请求错误,请稍后重试';
const SEND_FAIL = '发送失败,请稍后重试';

const sentId = int();
const readSentId = (data: unknown) => sentId.parse(data);

/** The viewer's side of the broadcast service. The caller passes the member id. */
export class BroadcastApiProvider {
  fetchBroadcastInfo(uid: number, broadcastId: number) {
    return readReply(
      http.get(BROADCAST, { params: { function: FETCH_BROADCAST, uid, broadcastId } }),
      BroadcastModel.fromJson,
      REQUEST_FAIL,
    );
  }

  /** `viewType` 1 on arrival, 3 on each heartbeat, 2 on leaving; times in whole seconds. */
  viewRecord(uid: number, broadcastId: number, viewType: number, viewTime: number, clientTime: number) {
    const body = {
      function: RECORD_VIEW,
      uid,
      broadcast_id: broadcastId,
      view_type: viewType,
      client_time: clientTime,
      view_time: viewTime,
    };
    return readReply(http.post(BROADCAST, body), BroadcastStatus.fromJson, REQUEST_FAIL);
  }

  /** `type` "i" for typed text, "t" for a preset phrase whose id is the `content`; answers the message id. */
  submitComment(uid: number, broadcastId: number, type: string, content: string) {
    return readReply(http.post(MESSAGE, { uid, broadcastId, type, content }), readSentId, SEND_FAIL);
  }

  submitCommentReceipt(uid: number, broadcastId: number, sentAt: number, receipts: Receipts[]) {
    const body = { uid, broadcastId, sentAt, receipts: receipts.map(receiptsToJson) };
    return readReply(http.post(RECEIPT, body), readSentId, SEND_FAIL);
  }

  /** Without answers (the questionnaire expired) the body carries `answers` as null. */
  submitQuestion(uid: number, broadcastId: number, groupId: string, answers?: BroadcastQuestionAnswer[]) {
    const body = { uid, broadcastId, groupId, answers: answers?.map(broadcastQuestionAnswerToJson) ?? null };
    return readReply(http.post(ANSWERS, body), readSentId, SEND_FAIL);
  }

  /** The questionnaire's own address answers the bare questionnaire, unsigned and without an envelope. */
  async fetchQuestionInfo(url: string): Promise<Result<QuestionnaireDetailModel>> {
    try {
      const response = await createClient().get<unknown>(url);
      return new SuccessState(QuestionnaireDetailModel.fromJson(response.data));
    } catch {
      return new ErrorState(REQUEST_FAIL);
    }
  }
}
