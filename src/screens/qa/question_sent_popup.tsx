/*
 * Shows a centred popup after a question is accepted and moves on according to the button pressed.
 * The buttons do not navigate themselves: they close the popup with 'mine' or 'close', and the
 * promise of showPopup hands that choice to the code that changes the route.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { RouteNames } from '../../route/route_names';
import { HexColor } from '../../utils/ui/hexcolor';
import { dp } from '../../utils/ui/layout';
import { pop, pushNamed } from '../../utils/navigation/navigation';
import { AppText } from '../../widgets/app_text';
import { showPopup } from '../../widgets/popup/show_popup';

/** The member's own questions take the form's place, without a page name. */
function showOwnQuestions(): void {
  // With replace the stack goes from opener, form to opener, own questions, so going back does not
  // return to a form already sent. The null pageName is passed explicitly and arrives as a route
  // parameter.
  pushNamed(RouteNames.myAsk, { pageName: null }, { replace: true });
}

/** "提问成功": on to the member's own questions, or back to where the form was opened from. */
export function showQuestionSent(): void {
  // The promise is not awaited, so the caller returns while the popup is still open.
  void showPopup<'mine' | 'close'>(
    (close) => (
      <View
        testID="question_sent"
        style={[
          styles.box,
          { width: dp(530), height: dp(440), paddingHorizontal: dp(60), paddingBottom: dp(40) },
        ]}
      >
        <Image
          source={require('../../../assets/icon_success_star_white.png')}
          style={{ width: dp(140), height: dp(140) }}
          contentFit="contain"
        />
        <View style={styles.texts}>
          <AppText style={styles.title}>提问成功</AppText>
          <View style={{ height: 5 }} />
          <AppText style={styles.hint}>请耐心等待专家回复</AppText>
        </View>
        <View style={{ height: 16 }} />
        <View style={[styles.buttons, { gap: dp(10) }]}>
          <Pressable accessibilityRole="button" style={styles.mine} onPress={() => close('mine')}>
            <AppText style={styles.mineLabel}>查看问答</AppText>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.close} onPress={() => close('close')}>
            <AppText style={styles.closeLabel}>关闭</AppText>
          </Pressable>
        </View>
      </View>
    ),
    { placement: 'center' },
  ).then((choice) => {
    // Both choices are tested by name instead of ending in a bare else, so any other result leaves
    // the form where it is.
    if (choice === 'mine') showOwnQuestions();
    else if (choice === 'close') pop();
  });
}

/**
 * The two buttons share the row equally, as both have flex 1.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { alignItems: 'center' },
  title: { fontSize: 18 },
  hint: { fontSize: 14, color: '#4A4A4A' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  mine: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HexColor.minorColor.css,
  },
  mineLabel: { color: 'white' },
  close: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 10,
  },
  closeLabel: { color: 'black' },
});
