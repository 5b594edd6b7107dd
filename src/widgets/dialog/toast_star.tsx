/*
 * Shows a short message under a star, over the whole screen, and takes it away by itself.
 * `ToastStar.show` wraps the layout in an overlay view, puts it in this module's slot and starts
 * the countdown. The slot is shared by all calls, so a new toast takes the place of the one
 * showing.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { dp } from '../../utils/ui/layout';
import { OverlaySlot } from '../../utils/overlay/overlay_slot';
import { OverlayView } from '../../utils/overlay/overlay_view';
import { AppText } from '../app_text';

/**
 * The 200 ms fade-in counts towards this time, leaving about 800 ms at full opacity.
 */
const SHOWN_MS = 1000;

// Its own slot: a star toast replaces only the star toast showing, never the plain one.
const slot = new OverlaySlot();

function StarToastLayout({ msg }: { msg: string }) {
  // The state initialiser creates the value once, so a re-render keeps the running fade instead of
  // starting again from 0.
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [fade]);
  // The opacity sits on the outer view, so the dimmed backdrop and the box fade in together.
  return (
    <Animated.View testID="toast_star" style={[styles.screen, { opacity: fade }]}>
      <View style={[styles.box, { width: dp(260), height: dp(200) }]}>
        <Image
          source={require('../../../assets/icon_success_star_white.png')}
          style={{ width: dp(140), height: dp(100) }}
          contentFit="fill"
        />
        <AppText style={[styles.message, { fontSize: dp(28) }]}>{msg}</AppText>
      </View>
    </Animated.View>
  );
}

/** The one-second success toast with the star. */
export const ToastStar = {
  show(msg: string): void {
    // The countdown starts with each call: a toast shown 500 ms after another still gets its full
    // second.
    slot.replace(new OverlayView(ToastStar.buildToastLayout(msg))).dismissAfter(SHOWN_MS);
  },

  buildToastLayout(msg: string) {
    return <StarToastLayout msg={msg} />;
  },
};

/**
 * `screen` covers its whole parent, which centres the box and dims everything around it.
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', borderRadius: 5 },
  message: { color: '#666666', letterSpacing: 2 },
});
