/*
 * Adds a refresh button below the shared empty notice by passing it as the notice's child.
 */
import { Pressable, StyleSheet } from 'react-native';

import { HexColor } from '../utils/ui/hexcolor';
import { AppText } from './app_text';
import { EmptyNotice } from './empty_notice';

/** An empty list, with "刷新" to ask again. */
export function Empty({ onRefresh }: { onRefresh?: () => void }) {
  // The button is drawn even without `onRefresh`; a press then calls nothing.
  return (
    <EmptyNotice>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onRefresh}>
        <AppText>刷新</AppText>
      </Pressable>
    </EmptyNotice>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: HexColor.mainColor.css,
    borderRadius: 50,
    paddingHorizontal: 24,
    paddingVertical: 6,
  },
});
