/*
 * Shows the two centred cards of the sign-up: one for a member who must first cancel another
 * sign-up, one for success. Both go through showPopup and share the star image, the button and the
 * styles. A tap outside does not close them, but the back action does. A button that leads to
 * another screen closes its card before it navigates. Neither function returns anything to wait
 * for, so callers carry on while the card is still open.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { openRoute } from '../../../route/open_route';
import { RouteNames } from '../../../route/route_names';
import { HexColor } from '../../../utils/ui/hexcolor';
import { dp } from '../../../utils/ui/layout';
import { pushNamed } from '../../../utils/navigation/navigation';
import { AppText } from '../../../widgets/app_text';
import { showPopup } from '../../../widgets/popup/show_popup';

interface PopupButtonProps {
  label: string;
  filled?: boolean;
  onPress: () => void;
}

/**
 * The size is worked out with dp at render time, while the fixed parts come from the style sheet.
 * An unfilled button is white with a grey border and dark text.
 */
function PopupButton({ label, filled = false, onPress }: PopupButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : styles.outlined, { width: dp(190), height: dp(70) }]}
    >
      <AppText style={{ color: filled ? 'white' : '#303030', fontSize: 14 }}>{label}</AppText>
    </Pressable>
  );
}

/**
 * A function, so each card gets its own element and dp is evaluated when the card is drawn, not
 * when the module loads.
 */
const star = () => (
  <Image
    source={require('../../../../assets/icon_success_star_white.png')}
    style={{ width: dp(140), height: dp(140), alignSelf: 'center' }}
    contentFit="contain"
  />
);

/** The member holds another sign-up that must go first: to the own activities, or stay. The page stays undimmed. */
export function showCancelOtherPopup(message: string): void {
  // The promise is dropped on purpose: the choice is acted on inside the buttons, and the caller
  // needs no result.
  void showPopup<void>(
    (close) => (
      <View style={[styles.card, { width: dp(530), padding: dp(30) }]}>
        {star()}
        <AppText style={styles.message}>{message}</AppText>
        <View style={styles.buttons}>
          <PopupButton
            label="前往取消报名"
            filled
            onPress={() => {
              // Closed first, so the card does not stay above the screen that opens next.
              close();
              openRoute(RouteNames.mineActivity, undefined);
            }}
          />
          <PopupButton label="取消" onPress={() => close()} />
        </View>
      </View>
    ),
    { placement: 'center', dismissible: false, closeOnBack: true, barrierColor: 'transparent' },
  );
}

interface SuccessPopupOptions {
  eventId: string;
  /** A live activity offers only "关闭". */
  live: boolean;
  /**
   * Replaces the line "记得准时参加哦". Only null or undefined falls back to it; an empty text would be
   * shown as empty.
   */
  prompt?: string;
}

/** "报名成功", with the way to the ticket unless the activity is a live one. */
export function showSignUpSuccess({ eventId, live, prompt }: SuccessPopupOptions): void {
  // The live flag picks between two button rows: "关闭" alone, or "查看票券" beside "确认". Both kinds of
  // card keep the default backdrop, unlike the one above.
  void showPopup<void>(
    (close) => (
      <View testID="sign_up_success" style={[styles.card, { width: dp(530), paddingBottom: dp(40) }]}>
        {star()}
        {!live && (
          <Pressable testID="sign_up_success_close" style={styles.close} onPress={() => close()}>
            <Image source={require('../../../../assets/icon_filter_close.png')} style={styles.closeIcon} />
          </Pressable>
        )}
        <AppText style={styles.title}>报名成功</AppText>
        <AppText style={styles.message}>{prompt ?? '记得准时参加哦'}</AppText>
        <View style={[styles.buttons, { paddingHorizontal: dp(60) }]}>
          {live ? (
            <PopupButton label="关闭" onPress={() => close()} />
          ) : (
            <>
              <PopupButton
                label="查看票券"
                filled
                onPress={() => {
                  close();
                  // The ticket screen gets the id of the activity just joined; pageName is passed
                  // as an explicit null.
                  pushNamed(RouteNames.ticket, { eventId, pageName: null });
                }}
              />
              <PopupButton label="确认" onPress={() => close()} />
            </>
          )}
        </View>
      </View>
    ),
    { placement: 'center', dismissible: false, closeOnBack: true },
  );
}

/**
 * Sizes here are fixed, and the parts that scale with dp are added inline. Inline entries come
 * later in the style arrays and so win, as with the success card's paddingHorizontal.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, paddingTop: 10 },
  close: { position: 'absolute', right: 8, top: 8 },
  closeIcon: { width: 40, height: 40 },
  title: { color: '#262626', fontSize: 18, fontWeight: '600', textAlign: 'center', marginTop: 8 },
  message: { color: '#7D7D7D', fontSize: 14, textAlign: 'center', marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingHorizontal: 12 },
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 40 },
  filled: { backgroundColor: HexColor.minorColor.css },
  outlined: { backgroundColor: 'white', borderWidth: 1, borderColor: '#CCCCCC' },
});
