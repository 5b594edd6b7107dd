import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../app_text';
import type { LoadStatus } from './refresh_controller';

interface RefreshFooterProps {
  status: LoadStatus;
  onRetry: () => void;
}

/**
 * Below the list: nothing, the loading animation, a retry after a failure, or the end of the list.
 * The animation stays in place, shown only while a page loads: a load's start and end change its
 * opacity alone, where mounting and removing it laid the footer out again in the frames of a scroll.
 */
export function RefreshFooter({ status, onRetry }: RefreshFooterProps) {
  const loading = status === 'loading';
  const waiting = loading || status === 'idle';
  return (
    <View testID="refresh_footer" style={styles.footer}>
      {waiting ? (
        <Image
          testID={loading ? 'refresh_footer_loading' : undefined}
          source={require('../../../assets/gif/refresh.gif')}
          style={[styles.animation, !loading && styles.hidden]}
          contentFit="contain"
          autoplay={loading}
        />
      ) : (
        <FooterContent status={status} onRetry={onRetry} />
      )}
    </View>
  );
}

function FooterContent({ status, onRetry }: RefreshFooterProps) {
  switch (status) {
    case 'failed':
      return (
        <Pressable onPress={onRetry}>
          <AppText>Load Failed!Click retry!</AppText>
        </Pressable>
      );
    default:
      return (
        <View style={styles.end}>
          <View style={styles.rule} />
          <AppText style={styles.endText}>没有了</AppText>
          <View style={styles.rule} />
        </View>
      );
  }
}

const END_COLOR = '#D8D8D8';

const styles = StyleSheet.create({
  footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
  animation: { height: 30, width: 30 },
  hidden: { opacity: 0 },
  end: { flexDirection: 'row', alignItems: 'center' },
  rule: { width: 24, height: StyleSheet.hairlineWidth * 2, backgroundColor: END_COLOR, marginHorizontal: 8 },
  endText: { color: END_COLOR, fontSize: 10 },
});
