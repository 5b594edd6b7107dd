/*
 * Fills the player's area for a broadcast that is not being played, choosing the icon by live
 * status and layering the broadcast's picture, a dark veil and the prompt text.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { type BroadcastModel } from '../../models/broadcast_model';
import { PlayStatus } from '../../models/play_status';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';

/**
 * One picture for each status that can reach the lookup below; `playing` has no entry. The paths
 * are written out because the bundler resolves `require` only for literal strings.
 */
const ICONS = {
  [PlayStatus.nostart]: require('../../../assets/waitplay.png'),
  [PlayStatus.over]: require('../../../assets/playover.png'),
  [PlayStatus.playback]: require('../../../assets/playback.png'),
  [PlayStatus.none]: require('../../../assets/video_error.png'),
} as const;

/** In place of the player when the broadcast is not live: its picture veiled, an icon and the prompt. */
export function PromptItem({ broadcast }: { broadcast: BroadcastModel }) {
  // `playing` is turned into `none` and so gets the error picture; without this the lookup in
  // `ICONS` would find nothing. The test id carries the mapped status as well.
  const status = broadcast.live_status === PlayStatus.playing ? PlayStatus.none : broadcast.live_status;
  return (
    <View testID={`prompt_${status}`} style={[styles.area, { height: dp(420) }]}>
      <Image source={{ uri: broadcast.pic_url ?? '' }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={[StyleSheet.absoluteFill, styles.veil]}>
        <Image source={ICONS[status]} style={{ width: dp(120), height: dp(120) }} contentFit="contain" />
        <AppText style={styles.prompt}>{broadcast.prompt_text ?? ''}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: 'black' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center', justifyContent: 'center' },
  prompt: { color: 'white', textAlign: 'center', marginTop: 10 },
});
