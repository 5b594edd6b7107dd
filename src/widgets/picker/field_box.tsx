import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';

interface FieldBoxProps {
  text?: string;
  color?: string;
  onPress: () => void;
  /** Cut to one line with an ellipsis. */
  singleLine?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn instead of the text. */
  children?: ReactNode;
  testID?: string;
}

/** The pill-shaped box of a picker field; a tap anywhere on it opens the picker. */
export function FieldBox({ text, color, onPress, singleLine, style, children, testID }: FieldBoxProps) {
  return (
    <Pressable testID={testID} style={[styles.box, { paddingVertical: dp(20) }, style]} onPress={onPress}>
      {children ?? (
        <AppText numberOfLines={singleLine ? 1 : undefined} style={[styles.text, { color }]}>
          {text}
        </AppText>
      )}
    </Pressable>
  );
}

export const fieldBoxStyles = StyleSheet.create({
  border: { borderWidth: 1, borderColor: '#E0E0E0', marginBottom: 10 },
});

const styles = StyleSheet.create({
  box: { ...fieldBoxStyles.border, borderRadius: 50, paddingHorizontal: 15 },
  text: { fontSize: 16 },
});
