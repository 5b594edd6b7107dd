import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { statusBarColor } from '../utils/ui/status_bar_color';
import { useNotifier } from '../utils/notifier/use_notifier';

/** The strip behind the status bar, in the colour the screens last chose; it takes no touches. */
export function StatusBarBackground() {
  const { color } = useNotifier(statusBarColor);
  const { top } = useSafeAreaInsets();
  return <View style={[styles.strip, { height: top, backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1001, pointerEvents: 'none' },
});
