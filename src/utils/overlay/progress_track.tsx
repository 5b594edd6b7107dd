/*
 * Draws one number twice, as the bar's share of the track's width and as the label. The value is
 * used as it comes, so the caller rounds and limits it first: `UpLoading.progress` turns 42.7 into
 * 42.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/app_text';

/** A determinate bar with its percentage under it, for a value from 0 to 100. */
export function ProgressTrack({ value, testID }: { value: number; testID?: string }) {
  return (
    <View testID={testID} style={styles.whole}>
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${value}%` }]} />
      </View>
      <AppText style={styles.value}>{`${value}%`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { alignSelf: 'stretch' },
  track: { height: 4, marginTop: 16, backgroundColor: '#E6E6E8', borderRadius: 2, overflow: 'hidden' },
  bar: { height: 4, backgroundColor: '#4291F1' },
  value: { marginTop: 8, fontSize: 12, color: '#9D9D9D', textAlign: 'right' },
});
