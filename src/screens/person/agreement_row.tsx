/*
 * Shows the consent line of a form: a tick beside one sentence with two tappable document names.
 * It holds no state: agreed comes in from the parent and a tap on the tick goes back out through
 * onCheck, so the parent decides what the tap changes.
 */
import { StyleSheet, View } from 'react-native';

import { HexColor } from '../../utils/ui/hexcolor';
import { AppText } from '../../widgets/app_text';
import { openAgreementPage } from './agreement_pages';
import { TickControl } from './tick_control';

interface AgreementRowProps {
  agreed: boolean;
  onCheck: () => void;
}

/** The tick that accepts the user agreement and the privacy policy, with links to both. */
export function AgreementRow({ agreed, onCheck }: AgreementRowProps) {
  // Just the two names take a tap in the text, so touching the grey words neither ticks nor opens
  // anything.
  return (
    <View style={styles.row}>
      <TickControl ticked={agreed} size={18} onPress={onCheck} />
      <AppText style={styles.text}>
        <AppText style={styles.grey}> 我已阅读并同意</AppText>
        <AppText style={styles.link} onPress={() => openAgreementPage('agreement')}>
          《用户协议》
        </AppText>
        <AppText style={styles.grey}>及</AppText>
        <AppText style={styles.link} onPress={() => openAgreementPage('privacy')}>
          《隐私政策》
        </AppText>
      </AppText>
    </View>
  );
}

/**
 * flexShrink lets the sentence wrap beside the tick instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  text: { flexShrink: 1, fontSize: 14 },
  grey: { color: '#9B9B9B', fontSize: 14 },
  link: { color: HexColor.minorColor.css, fontSize: 14 },
});
