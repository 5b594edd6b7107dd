/*
 * Puts a yes-or-no question in a centred popup and turns the answer into a boolean promise. Each
 * button passes its answer to close, which ends the wait in confirmBabyDelete. Nothing is deleted
 * here: the caller has to await the result and act on true.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { dp } from '../../../utils/ui/layout';
import { AppText } from '../../../widgets/app_text';
import { showPopup } from '../../../widgets/popup/show_popup';

/** Asks before a baby is deleted; true on "确认". */
export async function confirmBabyDelete(): Promise<boolean> {
  // The content is a function so that showPopup can hand it the close callback that both buttons
  // use.
  const answer = await showPopup<boolean>(
    (close) => (
      <View style={styles.box}>
        <AppText style={[styles.title, { fontSize: dp(36) }]}>确定删除宝宝</AppText>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.confirm]}
            onPress={() => close(true)}
          >
            <AppText style={styles.confirmLabel}>确认</AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.cancel]}
            onPress={() => close(false)}
          >
            <AppText style={styles.cancelLabel}>取消</AppText>
          </Pressable>
        </View>
      </View>
    ),
    { placement: 'center', barrierColor: 'rgba(0, 0, 0, 0.3)' },
  );
  // Comparing with true folds every other outcome into a no, so a popup that ends without an
  // answer from a button never counts as consent.
  return answer === true;
}

/**
 * In a container 360 wide the 90% limit is 324, so the box narrows from 350 to 324 and the
 * buttons, 110 + 20 + 110 = 240, still fit.
 */
const styles = StyleSheet.create({
  box: {
    width: 350,
    height: 200,
    maxWidth: '90%',
    backgroundColor: 'white',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-around',
    padding: 20,
  },
  title: { fontWeight: '600', color: 'black' },
  buttons: { flexDirection: 'row', gap: 20 },
  button: { width: 110, paddingVertical: 10, borderRadius: 20, alignItems: 'center' },
  confirm: { backgroundColor: '#4291F1' },
  cancel: { backgroundColor: 'white', borderWidth: 1, borderColor: '#CCCCCC' },
  confirmLabel: { color: 'white' },
  cancelLabel: { color: 'black' },
});
