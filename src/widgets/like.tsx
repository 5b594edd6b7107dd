import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { QaLikeMessage } from '../models/like_model';
import { ErrorState } from '../models/state';
import { readReply } from '../resource/envelope';
import { eventBus } from '../utils/events/event_bus';
import { HexColor } from '../utils/ui/hexcolor';
import { http } from '../utils/http/http';
import { IconFont } from '../utils/ui/iconfont';
import { dp } from '../utils/ui/layout';
import { session } from '../utils/session/session';
import { Toast } from '../utils/overlay/toast';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';
import { useLatest } from './use_latest';

interface LikeProps {
  /** 0 not liked, any other value liked. */
  isLike: number;
  likeNum: number;
  qaId: unknown;
}

interface LikeState {
  liked: boolean;
  count: number;
  qaId: unknown;
}

function stateOf({ isLike, likeNum, qaId }: LikeProps): LikeState {
  return { liked: isLike !== 0, count: likeNum, qaId };
}

/** The like toggle of a question; every `Like` of the question on screen follows each toggle. */
export function Like(props: LikeProps) {
  const { qaId } = props;
  const [state, setState] = useState(() => stateOf(props));
  // Reused for another question: start again from what the caller knows of that one.
  const current = state.qaId === qaId ? state : stateOf(props);
  if (current !== state) setState(current);
  const latest = useLatest(current);

  useEffect(
    () =>
      eventBus.on(QaLikeMessage, (message) => {
        if (message.qaId === qaId) setState({ liked: message.liked, count: message.likeNum, qaId });
      }),
    [qaId],
  );

  async function toggle() {
    let result;
    try {
      result = await readReply(
        http.post('/Question_Answer/questionAnswerLike', { uid: session.uid, qa_id: qaId }),
        () => true,
        '',
        { throwOnTransportFailure: true },
      );
    } catch {
      return; // the shared client has shown its network tip
    }
    if (result instanceof ErrorState) {
      if (result.msg) Toast.show(result.msg);
      return;
    }
    // The reply may come after other buttons of the question have toggled it.
    const { liked, count } = latest.current;
    eventBus.fire(new QaLikeMessage(!liked, count + (liked ? -1 : 1), qaId));
    Toast.show(liked ? '已取消点赞' : '点赞成功');
  }

  return (
    <Pressable
      testID="like"
      accessibilityRole="button"
      accessibilityState={{ selected: current.liked }}
      onPress={toggle}
    >
      <View style={styles.row}>
        <AppIcon
          icon={current.liked ? IconFont.liked : IconFont.like}
          size={13}
          color={current.liked ? HexColor.mainColor.css : 'black'}
        />
        <AppText style={[styles.count, { paddingLeft: dp(20), paddingTop: dp(10) }]}>{current.count}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', pointerEvents: 'none' },
  count: { color: '#343231', fontSize: 10 },
});
