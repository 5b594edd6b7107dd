/*
 * Draws the agreement as a title, a scrolling text with two tappable links and the two answer
 * buttons. It keeps no state and stores nothing: the parent's callbacks receive the answer or the
 * page to open, and the parent decides when the dialog goes away.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { HexColor } from '../../utils/ui/hexcolor';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../../widgets/app_text';
import type { AgreementPage } from '../person/agreement_pages';
import { DialogButtons, SplashDialogFrame } from './splash_dialog_frame';

/**
 * Joined into one text block in this order, with a line break after each entry.
 */
const POINTS = [
  '1.为了向您提供更好的Guidora服务，我们会根据您的授权内容，收集和使用对应的必要信息（例如位置信息、相机权限）',
  '2.我们的产品可能会集成第三方的SDK或其他类似的应用程序。',
  '3.未经您的授权同意，我们不会将上述信息共享给第三方或您未授权的其他用户。',
  '详细内容请仔细阅读并同意《Nurturo客户端隐私协议》。',
];

interface AgreementDialogProps {
  onAgree: () => void;
  onRefuse: () => void;
  onOpenPage: (page: AgreementPage) => void;
}

/** The privacy and user agreement of the first run. */
export function AgreementDialog({ onAgree, onRefuse, onOpenPage }: AgreementDialogProps) {
  // The links sit inside the bold paragraph's own text, so they flow with the sentence and each
  // still takes its own tap.
  const link = (page: AgreementPage, label: string) => (
    <AppText accessibilityRole="link" style={styles.link} onPress={() => onOpenPage(page)}>
      {label}
    </AppText>
  );
  // Only the text between title and buttons has a height limit and scrolls, so longer terms do not
  // push the buttons out of the box.
  return (
    <SplashDialogFrame testID="agreement_dialog">
      <AppText style={styles.title}>Nurturo用户隐私政策</AppText>
      <ScrollView style={{ maxHeight: dp(600), marginTop: dp(30) }} persistentScrollbar>
        <AppText style={styles.bold}>亲爱的用户，感谢您信任并使用NurturoAPP！</AppText>
        <AppText style={styles.bold}>
          我们依据相关法律制定了
          {link('agreement', '《用户协议》')}和{link('privacy', '《隐私政策》')}
          ，请您再点击同意之前仔细阅读并充分理解相关条款内容。{'\n'} 我们将通过隐私协议向您说明：
        </AppText>
        <AppText style={styles.plain}>{POINTS.map((point) => `${point}\n`).join('')}</AppText>
      </ScrollView>
      <DialogButtons confirm="同意" onConfirm={onAgree} refuse="不同意" onRefuse={onRefuse} />
    </SplashDialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 17, color: 'black' },
  bold: { fontWeight: 'bold', color: 'black', fontSize: 14, lineHeight: 22 },
  link: { color: HexColor.minorColor.css },
  plain: { color: '#333333', fontSize: 14, lineHeight: 22 },
});
