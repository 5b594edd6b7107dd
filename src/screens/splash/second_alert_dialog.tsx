/*
 * Puts the question once more and passes the answer to the parent, storing and closing nothing
 * itself.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../widgets/app_text';
import { DialogButtons, SplashDialogFrame } from './splash_dialog_frame';

interface SecondAlertDialogProps {
  onAgree: () => void;
  /**
   * Fills the refusing slot of the shared buttons; here that means leaving, where the first
   * dialog's refusal leads to this one.
   */
  onExit: () => void;
}

/** What follows a refusal of the agreement: agree after all, or leave the app. */
export function SecondAlertDialog({ onAgree, onExit }: SecondAlertDialogProps) {
  return (
    <SplashDialogFrame testID="second_alert_dialog">
      <AppText style={styles.text}>不同意将无法使用我的产品和服务，并会退出APP</AppText>
      <DialogButtons confirm="同意并使用" onConfirm={onAgree} refuse="不同意并退出" onRefuse={onExit} />
    </SplashDialogFrame>
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, color: 'black' },
});
