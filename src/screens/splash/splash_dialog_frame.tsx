import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { HexColor } from '../../utils/ui/hexcolor';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../../widgets/app_text';

interface SplashDialogFrameProps {
  testID: string;
  children: ReactNode;
}

/**
 * The frame of both agreement dialogs: a white box over the dimmed splash. It is part of the splash
 * page, not an overlay, so the agreement pages its links open are drawn above it.
 */
export function SplashDialogFrame({ testID, children }: SplashDialogFrameProps) {
  const width = Dimensions.get('window').width - dp(120);
  return (
    <View testID={testID} style={styles.barrier} onStartShouldSetResponder={() => true}>
      <View style={[styles.box, { width, padding: dp(40) }]}>{children}</View>
    </View>
  );
}

interface DialogButtonsProps {
  confirm: string;
  onConfirm: () => void;
  refuse: string;
  onRefuse: () => void;
}

/** The filled button that agrees, and under it the grey text that refuses. */
export function DialogButtons({ confirm, onConfirm, refuse, onRefuse }: DialogButtonsProps) {
  return (
    <View style={[styles.buttons, { marginTop: dp(40) }]}>
      <Pressable
        accessibilityRole="button"
        onPress={onConfirm}
        style={({ pressed }) => [styles.confirm, { minWidth: dp(300), opacity: pressed ? 0.7 : 1 }]}
      >
        <AppText style={styles.confirmText}>{confirm}</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onRefuse} style={{ marginTop: dp(24) }}>
        <AppText style={styles.refuseText}>{refuse}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  box: { backgroundColor: 'white', borderRadius: 15 },
  buttons: { alignItems: 'center' },
  confirm: {
    backgroundColor: HexColor.mainColor.css,
    borderRadius: 30,
    paddingVertical: 10,
    alignItems: 'center',
  },
  confirmText: { color: 'white', fontSize: 16 },
  refuseText: { color: '#999999', fontSize: 13, textDecorationLine: 'underline' },
});
