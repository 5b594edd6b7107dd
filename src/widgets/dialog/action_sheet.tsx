import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../app_text';
import { showPopup } from '../popup/show_popup';

export interface SheetAction {
  label: string;
  color?: string;
  /** Runs with the sheet left open. */
  onPress: () => void;
}

/** An iOS-style action sheet at the bottom: an optional title, the actions, and "取消", which closes it. */
export function showActionSheet(actions: readonly SheetAction[], title?: string): Promise<void> {
  return showPopup<void>((close) => (
    <View testID="action_sheet" style={styles.sheet}>
      <View style={styles.group}>
        {title !== undefined && <AppText style={styles.title}>{title}</AppText>}
        {actions.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            style={styles.action}
            onPress={action.onPress}
          >
            <AppText style={[styles.label, { color: action.color ?? '#007AFF' }]}>{action.label}</AppText>
          </Pressable>
        ))}
      </View>
      <Pressable accessibilityRole="button" style={[styles.group, styles.action]} onPress={() => close()}>
        <AppText style={[styles.label, styles.cancel]}>取消</AppText>
      </Pressable>
    </View>
  )).then(() => undefined);
}

const styles = StyleSheet.create({
  sheet: { padding: 8, gap: 8 },
  // Opaque: the page's own buttons lie right under the sheet.
  group: { backgroundColor: 'white', borderRadius: 12, overflow: 'hidden' },
  title: { color: '#8F8F8F', fontSize: 13, textAlign: 'center', paddingVertical: 12 },
  // A long label (an organiser's numbers) wraps inside the row, which grows with it.
  action: {
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  label: { fontSize: 20, textAlign: 'center' },
  cancel: { color: '#007AFF', fontWeight: '600' },
});
