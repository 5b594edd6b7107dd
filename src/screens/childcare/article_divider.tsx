import { StyleSheet, View } from 'react-native';

/** The 8-high rule between the rows of an article list. */
export function ArticleDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: 8, backgroundColor: '#F5F5F5' },
});
