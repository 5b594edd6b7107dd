import { Pressable, StyleSheet, View } from 'react-native';

import { pushNamed } from '../../utils/navigation/navigation';
import { AppText } from '../../widgets/app_text';

const ABOUT_ROUTE = '/MyScreen/AboutScreen';

/** The page of a tab whose name the app does not know: the way to "关于我们". */
export function AboutTabPage() {
  return (
    <View style={styles.page}>
      <Pressable accessibilityRole="button" onPress={() => pushNamed(ABOUT_ROUTE)}>
        <AppText style={styles.label}>关于我们</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  label: { fontSize: 16, color: '#4291F1' },
});
