/*
 * Lets the user pick one of two labelled pills. The choice is kept inside the component and
 * reported by position, so the caller learns of it but cannot change it later through props.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';

/**
 * The order matters, because the index in this list is the reported value: 0 for the first label
 * and 1 for the second.
 */
const DEFAULT_LABELS = ['女孩', '男孩'];
const ENABLED_COLOR = '#4291F1';
const DISABLED_COLOR = '#9D9D9D';

interface RadioBtnProps {
  /** The position chosen at first: 0 or 1. */
  value: number;
  labels?: string[] | null;
  onChange: (position: number) => void;
  enabled: boolean;
}

/** Two pill buttons of which exactly one is chosen; `value` and `labels` are taken once. */
export function RadioBtn({ value, labels, onChange, enabled }: RadioBtnProps) {
  const [chosen, setChosen] = useState(value);
  // An absent or null list falls back to the defaults.
  const [shownLabels] = useState(() => labels ?? DEFAULT_LABELS);
  const color = enabled ? ENABLED_COLOR : DISABLED_COLOR;

  function tap(position: number) {
    // The pills get no `disabled` prop, only the accessibility state, so this check is what stops
    // taps. It also keeps a repeated tap from calling `onChange` again.
    if (!enabled || position === chosen) return;
    setChosen(position);
    onChange(position);
  }

  return (
    <View style={styles.row}>
      {shownLabels.map((label, position) => {
        const isChosen = position === chosen;
        return (
          <Pressable
            key={position}
            accessibilityState={{ selected: isChosen, disabled: !enabled }}
            style={[
              styles.pill,
              { borderColor: color, paddingVertical: dp(20) },
              isChosen && { backgroundColor: color },
            ]}
            onPress={() => tap(position)}
          >
            <AppText style={{ fontSize: dp(32), color: isChosen ? '#FFFFFF' : color }}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 20 },
  pill: { flex: 1, alignItems: 'center', borderRadius: 50, borderWidth: 1 },
});
