/*
 * Shows a centred popup with a star card and turns the control that was pressed into the result of
 * a promise. Each control closes the popup with its own choice, and the caller acts on that value;
 * nothing is navigated or stored here.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { HexColor } from '../../utils/ui/hexcolor';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../../widgets/app_text';
import { ConfirmButton } from '../../widgets/dialog/confirm_button';
import { showPopup } from '../../widgets/popup/show_popup';
import { StarCard } from './star_card';

/** "我要认证", "考虑考虑" or "放弃认证"; none when the back key closed it. */
export type AuthReminderChoice = 'auth' | 'later' | 'giveUp';

/**
 * The reminder to authenticate a baby. Only its three controls (or the back key) close it; a tap
 * beside it does nothing.
 */
export function showAuthReminder(text: string): Promise<AuthReminderChoice | undefined> {
  // Callers must handle undefined as well as the three choices, since closing with the back key
  // picks none of them.
  return showPopup<AuthReminderChoice>(
    (close) => {
      // The two buttons split evenly what the window leaves after dp(300): were that 150 on a
      // window 400 wide, each would be 125. The window is measured when the popup's content is
      // built.
      const buttonWidth = (Dimensions.get('window').width - dp(300)) / 2;
      return (
        <StarCard text={text}>
          <View style={styles.buttons}>
            <ConfirmButton text="我要认证" width={buttonWidth} onPress={() => close('auth')} />
            <ConfirmButton
              text="考虑考虑"
              width={buttonWidth}
              bgColor="white"
              foreColor={HexColor.minorColor.css}
              onPress={() => close('later')}
            />
          </View>
          <Pressable accessibilityRole="button" style={{ marginTop: dp(30) }} onPress={() => close('giveUp')}>
            <AppText style={styles.giveUp}>放弃认证</AppText>
          </Pressable>
        </StarCard>
      );
    },
    { dismissible: false, closeOnBack: true, placement: 'center', barrierColor: 'rgba(0, 0, 0, 0.54)' },
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  giveUp: { alignSelf: 'center', color: '#9B9B9B', fontSize: 14, textDecorationLine: 'underline' },
});
