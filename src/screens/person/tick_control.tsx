/*
 * Draws a checkbox that keeps no state: a press only calls onPress, and the mark changes once the
 * caller passes a new ticked value. The check mark is a small box with just its left and bottom
 * borders, turned by 45 degrees.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { HexColor } from '../../utils/ui/hexcolor';

interface TickControlProps {
  ticked: boolean;
  size: number;
  onPress: () => void;
}

/** A round tick box: a filled circle with a check mark while ticked, an outlined circle otherwise. */
export function TickControl({ ticked, size, onPress }: TickControlProps) {
  // Half the side as radius turns the square into a circle. Size 18 gives radius 9, and a check 9
  // wide, 5.04 high and 2 thick.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable
      testID="agreement_tick"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      hitSlop={8}
      onPress={onPress}
    >
      <View style={[styles.circle, circle, ticked && styles.filled]}>
        {ticked && (
          <View
            style={[
              styles.check,
              {
                width: size * 0.5,
                height: size * 0.28,
                borderLeftWidth: size / 9,
                borderBottomWidth: size / 9,
              },
            ]}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderWidth: 1,
    borderColor: HexColor.mainColor.css,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: HexColor.mainColor.css },
  check: { borderColor: 'white', transform: [{ translateY: -1 }, { rotate: '-45deg' }] },
});
