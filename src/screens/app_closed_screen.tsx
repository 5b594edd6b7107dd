import { StyleSheet, View } from 'react-native';

import { AppText } from '../widgets/app_text';

/** What is left where the app cannot end itself (iOS, the browser) once the user has left it. */
export function AppClosedScreen() {
  return (
    <View testID="app_closed" style={styles.page}>
      <AppText style={styles.text}>已退出</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  text: { fontSize: 16, color: '#999999' },
});
