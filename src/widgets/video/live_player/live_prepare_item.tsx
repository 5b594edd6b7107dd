/*
 * Draws a stateless stack of layers, so whoever mounts it decides when the wait is shown and,
 * through the style, how large it is.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { dp } from '../../../utils/ui/layout';
import { AppText } from '../../app_text';

/** While the stream loads or reloads: the cover under a dark veil, the spinner and the wait text. */
export function LivePrepareItem({ picUrl, style }: { picUrl?: string; style?: ViewStyle }) {
  // Later children paint over earlier ones, so the veil has to stay between the cover and the
  // spinner. With no picUrl, or an empty one, the black ground shows instead.
  return (
    <View testID="live_prepare_item" style={[styles.box, style]}>
      {picUrl ? <Image source={{ uri: picUrl }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={styles.centre}>
        <Image source={require('../../../../assets/reload.gif')} style={{ width: dp(66), height: dp(66) }} />
        <View style={{ height: 10 }} />
        <AppText style={[styles.text, { fontSize: dp(30) }]}>直播加载中，请耐心等待</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: 'black' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', textAlign: 'center' },
});
