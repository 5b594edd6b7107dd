/*
 * Fills its parent edge to edge and answers true when a touch starts, so nothing underneath
 * receives it. A pressable among the children is asked first and still works. `style` comes last
 * and can override the centring.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface BlockingScreenProps {
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** An overlay's whole-screen layer: it centres its content and takes every touch. */
export function BlockingScreen({ testID, style, children }: BlockingScreenProps) {
  return (
    <View testID={testID} style={[styles.screen, style]} onStartShouldSetResponder={() => true}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
