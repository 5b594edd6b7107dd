import { ScrollView, StyleSheet } from 'react-native';

import type { UserMessageModel } from '../../models/user_message_model';
import { AppText } from '../app_text';

interface BroadcastCommentPageProps {
  /** 1: over the full-screen player; 0: the broadcast page's chat tab. */
  mode: number;
  broadcastId: number;
  topMsg?: string;
  messages: readonly UserMessageModel[];
}

/**
 * The live chat of a broadcast. Until the broadcast screens bring the full chat, it shows the pinned
 * message and the messages it is given.
 */
export function BroadcastCommentPage({ broadcastId, topMsg, messages }: BroadcastCommentPageProps) {
  return (
    <ScrollView testID={`broadcast_comment_page_${broadcastId}`} style={styles.list} pointerEvents="none">
      {topMsg ? <AppText style={[styles.line, styles.top]}>{topMsg}</AppText> : null}
      {messages.map((message, index) => (
        <AppText key={`${message.msg_id}-${index}`} style={styles.line}>
          {`${message.username ?? ''}：${message.content ?? ''}`}
        </AppText>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { position: 'absolute', left: 20, bottom: 130, maxHeight: 160, width: '45%' },
  line: { color: 'white', fontSize: 13, marginBottom: 4 },
  top: { color: '#FD4949' },
});
