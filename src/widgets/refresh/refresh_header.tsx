import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../app_text';
import type { RefreshStatus } from './refresh_controller';

export const REFRESH_HEADER_HEIGHT = 60;

const HEADER_TEXTS: Partial<Record<RefreshStatus, string>> = {
  canRefresh: '松开立即刷新',
  refreshing: '正在刷新数据中...',
};

/** What a pull will do, or is doing, in the header's words. */
export function refreshHeaderText(status: RefreshStatus): string {
  return HEADER_TEXTS[status] ?? '下拉可以刷新';
}

/** Above the list, moving with it: the animation and what a pull will do. */
export function RefreshHeader({ status }: { status: RefreshStatus }) {
  return (
    <View style={styles.header}>
      <Image
        source={require('../../../assets/gif/refresh.gif')}
        style={styles.animation}
        contentFit="contain"
      />
      <AppText style={styles.text}>{refreshHeaderText(status)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: -REFRESH_HEADER_HEIGHT,
    left: 0,
    right: 0,
    height: REFRESH_HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { height: 30, width: 30 },
  text: { color: '#9B9B9B', fontSize: 13 },
});
