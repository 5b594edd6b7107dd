/*
 * Shows a centred card over a dimmed page and reports through a promise when the user has
 * acknowledged it. The popup is not dismissible, so a caller can await the button press before
 * moving on.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { HexColor } from '../../utils/ui/hexcolor';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';
import { showPopup } from '../popup/show_popup';

/** The star, "提交成功" and the backend's message, if any; resolves when "确认" is pressed. */
export function showSuccessPopup(msg?: string): Promise<void> {
  // `msg` is tested for truth, so an empty string is left out just like a missing one, with no
  // blank line in the card. The final `then` drops whatever the popup resolved with, so callers
  // learn only that it closed.
  return showPopup<void>(
    (close) => (
      <View testID="post_success" style={[styles.card, { width: dp(530) }]}>
        <Image
          source={require('../../../assets/icon_success_star_white.png')}
          style={{ width: dp(140), height: dp(140) }}
          contentFit="contain"
        />
        <AppText style={styles.title}>提交成功</AppText>
        {msg ? <AppText style={styles.message}>{msg}</AppText> : null}
        <Pressable accessibilityRole="button" style={styles.confirm} onPress={() => close()}>
          <AppText style={styles.confirmText}>确认</AppText>
        </Pressable>
      </View>
    ),
    { placement: 'center', dismissible: false, barrierColor: 'rgba(0, 0, 0, 0.4)' },
  ).then(() => undefined);
}

/**
 * The card centres its children, so the button needs `alignSelf: 'stretch'` to fill the width; its
 * radius of 20 is half its height of 40, which rounds the ends.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, alignItems: 'center', padding: 20 },
  title: { color: '#262626', fontSize: 18, fontWeight: '600', marginTop: 10 },
  message: { color: '#666666', marginTop: 8, textAlign: 'center' },
  confirm: {
    marginTop: 16,
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 20,
    backgroundColor: HexColor.minorColor.css,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: 'white' },
});
