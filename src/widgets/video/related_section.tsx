import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../app_text';

/** The grey band, "相关推荐" and the rows under it; nothing without rows. */
export function RelatedSection({ rows }: { rows: readonly ReactNode[] }) {
  if (rows.length === 0) return null;
  return (
    <View testID="related_section">
      <View style={styles.band} />
      <AppText style={styles.heading}>相关推荐</AppText>
      {rows}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 10, backgroundColor: '#E0E0E0' },
  heading: { fontSize: 16, marginLeft: 20, marginTop: 10 },
});
