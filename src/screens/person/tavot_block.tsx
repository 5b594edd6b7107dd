/*
 * Draws a captioned divider with a logo button under it and hands each press to the caller,
 * holding no state and starting no sign-in itself.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/app_text';

/** The foot of the login page: sign-in through the account platform. */
export function TavotBlock({ onPress }: { onPress: () => void }) {
  // Only the logo takes the tap; the caption above is plain text. The image has no text of its
  // own, so the accessibility label is what a screen reader announces.
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <View style={styles.rule} />
        <AppText style={styles.text}>塔沃通登录</AppText>
        <View style={styles.rule} />
      </View>
      <Pressable
        testID="tavot_login"
        accessibilityRole="button"
        accessibilityLabel="塔沃通登录"
        onPress={onPress}
      >
        <Image source={require('../../../assets/logo_tavo.png')} style={styles.logo} contentFit="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The two rules have a fixed width of 50, so they stay short strokes beside the caption on a wide
 * screen too.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingBottom: 40 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  rule: { width: 50, height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  text: { color: '#9B9B9B', fontSize: 14, marginHorizontal: 8 },
  logo: { width: 102, height: 33 },
});
