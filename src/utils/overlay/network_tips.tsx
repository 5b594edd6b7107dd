/*
 * Draws a message with a close button and takes it down by whichever comes first, the button or
 * the timer. Both end in the same view's `dismiss`, which acts only once, so a press at 200 ms
 * leaves the timer at 1000 ms nothing to do.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/app_text';
import { CloseIcon } from '../../widgets/close_icon';
import { BlockingScreen } from './blocking_screen';
import { dp } from '../ui/layout';
import { OverlaySlot } from './overlay_slot';
import { OverlayView } from './overlay_view';

const DISPLAY_MILLISECONDS = 1000;

const slot = new OverlaySlot();

function NetworkTipLayout({ msg, onClose }: { msg: string; onClose: () => void }) {
  return (
    <BlockingScreen testID="network_tips" style={styles.screen}>
      <View style={[styles.panel, { width: dp(240), height: dp(180) }]}>
        <Pressable testID="network_tips_close" accessibilityRole="button" onPress={onClose} hitSlop={10}>
          <CloseIcon size={30} color="white" />
        </Pressable>
        <AppText style={styles.text}>{msg}</AppText>
      </View>
    </BlockingScreen>
  );
}

/** The dark panel over a dimmed screen that tells of a failed request for a second. */
export const NetworkTips = {
  show(msg: string): void {
    // `replace` returns the new view, so the timer is tied to that view and not to whatever the
    // slot holds later.
    slot
      .replace(new OverlayView(<NetworkTipLayout msg={msg} onClose={() => slot.dismiss()} />))
      .dismissAfter(DISPLAY_MILLISECONDS);
  },
};

const styles = StyleSheet.create({
  screen: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: { alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)', borderRadius: 5, paddingTop: 20 },
  text: { color: 'white', marginTop: 10 },
});
