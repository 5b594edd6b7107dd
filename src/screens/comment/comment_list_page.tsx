import { StyleSheet } from 'react-native';

import { type CommentWriteArguments, CommentType } from '../../route/route_arguments';
import { RouteNames } from '../../route/route_names';
import { openRoute } from '../../route/open_route';
import { AppText } from '../../widgets/app_text';
import { CommentItem } from '../../widgets/comment/comment_item';
import { PostListView, type PostListTexts } from '../../widgets/comment/post_list';
import { usePostList } from '../../widgets/comment/use_post_list';
import { WritePill } from '../../widgets/comment/write_pill';

export interface CommentListPageProps {
  /** `comment_type` of the commented object: 2 a video, 3 an article. */
  type: number;
  /** The commented object's id. */
  id: number;
  headerTitle?: string;
  showHead?: boolean;
  ownType?: CommentType;
  /** The host player's pause, before something covers the screen. */
  onPause?: () => void;
  /** Handed to the writer: its hint, its media and whether it asks for the kindergarten. */
  commentText?: string;
  contentType?: number;
  showOrgType?: number;
}

const TEXTS: PostListTexts = {
  [CommentType.all]: '精选评论',
  [CommentType.my]: '我的评论',
  empty: '快来发表你的评论吧',
  emptySize: 34,
};

/** The comments on one object, featured or the member's own, with the bar that opens the writer. */
export function CommentListPage({
  type,
  id,
  headerTitle,
  showHead = false,
  ownType = CommentType.all,
  onPause,
  commentText,
  contentType,
  showOrgType = 0,
}: CommentListPageProps) {
  const list = usePostList({ commentType: type, objectId: id, ownType, followObject: true });

  function openWriter() {
    onPause?.();
    const args: CommentWriteArguments = {
      commentType: type,
      objectId: id,
      onSubmitted: () => list.showList(CommentType.my),
      toCommentList: false,
      commentText,
      contentType,
      showOrgType,
    };
    openRoute(RouteNames.commentWrite, args);
  }

  return (
    <PostListView
      testID={`comment_list_page_${type}_${id}`}
      list={list}
      texts={TEXTS}
      header={showHead ? <AppText style={styles.header}>{headerTitle ?? ''}</AppText> : undefined}
      renderRow={(comment, bloc) => <CommentItem comment={comment} bloc={bloc} onPause={onPause} />}
      bottom={<WritePill testID="comment_write_bar" style={styles.writeFrame} onPress={openWriter} />}
    />
  );
}

const styles = StyleSheet.create({
  header: { fontWeight: 'bold', color: '#343434', paddingHorizontal: 20, paddingTop: 20 },
  writeFrame: { backgroundColor: 'white' },
});
