/*
 * Draws the popup that offers a missing right and hands its two choices back to the caller. The
 * texts come ready from the refused check, with defaults already filled in, so nothing is checked
 * for absence here. The popup sends no requests: confirming passes a close function to `onAuth`,
 * which decides if and when to use it, while signing in just calls `onLoginTAVO`.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HexColor } from '../../utils/ui/hexcolor';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';
import { CloseIcon } from '../close_icon';
import { showPopup } from '../popup/show_popup';
import type { PopupTexts } from './auth_gate';

export interface AuthPopupActions {
  /** Given what closes the popup; the popup stays until it is called. */
  onAuth: (close: () => void) => void;
  /**
   * Gets no close function, so the popup remains while the sign-in page opens elsewhere.
   */
  onLoginTAVO: () => void;
}

/**
 * The two ways to gain a missing right: accept the programme's service at once, or sign in with
 * the account platform. A tap anywhere but on the two buttons closes it.
 */
export function showAuthPopup(texts: PopupTexts, { onAuth, onLoginTAVO }: AuthPopupActions): Promise<void> {
  // The outer pressable catches taps on the card, the close mark and the space between them; the
  // two inner pressables take their own taps, so those do not close it. `accessible={false}` keeps
  // the column from being announced as one element, which would hide the buttons inside it.
  // `close` is wrapped in a function so that the press event is not passed to it as the popup's
  // result. The card has a fixed height, so a long title scrolls within its own limit instead of
  // pushing the buttons out.
  return showPopup<void>(
    (close) => (
      <Pressable testID="auth_popup" accessible={false} style={styles.column} onPress={() => close()}>
        <View style={[styles.card, { width: dp(640), height: dp(640) }]}>
          <Image source={require('../../../assets/tavo_logo.png')} style={styles.logo} contentFit="contain" />
          <ScrollView style={{ maxHeight: dp(140) }}>
            <AppText style={styles.title}>{texts.first_title}</AppText>
          </ScrollView>
          <Pressable
            testID="auth_popup_confirm"
            accessibilityRole="button"
            style={[styles.button, styles.filled]}
            onPress={() => onAuth(() => close())}
          >
            <AppText numberOfLines={1} style={styles.filledLabel}>
              {texts.confirm_btn_text}
            </AppText>
          </Pressable>
          <Pressable
            testID="auth_popup_tavot"
            accessibilityRole="button"
            style={[styles.button, styles.outlined]}
            onPress={onLoginTAVO}
          >
            <AppText numberOfLines={1} style={styles.outlinedLabel}>
              {texts.tavot_login_btn_text}
            </AppText>
          </Pressable>
        </View>
        <View
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={[styles.close, { width: dp(76), height: dp(76), borderRadius: dp(38), marginTop: dp(40) }]}
        >
          <CloseIcon size={dp(36)} color="white" />
        </View>
      </Pressable>
    ),
    { placement: 'center' },
  );
}

/**
 * `button` holds the shape both choices share; `filled` and `outlined` are laid over it and differ
 * only in fill or border.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 30,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { width: 66, height: 65 },
  title: { fontSize: 18, color: '#333333', textAlign: 'center' },
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12, borderRadius: 5 },
  filled: { backgroundColor: HexColor.minorColor.css },
  filledLabel: { color: 'white', fontSize: 16 },
  outlined: { borderWidth: 1, borderColor: '#9B9B9B' },
  outlinedLabel: { color: 'black', fontSize: 16 },
  close: {
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
