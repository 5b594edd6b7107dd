/*
 * Shows a failure as a centred column of picture, message and optional retry button. It holds no
 * state and loads nothing itself: the caller supplies the message and does the reloading.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { HexColor } from '../utils/ui/hexcolor';
import { dp } from '../utils/ui/layout';
import { AppText } from './app_text';

interface ErrorPageProps {
  msg: string;
  /** Shows "重新加载" when given. */
  onRetry?: () => void;
}

/** A page that could not be loaded: the picture, the message and, if it can, a retry. */
export function ErrorPage({ msg, onRetry }: ErrorPageProps) {
  // The `dp` sizes are worked out in each render, while the stylesheet below is built once when
  // the module loads. Without `onRetry` the button is left out altogether, not drawn disabled.
  return (
    <View style={styles.column}>
      <Image
        source={require('../../assets/nrto_person.png')}
        style={{ width: dp(160), height: dp(160) }}
        contentFit="contain"
      />
      <AppText style={[styles.message, { fontSize: dp(26) }]}>{msg}</AppText>
      {onRetry && (
        <Pressable accessibilityRole="button" style={styles.retry} onPress={onRetry}>
          <AppText style={[styles.retryText, { fontSize: dp(28) }]}>重新加载</AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The border has the fill's colour, so it adds a pixel to each side without showing as a line.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  message: { color: '#585858', marginVertical: 18 },
  retry: {
    backgroundColor: HexColor.minorColor.css,
    borderColor: HexColor.minorColor.css,
    borderWidth: 1,
    borderRadius: 38,
    paddingHorizontal: 20,
    paddingVertical: 5,
  },
  retryText: { color: 'white' },
});
