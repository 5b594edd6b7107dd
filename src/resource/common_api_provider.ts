import { CommentListModel } from '../models/comment_list_model';
import { record, text } from '../models/fields';
import { FileAuthList } from '../models/file_auth_model';
import { LikeModel } from '../models/like_model';
import { FORM, http } from '../utils/http/http';
import { encodedJson } from './encoded_json';
import { readReply } from './envelope';

const LIST_FAIL = '页面加载失败，请稍后再试';
const UPLOAD_FAIL = '上传遇到问题，请尝试重新上传';
const ROWS_PER_PAGE = 10;
const COMMENT_LIKE = 1;

/** The file names of a new comment's media, by kind. */
export interface CommentFiles {
  imagelist: string[];
  videolist: string[];
}

/** The granted storage names of a new comment's media, by kind. */
export interface CommentResource {
  imgsrc: string[];
  videosrc: string[];
}

const VideoAddress = record({ data: text() });
const replyMessage = text();

/** Comments: listing, upload grants, posting, video addresses and likes. */
export class CommonApiProvider {
  /** `ownType` 1 all (for play ways the featured), 2 the member's own; `page` from 1. */
  fetchCommentList(uid: number, commentType: number, objectId: number, page: number, ownType: number) {
    const form = {
      uid,
      page,
      list_rows: ROWS_PER_PAGE,
      comment_type: commentType,
      object_id: objectId,
      own_type: ownType,
    };
    return readReply(
      http.post('/comment/Info', form, { headers: FORM }),
      CommentListModel.fromJson,
      LIST_FAIL,
    );
  }

  /** One grant per file, in the order of the names in `files`. */
  fetchAuthUrl(uid: number, contentType: number, contentId: number, files: CommentFiles) {
    const body = { uid, content_type: contentType, content_id: contentId, file_array: encodedJson(files) };
    return readReply(http.post('/game_playway/AuthFileUrl', body), FileAuthList.fromJson, UPLOAD_FAIL);
  }

  /** `contentType` 0 text only, 1 photos, 2 video; `orgId` -1 when no kindergarten is chosen. Answers `msg`. */
  submitComment(
    uid: number,
    commentType: number,
    objectId: number,
    content: string,
    resource: CommentResource,
    contentType: number,
    orgId: number,
  ) {
    const form = {
      uid,
      object_id: objectId,
      comment_type: commentType,
      comment_content: content,
      resource: encodedJson(resource),
      content_type: contentType,
      org_id: orgId,
    };
    return readReply(
      http.post('/comment/share', form, { headers: FORM }),
      (_data, envelope) => replyMessage.parse(envelope.msg),
      UPLOAD_FAIL,
    );
  }

  /** The playable address of a comment's video; a failed request or reply rejects. */
  fetchVideoUrl(uid: number, commentId: number) {
    return readReply(
      http.post('/comment/AuthVideoUrl', { uid, comment_id: commentId }, { headers: FORM }),
      (data) => VideoAddress.fromJson(data).data,
      '',
      { throwOnTransportFailure: true, throwOnReadFailure: true },
    );
  }

  /** A failed request or reply rejects. */
  fetchLike(uid: number, indexId: number) {
    return readReply(
      http.post('/comment/Like', { uid, index_type: COMMENT_LIKE, index_id: indexId }, { headers: FORM }),
      LikeModel.fromJson,
      '',
      { throwOnTransportFailure: true, throwOnReadFailure: true },
    );
  }
}
