/*
 * Draws a white ring with a cross inside and passes a press on to `onPress`; closing the popup is
 * left to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { dp } from '../../utils/ui/layout';
import { CloseIcon } from '../../widgets/close_icon';

/** The round close control below a home popup: a cross in a ring. */
export function RingCloseButton({ onPress }: { onPress: () => void }) {
  // Everything follows from this one size: half of it is the corner radius, which makes the square
  // a circle, and also the size of the cross.
  const size = dp(76);
  return (
    <Pressable
      testID="popup_close"
      accessibilityRole="button"
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2, marginTop: dp(40) }]}
      onPress={onPress}
    >
      <CloseIcon size={size / 2} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'white',
  },
});
