/*
 * Draws a bar with a fixed label that hands its press to the caller; what sharing means is decided
 * there.
 */
import { Pressable, StyleSheet } from 'react-native';

import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';

/** The full-width blue bar "分享我的玩法" under a game or its play ways. */
export function PlayWayShareBar({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="play_way_share_bar"
      accessibilityRole="button"
      style={[styles.bar, { height: dp(100) }]}
      onPress={onPress}
    >
      <AppText style={[styles.text, { fontSize: dp(32) }]}>分享我的玩法</AppText>
    </Pressable>
  );
}

/**
 * `stretch` on the bar itself fills the width even where the parent centres its children; the
 * height comes from `dp` in the render.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', backgroundColor: '#4291F1', alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontWeight: 'bold' },
});
