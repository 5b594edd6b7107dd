import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * A tab's page. On the web a tab left behind stays laid out under the shown one, and the browser
 * paints it again with every frame that paints anything; hidden, it costs nothing, and its scroll
 * offsets stay as they were. Natively the navigator detaches it.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={[styles.scene, !focused && styles.hidden]}>{children}</View>;
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  // The web's own style: a hidden box keeps its place and its scrolling.
  hidden: Platform.select<ViewStyle>({ web: { visibility: 'hidden' } as ViewStyle, default: {} }),
});
