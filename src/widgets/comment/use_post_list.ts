import { useCallback, useEffect, useRef, useState } from 'react';

import { CommonBloc } from '../../blocs/common_bloc';
import { useCreateBloc } from '../../blocs/hooks';
import type { CommentListModel } from '../../models/comment_list_model';
import { CommentType } from '../../route/route_arguments';
import { session } from '../../utils/session/session';
import { type RefreshController, useRefreshController } from '../refresh/refresh_controller';

/** `own_type` of each list: the featured posts, or the member's own. */
const OWN_TYPE: Record<CommentType, number> = { [CommentType.all]: 1, [CommentType.my]: 2 };

export interface PostListOptions {
  /** `comment_type` of the posts. */
  commentType: number;
  objectId: number;
  ownType?: CommentType;
  /** A new object id from the host reloads the featured posts of that object. */
  followObject?: boolean;
}

export interface PostList {
  controller: RefreshController;
  listType: CommentType;
  /** Page 1 and the later pages appended; none before the first answer. */
  comments?: CommentListModel;
  /** The last answer was a failure. */
  failed: boolean;
  onRefresh: () => void;
  onLoading: () => void;
  /** Shows the list of `type`, reloaded from page 1. */
  showList: (type: CommentType) => void;
}

/** The paged posts of one object; each answer is merged once, and only while it is still wanted. */
export function usePostList({
  commentType,
  objectId,
  ownType = CommentType.all,
  followObject = false,
}: PostListOptions): PostList {
  const controller = useRefreshController({ initialRefresh: true });
  const bloc = useCreateBloc(() => new CommonBloc());
  const [listType, setListType] = useState(ownType);
  const [comments, setComments] = useState<CommentListModel>();
  const [failed, setFailed] = useState(false);
  // What the next request and the answers are measured by, as of now rather than of the last render.
  const query = useRef({ page: 1, listType: ownType, objectId });

  const fetchPage = useCallback(() => {
    const { page, listType: type, objectId: id } = query.current;
    bloc.fetchCommentList(session.uid ?? 0, commentType, id, page, OWN_TYPE[type]).catch(() => {});
  }, [bloc, commentType]);

  const onRefresh = useCallback(() => {
    query.current.page = 1;
    controller.resetNoData();
    fetchPage();
  }, [controller, fetchPage]);

  const onLoading = useCallback(() => {
    const lastPage = comments?.last_page;
    if (!comments || !lastPage) return controller.resetNoData();
    if (query.current.page >= lastPage) return controller.loadNoData();
    query.current.page += 1;
    fetchPage();
  }, [comments, controller, fetchPage]);

  const showList = useCallback(
    (type: CommentType) => {
      query.current.listType = type;
      setListType(type);
      // A refresh under way would answer for the list left behind: ask for this one at once.
      if (controller.headerStatus === 'refreshing') onRefresh();
      else controller.requestRefresh();
    },
    [controller, onRefresh],
  );

  useEffect(
    () =>
      bloc.commentList.listen(
        (reply, asked) => {
          const merge = asked.page === 1;
          setFailed(false);
          setComments((held) =>
            merge || !held ? reply : { ...held, data: [...(held.data ?? []), ...(reply.data ?? [])] },
          );
          requestAnimationFrame(() => {
            controller.refreshCompleted();
            controller.loadComplete();
          });
        },
        (_error, asked) => {
          setFailed(true);
          // A later page that failed is asked for again by the next pull-up, not skipped.
          if (asked.page > 1) query.current.page = asked.page - 1;
          requestAnimationFrame(() => {
            controller.refreshCompleted();
            if (asked.page > 1) controller.loadFailed();
          });
        },
        // An answer that a later refresh, list or object has replaced is not wanted any more.
        (asked) =>
          asked.commentType === commentType &&
          asked.objectId === query.current.objectId &&
          asked.ownType === OWN_TYPE[query.current.listType] &&
          asked.page === query.current.page,
      ),
    [bloc, commentType, controller],
  );

  useEffect(() => {
    if (!followObject || objectId === query.current.objectId) return;
    query.current.objectId = objectId;
    showList(CommentType.all);
  }, [followObject, objectId, showList]);

  return { controller, listType, comments, failed, onRefresh, onLoading, showList };
}
