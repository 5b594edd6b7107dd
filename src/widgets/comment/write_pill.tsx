/*
 * Draws a small rounded button with an icon and a fixed label, and hands each press to the
 * caller's `onPress`. It keeps no state.
 */
import { Image } from 'expo-image';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../app_text';

interface WritePillProps {
  testID: string;
  onPress: () => void;
  /** The frame around the pill. */
  style?: StyleProp<ViewStyle>;
}

/** The grey "评论" pill with its pencil that opens the writer. */
export function WritePill({ testID, onPress, style }: WritePillProps) {
  // `style` comes after the frame's own, so a caller can override the padding. That padding lies
  // outside the Pressable, so a tap there does not open the writer.
  return (
    <View style={[styles.frame, style]}>
      <Pressable testID={testID} accessibilityRole="button" style={styles.pill} onPress={onPress}>
        <Image
          source={require('../../../assets/icon_write.png')}
          style={styles.pencil}
          contentFit="contain"
        />
        <AppText style={styles.hint}>评论</AppText>
      </Pressable>
    </View>
  );
}

/**
 * A radius of 18 is just over half the height of 35, which makes the ends fully round; change the
 * two together.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20, paddingVertical: 10 },
  pill: {
    height: 35,
    borderRadius: 18,
    backgroundColor: '#F3F3F3',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  pencil: { width: 15, height: 15, marginRight: 6 },
  hint: { color: '#9B9B9B', fontSize: 14 },
});
