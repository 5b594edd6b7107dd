import type { ChildListModel } from '../models/child_list_model';
import type { UserModel } from '../models/user_model';
import type { UserPicModel } from '../models/user_pic_model';
import type { Repository } from '../resource/repository';
import { eventBus } from '../utils/events/event_bus';
import { IndexDataRefreshMessage } from '../utils/events/events';
import { BlocBase, deliver, PublishSubject, type Stream } from './bloc';

/**
 * The signed-in member and their babies. One bloc serves the whole run, and every listener sees
 * every result, whichever screen asked: the personal centre follows what the baby pages change.
 */
export class MemberBloc extends BlocBase {
  private readonly _childList = new PublishSubject<ChildListModel>();
  private readonly _saveResult = new PublishSubject<string>();
  private readonly _uploadedPic = new PublishSubject<UserPicModel>();
  private readonly _deleteResult = new PublishSubject<string>();
  private readonly _memberInfo = new PublishSubject<UserModel>();
  private readonly _childSaved = new PublishSubject<boolean>();

  constructor(readonly repository: Repository) {
    super();
  }

  get childList(): Stream<ChildListModel> {
    return this._childList;
  }

  /** The reply message of saving a child; also where a refused default change is told. */
  get saveResult(): Stream<string> {
    return this._saveResult;
  }

  get uploadedPic(): Stream<UserPicModel> {
    return this._uploadedPic;
  }

  get deleteResult(): Stream<string> {
    return this._deleteResult;
  }

  get memberInfo(): Stream<UserModel> {
    return this._memberInfo;
  }

  /** True once a child was added or edited. */
  get childSaved(): Stream<boolean> {
    return this._childSaved;
  }

  fetchChildList(uid: number): Promise<void> {
    return deliver(this.repository.fetchChildInfo(uid), this._childList);
  }

  fetchMemberInfo(uid: number): Promise<void> {
    return deliver(this.repository.fetchMemberInfo(uid), this._memberInfo);
  }

  uploadPic(path: string): Promise<void> {
    return deliver(this.repository.uploadPic(path), this._uploadedPic);
  }

  /** `picId` is the `id` of an uploaded picture. */
  addChild(
    uid: number,
    areaId: number,
    childName: string,
    dateOfBirth: string,
    sex: number,
    picId: unknown,
    birthStatus: number,
  ): Promise<void> {
    return deliver(this.repository.addChild(uid, areaId, childName, dateOfBirth, sex, picId, birthStatus), {
      add: (message) => {
        this._saveResult.add(message ?? '');
        void this.fetchChildList(uid);
        this._childSaved.add(true);
      },
      addError: (error) => this._saveResult.addError(error),
    });
  }

  editChild(
    uid: number,
    areaId: number,
    childId: number,
    childName: string,
    dateOfBirth: string,
    sex: number,
    picId: unknown,
    birthStatus: number,
  ): Promise<void> {
    const call = this.repository.editChild(
      uid,
      areaId,
      childId,
      childName,
      dateOfBirth,
      sex,
      picId,
      birthStatus,
    );
    return deliver(call, {
      add: (message) => {
        this._saveResult.add(message ?? '');
        void this.fetchChildList(uid);
        void this.fetchMemberInfo(uid);
        eventBus.fire(new IndexDataRefreshMessage());
        this._childSaved.add(true);
      },
      addError: (error) => this._saveResult.addError(error),
    });
  }

  deleteChild(uid: number, childId: number): Promise<void> {
    return deliver(this.repository.deleteChild(uid, childId), {
      add: (message) => {
        this._deleteResult.add(message ?? '');
        void this.fetchChildList(uid);
      },
      addError: (error) => this._deleteResult.addError(error),
    });
  }

  /** The reply holds the new list; a refusal is told on `saveResult`, where the baby list listens. */
  setDefaultChild(uid: number, childId: number): Promise<void> {
    return deliver(this.repository.setDefaultChild(uid, childId), {
      add: (children) => {
        this._childList.add(children);
        void this.fetchMemberInfo(uid);
        eventBus.fire(new IndexDataRefreshMessage());
      },
      addError: (error) => this._saveResult.addError(error),
    });
  }
}
