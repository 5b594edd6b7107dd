import { StyleSheet, View } from 'react-native';

import { overlay } from './overlay';
import { useNotifier } from '../notifier/use_notifier';

/**
 * Draws the toasts, tips and loading overlays above every screen. Mounted once at the root, after
 * the navigator, so it lies on top; it lets touches through wherever no overlay is shown.
 */
export function OverlayHost() {
  const { entries } = useNotifier(overlay);
  return (
    <View style={styles.host}>
      {entries.map((entry) => (
        <View key={entry.key} style={styles.layer}>
          {entry.content}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none', zIndex: 1000 },
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
