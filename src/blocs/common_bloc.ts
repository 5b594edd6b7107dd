import type { CommentListModel } from '../models/comment_list_model';
import type { FileAuthList } from '../models/file_auth_model';
import type { LikeModel } from '../models/like_model';
import type { CommentFiles, CommentResource } from '../resource/common_api_provider';
import { RepositoryNoDi } from '../resource/repository_no_di';
import { ask, BlocBase, deliver, PublishSubject, ReplySubject, type ReplyStream, type Stream } from './bloc';

/** What one page of a comment list was asked with. */
export interface CommentListRequest {
  commentType: number;
  objectId: number;
  page: number;
  ownType: number;
}

/** Comments and play-way posts: pages, likes, a comment's video address, upload grants, posting. */
export class CommonBloc extends BlocBase {
  private readonly _likeModel = new PublishSubject<LikeModel>();
  private readonly _likeResult = new PublishSubject<string>();
  private readonly _commentList = new ReplySubject<CommentListRequest, CommentListModel>();
  private readonly _playUrl = new PublishSubject<string | undefined>();
  private readonly _fileAuth = new PublishSubject<FileAuthList>();
  private readonly _submitResult = new PublishSubject<string>();

  constructor(private readonly repository = new RepositoryNoDi()) {
    super();
  }

  get likeModel(): Stream<LikeModel> {
    return this._likeModel;
  }

  /** The like reply's message. */
  get likeResult(): Stream<string> {
    return this._likeResult;
  }

  /** Each page carries what it was asked with, so a list can drop the answers it no longer wants. */
  get commentList(): ReplyStream<CommentListRequest, CommentListModel> {
    return this._commentList;
  }

  /** The signed address of a comment's video. */
  get playUrl(): Stream<string | undefined> {
    return this._playUrl;
  }

  /** The signed upload targets. */
  get fileAuth(): Stream<FileAuthList> {
    return this._fileAuth;
  }

  /** The reply message of posting a comment. */
  get submitResult(): Stream<string> {
    return this._submitResult;
  }

  fetchLike(uid: number, commentId: number): Promise<void> {
    return deliver(this.repository.fetchLike(uid, commentId), {
      add: (like) => {
        this._likeModel.add(like);
        this._likeResult.add(like.message ?? '');
      },
      addError: (error) => {
        this._likeModel.addError(error);
        this._likeResult.addError(error);
      },
    });
  }

  /** `ownType` 1 all (for play ways the featured), 2 the member's own; `page` from 1. */
  fetchCommentList(uid: number, commentType: number, objectId: number, page: number, ownType: number) {
    return deliver(
      this.repository.fetchCommentList(uid, commentType, objectId, page, ownType),
      this._commentList.to(ask({ commentType, objectId, page, ownType })),
    );
  }

  fetchPlayUrl(uid: number, commentId: number): Promise<void> {
    return deliver(this.repository.fetchCommentPlayUrl(uid, commentId), this._playUrl);
  }

  fetchFileAuth(uid: number, contentType: number, contentId: number, files: CommentFiles): Promise<void> {
    return deliver(this.repository.fetchAuthUrl(uid, contentType, contentId, files), this._fileAuth);
  }

  submitComment(
    uid: number,
    commentType: number,
    objectId: number,
    content: string,
    resource: CommentResource,
    contentType: number,
    orgId: number,
  ): Promise<void> {
    const call = this.repository.submitComment(
      uid,
      commentType,
      objectId,
      content,
      resource,
      contentType,
      orgId,
    );
    return deliver(call, {
      add: (message) => this._submitResult.add(message ?? ''),
      addError: (error) => this._submitResult.addError(error),
    });
  }

  /** A reply that arrives later is dropped. */
  dispose(): void {
    this._likeModel.close();
    this._likeResult.close();
    this._commentList.close();
    this._playUrl.close();
    this._fileAuth.close();
    this._submitResult.close();
  }
}
