import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/app_text';
import { BlockingScreen } from './blocking_screen';
import { OverlaySlot } from './overlay_slot';
import { OverlayView } from './overlay_view';
import { ProgressTrack } from './progress_track';
import { dp } from '../ui/layout';

/** The blocking panel while photos or a video go up; the share sent shows once the upload reports one. */
function UploadPanel({ percent }: { percent?: number }) {
  return (
    <BlockingScreen testID="up_loading" style={styles.screen}>
      <View style={styles.box}>
        <Image
          source={require('../../../assets/gif/refresh.gif')}
          style={styles.animation}
          contentFit="cover"
        />
        <AppText style={[styles.text, { fontSize: dp(28) }]}>上传中...</AppText>
        {percent !== undefined && <ProgressTrack testID="up_loading_progress" value={percent} />}
      </View>
    </BlockingScreen>
  );
}

const slot = new OverlaySlot();
let shown: OverlayView | undefined;

export const UpLoading = {
  /** Replaces an earlier upload panel; it stays until `hide`. */
  show(): void {
    shown = slot.replace(new OverlayView(<UploadPanel />));
  },
  /** The percentage of the run's files sent so far, 0 to 100, on the panel that is up. */
  progress(percent: number): void {
    shown?.setContent(<UploadPanel percent={Math.max(0, Math.min(100, Math.floor(percent)))} />);
  },
  hide(): void {
    slot.dismiss();
    shown = undefined;
  },
};

const styles = StyleSheet.create({
  screen: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: { alignItems: 'center', backgroundColor: 'white', borderRadius: 15, padding: 30, minWidth: 160 },
  animation: { height: 40, width: 40 },
  text: { marginTop: 10 },
});
