/**
 * The requests the pages of the Mine tab send themselves. Each answers the backend's `msg` for a
 * refusal; a failed send or an unreadable reply throws, so that a page can tell it apart.
 */
import type { AxiosResponse } from 'axios';

import { AreasModel } from '../../models/areas_model';
import { ArticleListModel } from '../../models/childcare_article_model';
import { ChildInfo } from '../../models/child_info';
import { text } from '../../models/fields';
import { UserPicModel } from '../../models/user_pic_model';
import { GameListModel } from '../../models/game_list_model';
import { MessageListModel } from '../../models/message_list_model';
import { Ask, MyAskModel } from '../../models/my_ask_model';
import { MyApplyModel } from '../../models/my_apply_model';
import { MyCollectionModel } from '../../models/my_collection_model';
import { MyPointModel } from '../../models/my_point_model';
import type { Result } from '../../models/state';
import { UpdateModel } from '../../models/update_model';
import { UserModel } from '../../models/user_model';
import { postForm, ROWS_PER_PAGE } from '../../resource/content_request';
import { type Envelope, type ReadOptions, readReply } from '../../resource/envelope';
import { appendFilePart } from '../../resource/file_part';
import { VedioList } from '../../models/video_list_model';
import type { Position } from '../../utils/session/session';
import { http } from '../../utils/http/http';
import { Util } from '../../utils/util';

/**
 * With both flags set, a promise from this module rejects when the send fails or the reply cannot
 * be read. Callers must handle that rejection apart from a refusal, which arrives as an ordinary
 * result.
 */
const THROWING: ReadOptions = { throwOnTransportFailure: true, throwOnReadFailure: true };

/**
 * The common path of the requests below. The reader receives the reply's data and also the whole
 * envelope, because some answers are taken from outside `data`.
 */
function read<T>(
  request: Promise<AxiosResponse<unknown>>,
  reader: (data: unknown, envelope: Envelope) => T,
): Promise<Result<T>> {
  return readReply(request, reader, '', THROWING);
}

/** One page of a member's list, sent as a form. */
function formPage<T>(
  path: string,
  page: number,
  reader: { fromJson(json: unknown): T },
  extra: Record<string, unknown> = {},
): Promise<Result<T>> {
  // `extra` is spread last, so a field in it named uid, page or list_rows would replace the one
  // set here. The member id is read when the call is made, not when the module loads.
  const form = { uid: Util.uid, page, list_rows: ROWS_PER_PAGE, ...extra };
  // Calling `fromJson` through `reader` keeps the model class as its `this`.
  return read(postForm(path, form), (data) => reader.fromJson(data));
}

/**
 * A coordinate as the event lists take it: the shortest exponential form that reads back the same
 * number (31.2304 as "3.12304e+1"); without a position, the empty text.
 */
export function coordinateText(value: number | undefined): string {
  // Zero is a real coordinate and becomes "0e+0", which is why the test is for undefined and not
  // for a falsy value. NaN and the infinities give the same empty text as a missing position.
  return value === undefined || !Number.isFinite(value) ? '' : value.toExponential();
}

/**
 * Both fields are present even without a position, when they hold empty text. The latitude goes
 * into `target_lan` and the longitude into `target_lng`, names that differ in one letter and are
 * easy to swap.
 */
function positionFields(position: Position | undefined) {
  return {
    target_lan: coordinateText(position?.latitude),
    target_lng: coordinateText(position?.longitude),
  };
}

/**
 * The entries are functions, so nothing is sent until a page calls one. Those taking a page number
 * share `formPage` and can be handed to a paged list as its request.
 */
export const MineRequests = {
  member: () => read(http.get('/member/getMemberInfo', { params: { uid: Util.uid } }), UserModel.fromJson),

  // The areas are parsed from the envelope itself, so the data argument is ignored.
  areas: () =>
    read(http.post('/common/getArea', { uid: Util.uid }), (_data, envelope) => AreasModel.fromJson(envelope)),

  /** The stored picture's id, as the backend wrote it. */
  async uploadPicture(path: string): Promise<Result<UserPicModel['id']>> {
    const form = new FormData();
    // The file part must be in the form before the post starts, hence the await. The name is what
    // follows the last slash: "a/b/pic.png" gives "pic.png", and a path without a slash gives -1 +
    // 1 = 0 and is used whole.
    await appendFilePart(form, 'file', path, path.slice(path.lastIndexOf('/') + 1));
    return read(http.post('/common/uploadPic', form), (data) => UserPicModel.fromJson(data).id);
  },

  // The picture id is passed on unchanged, so the id that `uploadPicture` answers fits here. The
  // value on success is the envelope's message text, not anything from `data`.
  changeAvatar: (picId: unknown) =>
    read(http.post('/member/modifyHeadPic', { uid: Util.uid, pic_id: picId }), (_data, envelope) =>
      text().parse(envelope.msg),
    ),

  child: (childId: number) =>
    read(http.post('/member/oneChildInfo', { child_id: childId, uid: Util.uid }), ChildInfo.fromJson),

  joinedEvents: (page: number, position: Position | undefined) =>
    formPage('/event/myJoinEventList', page, MyApplyModel, positionFields(position)),

  collectedEvents: (page: number, position: Position | undefined) =>
    formPage('/event/myCollectionEventList', page, MyCollectionModel, positionFields(position)),

  collectedArticles: (page: number) =>
    formPage('/childcare_article/myCollectionArticle', page, ArticleListModel),
  collectedGames: (page: number) => formPage('/game_article/myCollectionGame', page, GameListModel),
  // The path is sent exactly as spelled, so correcting its spelling here would request a different
  // route.
  collectedVideos: (page: number) => formPage('/vedio/myVideoColletcion', page, VedioList),

  points: (page: number) => formPage('/member/myPoint', page, MyPointModel),
  messages: (page: number) => formPage('/users/myMessageList', page, MessageListModel),
  questions: (page: number) => formPage('/Question_Answer/getMyQuestionList', page, MyAskModel),

  question: (qaId: number) =>
    read(
      http.post('/Question_Answer/getQuestionAnswerDetails', {
        uid: Util.uid,
        qa_id: qaId,
        source_page: 'myaskquestion',
      }),
      Ask.fromJson,
    ),

  // Nothing in the reply's data is used; success carries null, so callers must look at the
  // result's kind and not at its value.
  feedback: (mobile: string, content: string) =>
    read(postForm('/member/feedback', { uid: Util.uid, mobile, content }), () => null),

  // Sends the type alone, without a member id.
  versionCheck: (type: number) =>
    read(http.get('/app_version/versioncheck', { params: { type } }), UpdateModel.fromJson),
};
