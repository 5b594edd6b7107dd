/*
 * Shows the rating strip under a sign-up and provides the question asked before cancelling it. The
 * strip keeps no state: stars, buttons and colours follow from the props, and presses go back to
 * the owner through callbacks. The owner is expected to call `confirmCancel` from its cancel
 * callback and to act on the answer, since pressing the strip's button cancels nothing by itself.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { HexColor } from '../../utils/ui/hexcolor';
import { IconFont } from '../../utils/ui/iconfont';
import { dp } from '../../utils/ui/layout';
import { AppIcon } from '../app_icon';
import { AppText } from '../app_text';
import { showPopup } from '../popup/show_popup';

export interface StarPanelProps {
  /**
   * Below 1 the strip offers "评价"; from 1 upwards it shows "已评价" instead.
   */
  appraiseStars: number;
  /**
   * Affects nothing but the colour of "评价": 1 and 2 turn it grey.
   */
  eventStatus: number;
  /** False hides "电子票" (a live activity has no ticket). */
  showTicket: boolean;
  /**
   * The row passes its local state here, so the button disappears as soon as a cancellation
   * succeeds.
   */
  canBeCancel: boolean;
  onEvaluate?: () => void;
  onMyTicket?: () => void;
  /**
   * Required, unlike the two callbacks above, which may be missing and then leave their buttons
   * without an effect.
   */
  onCancel: () => void;
}

/**
 * Picks one of three looks. Without a rating all five stars are plain outlines in one grey; with a
 * rating of 3, stars 1 to 3 are lit and stars 4 and 5 take the disabled icon.
 */
function Star({ lit, rated }: { lit: boolean; rated: boolean }) {
  if (!rated) return <AppIcon icon={IconFont.starNormal} size={16} color="#616161" />;
  return lit ? (
    <AppIcon icon={IconFont.starHigh} size={16} color={HexColor.mainColor.css} />
  ) : (
    <AppIcon icon={IconFont.starDisabled} size={16} color="#9E9E9E" />
  );
}

/** Under a sign-up: the member's rating and the buttons "评价", "电子票" and "取消报名". */
export function ActivityStarPanel(props: StarPanelProps) {
  const { appraiseStars, eventStatus, showTicket, canBeCancel, onEvaluate, onMyTicket, onCancel } = props;
  // Passed to each star as well, because an unlit star looks different before and after a rating.
  const rated = appraiseStars > 0;
  // Changes the fill only; the button keeps its `onPress` in either colour.
  const evaluateGrey = eventStatus === 1 || eventStatus === 2;
  return (
    <View testID="star_panel" style={styles.row}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Star key={n} lit={n <= appraiseStars} rated={rated} />
      ))}
      {appraiseStars < 1 ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.evaluate, { backgroundColor: evaluateGrey ? '#9B9B9B' : HexColor.minorColor.css }]}
          onPress={onEvaluate}
        >
          <AppText style={styles.evaluateText}>评价</AppText>
        </Pressable>
      ) : (
        <AppText style={styles.rated}>已评价</AppText>
      )}
      <View style={styles.flex} />
      {showTicket && (
        <Pressable accessibilityRole="button" style={[styles.outlined, styles.ticket]} onPress={onMyTicket}>
          <AppText style={styles.ticketText}>电子票</AppText>
        </Pressable>
      )}
      {canBeCancel && (
        <Pressable accessibilityRole="button" style={[styles.outlined, styles.cancel]} onPress={onCancel}>
          <AppText style={styles.cancelText}>取消报名</AppText>
        </Pressable>
      )}
    </View>
  );
}

/** Asks before a sign-up is cancelled; resolves true for "取消报名". */
export function confirmCancel(question: string): Promise<boolean> {
  // The two buttons close the popup with true or false. Closing it another way, such as with the
  // back button, may deliver no value, and the final comparison with true turns that into false,
  // so a sign-up is given up only after an explicit "取消报名". The sizes use `dp` inside the render
  // callback, so they are worked out when the popup is drawn.
  return showPopup<boolean>(
    (close) => (
      <View style={[styles.popup, { width: dp(530), padding: dp(30) }]}>
        <Image
          source={require('../../../assets/icon_success_star_white.png')}
          style={{ width: dp(140), height: dp(140), alignSelf: 'center' }}
          contentFit="contain"
        />
        <AppText style={styles.question}>{question}</AppText>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.popupButton, styles.confirm]}
            onPress={() => close(true)}
          >
            <AppText style={styles.confirmText}>取消报名</AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.popupButton, styles.keep]}
            onPress={() => close(false)}
          >
            <AppText style={styles.keepText}>继续报名</AppText>
          </Pressable>
        </View>
      </View>
    ),
    { placement: 'center', dismissible: false, closeOnBack: true },
  ).then((confirmed) => confirmed === true);
}

/**
 * The `HexColor` values are read once, when this module loads. `flex` separates the rating on the
 * left from the ticket and cancel buttons on the right, and `popupButton` gives both answers of
 * the question the same width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 2 },
  evaluate: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginLeft: 8 },
  evaluateText: { color: 'white', fontSize: 12 },
  rated: { color: '#9B9B9B', fontSize: 12, marginLeft: 8 },
  flex: { flex: 1 },
  outlined: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  ticket: { borderColor: '#8EBDF7' },
  ticketText: { color: '#8EBDF7', fontSize: 12 },
  cancel: { borderColor: HexColor.mainColor.css, marginLeft: 8 },
  cancelText: { color: HexColor.mainColor.css, fontSize: 12 },
  popup: { backgroundColor: 'white', borderRadius: 10 },
  question: { color: '#7D7D7D', fontFamily: 'PingFangSC-Regula', fontSize: 14, marginVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  popupButton: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: HexColor.minorColor.css },
  confirmText: { color: 'white' },
  keep: { backgroundColor: 'white', borderWidth: 1, borderColor: '#CCCCCC' },
  keepText: { color: '#303030' },
});
