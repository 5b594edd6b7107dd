import { ChildListModel } from '../models/child_list_model';
import { record, text } from '../models/fields';
import type { Result } from '../models/state';
import { UserModel } from '../models/user_model';
import { UserPicModel } from '../models/user_pic_model';
import { eventBus } from '../utils/events/event_bus';
import { UserInfoChange } from '../utils/events/events';
import { FORM, http } from '../utils/http/http';
import { type Envelope, type ReadOptions, readReply } from './envelope';
import { appendFilePart } from './file_part';

/** The child lists' failure text, and a refusal's that came without a text. */
const NO_TEXT = '';
const EDIT_FAIL = '请求错误,请稍后重试';
/** Most member calls let a failed request or an unreadable reply reach their caller. */
const UNGUARDED: ReadOptions = { throwOnTransportFailure: true, throwOnReadFailure: true };
const V1 = { headers: { version: 'v1' } };

const replyMessage = text();
/** An upload's refusal carries its text in `data.info`, not in `msg`. */
const UploadRefusal = record({ info: text() });

function postForm(path: string, fields: Record<string, unknown>) {
  return http.post(path, fields, { headers: FORM });
}

const childList = (_data: unknown, envelope: Envelope) => ChildListModel.fromJson(envelope);
const message = (_data: unknown, envelope: Envelope) => replyMessage.parse(envelope.msg);

/** Wraps a success reader so that the children's change is announced before the value is read. */
function announcingChange<T>(read: (data: unknown, envelope: Envelope) => T) {
  return (data: unknown, envelope: Envelope): T => {
    eventBus.fire(new UserInfoChange());
    return read(data, envelope);
  };
}

/** The keys of a child that follow the member and area, in the order the backend takes them. */
function childForm(childName: string, dateOfBirth: string, sex: number, picId: unknown, birthStatus: number) {
  return { child_name: childName, date_of_birth: dateOfBirth, sex, pic_id: picId, birth_status: birthStatus };
}

/** Adding and editing a child: a versioned JSON post answering the backend's `msg`. */
function saveChild(path: string, body: object, failText: string, options?: ReadOptions) {
  return readReply(http.post(path, body, V1), announcingChange(message), failText, options);
}

/** The member's own calls: the member record, the children and picture uploads. */
export class MemberApiProvider {
  fetchAllChildInfo(uid: number): Promise<Result<ChildListModel>> {
    return readReply(postForm('/member/childInfo', { uid }), childList, NO_TEXT);
  }

  /** The children not yet verified. */
  fetchUnAuthChildInfo(uid: number): Promise<Result<ChildListModel>> {
    return readReply(postForm('/member/unAuthChildInfo', { uid }), childList, NO_TEXT);
  }

  /** Answers the backend's `msg`. */
  deleteChild(uid: number, childId: number): Promise<Result<string | undefined>> {
    return readReply(
      postForm('/member/deleteChild', { uid, childid: childId }),
      announcingChange(message),
      NO_TEXT,
      UNGUARDED,
    );
  }

  /** `picId` is the `id` of an uploaded picture, -1 for none. Answers the backend's `msg`. */
  addChild(
    uid: number,
    areaId: number,
    childName: string,
    dateOfBirth: string,
    sex: number,
    picId: unknown,
    birthStatus: number,
  ): Promise<Result<string | undefined>> {
    const body = { uid, area_id: areaId, ...childForm(childName, dateOfBirth, sex, picId, birthStatus) };
    return saveChild('/v1/member/addChild', body, NO_TEXT, UNGUARDED);
  }

  /** Answers the backend's `msg`; a failed request answers a fixed text, so the form never waits. */
  editChild(
    uid: number,
    areaId: number,
    childId: number,
    childName: string,
    dateOfBirth: string,
    sex: number,
    picId: unknown,
    birthStatus: number,
  ): Promise<Result<string | undefined>> {
    const body = {
      uid,
      area_id: areaId,
      child_id: childId,
      ...childForm(childName, dateOfBirth, sex, picId, birthStatus),
    };
    return saveChild('/v1/member/editChild', body, EDIT_FAIL);
  }

  /** Answers the new child list, taken from the same reply. */
  setDefaultChild(uid: number, childId: number): Promise<Result<ChildListModel>> {
    return readReply(
      postForm('/member/setDefaultChild', { uid, childid: childId }),
      announcingChange(childList),
      NO_TEXT,
      UNGUARDED,
    );
  }

  /** The member id travels in the query; there is no body. */
  fetchMemberInfo(uid: number): Promise<Result<UserModel>> {
    return readReply(
      http.get('/member/getMemberInfo', { params: { uid }, headers: FORM }),
      (data) => UserModel.fromJson(data),
      NO_TEXT,
      UNGUARDED,
    );
  }

  /** Sends the local picture at `path` as the form's one part `file`, named after its last segment. */
  async uploadPic(path: string): Promise<Result<UserPicModel>> {
    const form = new FormData();
    await appendFilePart(form, 'file', path, path.slice(path.lastIndexOf('/') + 1));
    return readReply(http.post('/common/uploadPic', form), (data) => UserPicModel.fromJson(data), NO_TEXT, {
      ...UNGUARDED,
      refusalMessage: (envelope) => UploadRefusal.fromJson(envelope.data).info,
    });
  }
}
