import { Image } from 'expo-image';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { HexColor } from '../../utils/ui/hexcolor';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';
import { showPopup } from '../popup/show_popup';
import { ConfirmButton } from './confirm_button';

export type AlertDialogResult = 'confirm' | 'cancel';

/** A button's own action; it closes the dialog through `close` when it wants to. */
export type AlertDialogAction = (close: () => void) => void;

export interface AlertDialogOptions {
  cancelStr?: string;
  confirmStr?: string;
  onCancel?: AlertDialogAction;
  onConfirm?: AlertDialogAction;
  showCancel?: boolean;
}

/**
 * The message box of the authentication flows. A button without an action closes the dialog; one
 * with an action leaves that to it. Neither the back key nor a tap beside it closes the dialog.
 * Resolves with the button that closed it.
 */
export function showAlertDialog(
  text: string,
  {
    cancelStr = '放弃认证',
    confirmStr = '我要认证',
    onCancel,
    onConfirm,
    showCancel = true,
  }: AlertDialogOptions = {},
): Promise<AlertDialogResult | undefined> {
  return showPopup<AlertDialogResult>(
    (close) => {
      const press = (result: AlertDialogResult, action?: AlertDialogAction) => () =>
        action ? action(() => close(result)) : close(result);
      const { width, height } = Dimensions.get('window');
      const buttonWidth = (width - dp(120) - 3 * dp(40)) / 2;
      return (
        <View style={[styles.box, { width: width - dp(120), padding: dp(40) }]}>
          <Image
            source={require('../../../assets/icon_success_star_white.png')}
            style={[styles.star, { width: dp(140), height: dp(140) }]}
            contentFit="contain"
          />
          <ScrollView style={{ marginTop: dp(20), maxHeight: height - dp(500) }}>
            <AppText style={styles.message}>{text}</AppText>
          </ScrollView>
          <View style={[styles.buttons, { marginTop: dp(40), gap: dp(40) }]}>
            <ConfirmButton text={confirmStr} width={buttonWidth} onPress={press('confirm', onConfirm)} />
            {showCancel && (
              <ConfirmButton
                text={cancelStr}
                width={buttonWidth}
                bgColor="white"
                foreColor={HexColor.minorColor.css}
                onPress={press('cancel', onCancel)}
              />
            )}
          </View>
        </View>
      );
    },
    { dismissible: false, placement: 'center' },
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 15 },
  star: { alignSelf: 'center' },
  message: { color: 'black', fontSize: 16, textAlign: 'left' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
