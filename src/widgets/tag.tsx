/*
 * Draws a short text in a pressable box whose padding scales through `dp`, while its corners and
 * font size stay fixed.
 */
import { Pressable, StyleSheet } from 'react-native';

import { HexColor } from '../utils/ui/hexcolor';
import { dp } from '../utils/ui/layout';
import { AppText } from './app_text';

const CORNER = 8;

/** A label on the main colour, rounded at two opposite corners. */
export function Tag({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <Pressable
      style={[styles.box, { paddingHorizontal: dp(16), paddingTop: dp(10), paddingBottom: dp(12) }]}
      onPress={onPress}
    >
      <AppText style={styles.text}>{text}</AppText>
    </Pressable>
  );
}

/**
 * `flex-start` keeps the box as wide as its text where a column parent would otherwise stretch it.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    backgroundColor: HexColor.mainColor.css,
    borderTopLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
  },
  text: { color: '#534B32', fontSize: 12 },
});
