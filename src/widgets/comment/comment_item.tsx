import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CommonBloc } from '../../blocs/common_bloc';
import { useStream } from '../../blocs/hooks';
import type { CommentModel } from '../../models/comment_list_model';
import { toastFailure } from '../../utils/overlay/failure_toast';
import { dp } from '../../utils/ui/layout';
import { session } from '../../utils/session/session';
import { ToastStream } from '../../utils/overlay/toast_stream';
import { AppText } from '../app_text';
import { CommentMedia } from './comment_media';
import { showCommentVideo } from './comment_video_popup';
import { LikeItem } from './like_item';

export interface CommentItemProps {
  comment: CommentModel;
  /** The row's own bloc: its like and video answers serve this row only. */
  bloc: CommonBloc;
  /** The host player's pause, before the video covers the screen. */
  onPause?: () => void;
  /** Whether the picture viewer registers the share platforms (iOS). */
  registerShare?: boolean;
}

/** One post of a list: the author, the time, the like button, the text, then the photos or the video. */
export function CommentItem({ comment, bloc, onPause, registerShare }: CommentItemProps) {
  const user = comment.user_info;
  return (
    <View testID="comment_item" style={{ padding: dp(40) }}>
      <View style={styles.head}>
        <Image
          source={{ uri: user?.avatar ?? '' }}
          style={{ width: dp(100), height: dp(100), borderRadius: 85 }}
          contentFit="cover"
          cachePolicy="disk"
        />
        <View style={[styles.author, { marginLeft: dp(40) }]}>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {user?.child_name ?? ''}
          </AppText>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.time}>
            {comment.create_time ?? ''}
          </AppText>
        </View>
        <LikeButton comment={comment} bloc={bloc} />
      </View>
      <AppText style={[styles.content, { marginTop: dp(20) }]}>{comment.comment_content ?? ''}</AppText>
      <View style={{ marginTop: dp(20) }}>
        <CommentMedia
          comment={comment}
          registerShare={registerShare}
          onVideo={() => {
            onPause?.();
            showCommentVideo(bloc, comment.comment_id ?? 0);
          }}
        />
      </View>
    </View>
  );
}

/** The latest like answer decides what the button shows; before one, or after a refusal, the record. */
function LikeButton({ comment, bloc }: { comment: CommentModel; bloc: CommonBloc }) {
  const like = useStream(bloc.likeModel);
  const refused = like.hasError ? like.error : undefined;

  useEffect(() => {
    if (refused === undefined) return undefined;
    const timer = setTimeout(() => toastFailure(refused), 0);
    return () => clearTimeout(timer);
  }, [refused, like]);

  const answered = like.hasData && !like.hasError ? like.data : undefined;
  const face = answered
    ? { isLike: answered.like_type ?? 0, count: answered.like_nums ?? 0 }
    : { isLike: comment.is_like ?? 0, count: comment.count_like ?? 0 };

  return (
    <Pressable
      testID="comment_like"
      accessibilityRole="button"
      hitSlop={8}
      onPress={() => {
        bloc.fetchLike(session.uid ?? 0, comment.comment_id ?? 0).catch(() => {});
        ToastStream.show(bloc.likeResult);
      }}
    >
      <LikeItem isLike={face.isLike} count={face.count} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1 },
  name: { fontWeight: 'bold', color: '#343434' },
  time: { color: '#9B9B9B', marginTop: 4 },
  content: { color: '#343434' },
});
