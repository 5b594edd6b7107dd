import { StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/app_text';

/** Stands for a tab's page until that page's own screen is built. */
export function PlaceholderTabPage({ title }: { title: string }) {
  return (
    <View testID="placeholder_tab_page" style={styles.page}>
      <AppText style={styles.title}>{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 16, color: '#999999' },
});
