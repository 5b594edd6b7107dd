import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The app's spinner: an iOS-style indicator in a small dimmed rounded box. */
export function LoadingSpinnerBox() {
  return (
    <View style={styles.box}>
      <ActivityIndicator size="large" color="#8E8E93" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'rgba(0, 0, 0, 0.1)', borderRadius: 5, padding: 20 },
});
