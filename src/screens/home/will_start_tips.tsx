/*
 * Draws a bar of fixed height with up to two lines of white text and a close icon. Only the icon
 * reacts to a press, and the bar stays until the caller stops rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { HexColor } from '../../utils/ui/hexcolor';
import { AppText } from '../../widgets/app_text';
import { CloseIcon } from '../../widgets/close_icon';

/** The bar about an activity that starts soon; its close icon hides it until the next load. */
export function WillStartTips({ text, onClose }: { text: string; onClose: () => void }) {
  // The icon is 16 units wide; a `hitSlop` of 10 on each side makes the area that takes the touch
  // about 36 units wide.
  return (
    <View testID="will_start_tips" style={styles.bar}>
      <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.text}>
        {text}
      </AppText>
      <Pressable testID="will_start_close" accessibilityRole="button" hitSlop={10} onPress={onClose}>
        <CloseIcon size={16} color="white" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 10,
    backgroundColor: HexColor.minorColor.css,
  },
  text: { flex: 1, color: 'white', fontSize: 14 },
});
