import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../app_text';
import { showPopup } from '../popup/show_popup';

export interface TitledAlertButton {
  label: string;
  /** Runs after the alert has closed. */
  onPress?: () => void;
  /** A raised, outlined button instead of a flat one. */
  raised?: boolean;
}

/**
 * A plain modal alert: a title, a message and its buttons. Only a button closes it; it resolves with
 * the label of that button.
 */
export function showTitledAlert(
  title: string,
  text: string,
  buttons: TitledAlertButton[],
): Promise<string | undefined> {
  return showPopup<string>(
    (close) => (
      <View style={[styles.card, { width: Math.min(Dimensions.get('window').width - 48, 320) }]}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.text}>{text}</AppText>
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Pressable
              key={button.label}
              accessibilityRole="button"
              style={[styles.button, button.raised && styles.raised]}
              onPress={() => {
                close(button.label);
                button.onPress?.();
              }}
            >
              <AppText style={styles.label}>{button.label}</AppText>
            </Pressable>
          ))}
        </View>
      </View>
    ),
    { dismissible: false, placement: 'center', barrierColor: 'rgba(0, 0, 0, 0.5)' },
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 20, fontWeight: '500', color: '#222222' },
  text: { fontSize: 16, color: '#4A4A4A', marginTop: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  raised: {
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'black',
    borderRadius: 0,
    elevation: 8,
    marginBottom: 12,
  },
  label: { fontSize: 15, color: '#4291F1' },
});
