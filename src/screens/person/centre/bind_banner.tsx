/*
 * Shows a message in a coloured band with two separate touch targets, so closing it does not also
 * count as a press on the message. It keeps no state: the parent decides when the band is there
 * and what both presses do.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dp } from '../../../utils/ui/layout';
import { AppText } from '../../../widgets/app_text';
import { CloseIcon } from '../../../widgets/close_icon';

interface BindBannerProps {
  message: string;
  onPress: () => void;
  onClose: () => void;
}

/** The band asking the member to authenticate a baby, below the status bar. */
export function BindBanner({ message, onPress, onClose }: BindBannerProps) {
  // The top inset becomes the margin: with an inset of 44 the band starts 44 below the top edge,
  // and with 0 it touches it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { marginTop: insets.top, paddingHorizontal: dp(30) }]}>
      <Pressable testID="bind_banner" style={styles.text} onPress={onPress}>
        <AppText style={[styles.message, { fontSize: dp(26) }]}>{message}</AppText>
      </Pressable>
      <Pressable testID="bind_banner_close" accessibilityLabel="关闭" hitSlop={10} onPress={onClose}>
        <CloseIcon size={12} color="white" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FF647D', paddingVertical: 10 },
  text: { flex: 1 },
  message: { color: 'white' },
});
