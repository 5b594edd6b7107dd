import type { BroadcastModel } from '../models/broadcast_model';
import type { BroadcastQuestionAnswer } from '../models/broadcast_question_answer';
import type { BroadcastStatus } from '../models/broadcast_status';
import type { QuestionnaireDetailModel } from '../models/questionnaire_detail_model';
import type { Receipts } from '../models/receipts';
import { RepositoryNoDi } from '../resource/repository_no_di';
import { BlocBase, deliver, PublishSubject, type Stream } from './bloc';

/** One live broadcast page and the pages it hosts: the broadcast, view records, chat and questionnaires. */
export class BroadcastBloc extends BlocBase {
  private readonly _broadcastInfo = new PublishSubject<BroadcastModel>();
  private readonly _viewResult = new PublishSubject<BroadcastStatus>();
  private readonly _questionInfo = new PublishSubject<QuestionnaireDetailModel>();
  private readonly _messageResult = new PublishSubject<number>();
  private readonly _receiptResult = new PublishSubject<number>();
  private readonly _questionResult = new PublishSubject<number>();

  constructor(private readonly repository = new RepositoryNoDi()) {
    super();
  }

  get broadcastInfo(): Stream<BroadcastModel> {
    return this._broadcastInfo;
  }

  /** The reply to a view record. */
  get viewResult(): Stream<BroadcastStatus> {
    return this._viewResult;
  }

  get questionInfo(): Stream<QuestionnaireDetailModel> {
    return this._questionInfo;
  }

  /** The backend's id of the chat message just sent. */
  get messageResult(): Stream<number> {
    return this._messageResult;
  }

  get receiptResult(): Stream<number> {
    return this._receiptResult;
  }

  get questionResult(): Stream<number> {
    return this._questionResult;
  }

  fetchBroadcastInfo(uid: number, broadcastId: number): Promise<void> {
    return deliver(this.repository.fetchBroadcastInfo(uid, broadcastId), this._broadcastInfo);
  }

  /** A broadcast that the event bus brought: its listeners see it as they see a fetched one. */
  setBroadcastInfo(broadcast: BroadcastModel): void {
    this._broadcastInfo.add(broadcast);
  }

  /** `viewType` 1 on arrival, 3 on each heartbeat, 2 on leaving; times in whole seconds. */
  broadcastViewRecord(
    uid: number,
    broadcastId: number,
    viewType: number,
    viewTime: number,
    clientTime: number,
  ): Promise<void> {
    return deliver(
      this.repository.viewBroadcastRecord(uid, broadcastId, viewType, viewTime, clientTime),
      this._viewResult,
    );
  }

  /** `url` is the questionnaire's full address. */
  fetchQuestionInfo(url: string): Promise<void> {
    return deliver(this.repository.fetchQuestionInfo(url), this._questionInfo);
  }

  /** `type` "i" with typed text, "t" with the id of a preset phrase. */
  submitCommentInfo(uid: number, broadcastId: number, type: string, content: string): Promise<void> {
    return deliver(this.repository.submitUserMessage(uid, broadcastId, type, content), this._messageResult);
  }

  submitCommentReceipt(
    uid: number,
    broadcastId: number,
    sentAt: number,
    receipts: Receipts[],
  ): Promise<void> {
    return deliver(
      this.repository.submitCommentReceipt(uid, broadcastId, sentAt, receipts),
      this._receiptResult,
    );
  }

  submitCommentQuestion(
    uid: number,
    broadcastId: number,
    groupId: string,
    answers?: BroadcastQuestionAnswer[],
  ): Promise<void> {
    return deliver(this.repository.submitQuestion(uid, broadcastId, groupId, answers), this._questionResult);
  }
}
