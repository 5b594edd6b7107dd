import { StyleSheet, View } from 'react-native';

import { EmptyNotice } from '../empty_notice';

export interface CommentListPageProps {
  /** 2: the comments of a video. */
  commentType: number;
  objectId: number;
  /** Run before the page covers or outplays what it sits under. */
  onPause?: () => void;
  commentText?: string;
  contentType?: number;
  headerTitle?: string;
  showHead?: boolean;
  showOrgType?: number;
}

/** The comments of one object. Its list and writer come with the comment screens; until then it holds the place. */
export function CommentListPage({ commentType, objectId }: CommentListPageProps) {
  return (
    <View testID={`comment_list_page_${commentType}_${objectId}`} style={styles.page}>
      <EmptyNotice />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 40 },
});
