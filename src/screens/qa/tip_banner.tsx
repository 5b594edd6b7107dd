/*
 * Fades a strip in and out over 500 ms as shown changes, without taking touches from the form
 * below.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AppText } from '../../widgets/app_text';

const FADE_MS = 500;

/** The warning strip over the top of a form, fading in and out. */
export function TipBanner({ text, shown }: { text?: string; shown: boolean }) {
  // The initializer runs once, so renders share one value and a new fade starts from the current
  // opacity.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity, shown]);
  // The text leaves as soon as shown is false; the fade-out shows the bare strip.
  return (
    <Animated.View
      testID="tip_banner"
      pointerEvents="none"
      accessibilityElementsHidden={!shown}
      style={[styles.banner, { opacity }]}
    >
      {shown ? <AppText style={styles.text}>{text}</AppText> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#FF647D',
    paddingVertical: 10,
  },
  text: { color: 'white', textAlign: 'center' },
});
