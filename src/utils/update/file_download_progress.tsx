/*
 * Shows a blocking panel with a message and a progress bar on the app's overlay. ProgressDialog
 * holds at most one view: show inserts it, update replaces its content, and hide dismisses and
 * forgets it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/app_text';
import { BlockingScreen } from '../overlay/blocking_screen';
import { OverlayView } from '../overlay/overlay_view';
import { ProgressTrack } from '../overlay/progress_track';

const DONE = 100;

function ProgressPanel({ message, value }: { message: string; value: number }) {
  return (
    <BlockingScreen testID="download_progress" style={styles.screen}>
      <View style={styles.box}>
        <AppText style={styles.message}>{message}</AppText>
        <ProgressTrack value={value} />
      </View>
    </BlockingScreen>
  );
}

/** The determinate progress of a download; it closes itself when the value reaches 100. */
export class ProgressDialog {
  private view: OverlayView | undefined;
  private message = '';

  get isShowing(): boolean {
    return this.view !== undefined;
  }

  show(message: string): void {
    // An earlier panel goes first; otherwise its reference would be overwritten and nothing here
    // could dismiss it.
    this.hide();
    this.message = message;
    this.view = new OverlayView(<ProgressPanel message={message} value={0} />);
    this.view.insert();
  }

  update(value: number, message = this.message): void {
    // Progress that arrives after hide is dropped and does not reopen the panel.
    if (!this.view) return;
    this.message = message;
    // A value of -5 becomes 0, and 140 becomes 100, which closes the panel.
    const clamped = Math.max(0, Math.min(DONE, value));
    if (clamped >= DONE) this.hide();
    else this.view.setContent(<ProgressPanel message={message} value={clamped} />);
  }

  hide(): void {
    this.view?.dismiss();
    // Clearing the reference turns isShowing false and makes a second hide harmless.
    this.view = undefined;
  }
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: { width: 280, backgroundColor: 'white', borderRadius: 6, padding: 20 },
  message: { fontSize: 16, color: '#222222' },
});
