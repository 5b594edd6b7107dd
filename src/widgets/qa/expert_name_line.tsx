import { StyleSheet, View } from 'react-native';

import { AppText } from '../app_text';
import { Tag } from '../tag';

/** An expert's name with the field as a tag after it, `gap` apart. */
export function ExpertNameLine({ name, field, gap }: { name?: string; field?: string; gap: number }) {
  return (
    <View style={styles.line}>
      <AppText style={styles.name}>{name ?? ''}</AppText>
      <View style={{ width: gap }} />
      <Tag text={field ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontSize: 20, fontFamily: 'Helvetica', color: '#4A4A4A' },
});
