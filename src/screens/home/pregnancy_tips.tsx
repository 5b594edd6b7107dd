/*
 * Draws a grey bar with a picture on the left and up to two lines of text beside it. It keeps no
 * state: a press anywhere on the bar goes to `onTap`, and the caller decides whether the bar is
 * still drawn.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../widgets/app_text';

/** The reminder about a baby's information; a tap hides it (and may open the baby's page). */
export function PregnancyTips({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <Pressable testID="pregnancy_tips" style={styles.bar} onPress={onTap}>
      <Image source={require('../../../assets/broadcast.png')} style={styles.icon} contentFit="contain" />
      <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.text}>
        {text}
      </AppText>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the text the width left over by the icon and the gap, so a long text is cut
 * there with an ellipsis.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    gap: 10,
    backgroundColor: '#F5F5F5',
  },
  icon: { width: 18, height: 18 },
  text: { flex: 1, color: '#4A4A4A', fontSize: 14 },
});
