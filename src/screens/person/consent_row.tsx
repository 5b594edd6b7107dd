import { StyleSheet, View } from 'react-native';

import { HexColor } from '../../utils/ui/hexcolor';
import { AppText } from '../../widgets/app_text';
import { TickControl } from './tick_control';

interface ConsentRowProps {
  agreed: boolean;
  onCheck: () => void;
  /** The agreement's name, drawn as its link. */
  linkText: string;
  onOpenLink: () => void;
}

/** The small tick of the registration steps that accepts one agreement, with a link to it. */
export function ConsentRow({ agreed, onCheck, linkText, onOpenLink }: ConsentRowProps) {
  return (
    <View style={styles.row}>
      <TickControl ticked={agreed} size={16} onPress={onCheck} />
      <AppText style={styles.grey}> 我同意Nurturo</AppText>
      <AppText testID="consent_link" style={styles.link} onPress={onOpenLink}>
        {linkText}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  grey: { color: '#9B9B9B', fontSize: 12 },
  link: { color: HexColor.minorColor.css, fontSize: 12 },
});
