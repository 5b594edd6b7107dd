/*
 * Draws a row of equally wide tabs and keeps no state of its own: the caller holds the selected
 * index and passes it back in after `onSelect` reports a press. The colours, the underline and the
 * accessibility state of a tab all follow from comparing its index with `selected`.
 */
import { Pressable, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { HexColor } from '../../utils/ui/hexcolor';
import { AppText } from '../app_text';

interface TabStripProps {
  labels: readonly string[];
  /**
   * An index outside `labels` leaves every tab unchosen.
   */
  selected: number;
  /**
   * Called for a press on the chosen tab too.
   */
  onSelect: (index: number) => void;
  /** A small red dot at the top right of a tab's label. */
  dotAt?: (index: number) => boolean;
  unselectedColor?: string;
  /**
   * Its colour has no effect, because the chosen or unselected colour is applied after it.
   */
  labelStyle?: TextStyle;
  style?: ViewStyle;
}

/** The tabs of a page: the chosen label and its underline, as wide as the label, in the main colour. */
export function TabStrip({
  labels,
  selected,
  onSelect,
  dotAt,
  unselectedColor = '#9D9D9D',
  labelStyle,
  style,
}: TabStripProps) {
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const chosen = index === selected;
        // The label is the React key, so labels must differ within one strip.
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            style={styles.tab}
            onPress={() => onSelect(index)}
          >
            <View>
              <AppText
                style={[
                  styles.label,
                  labelStyle,
                  { color: chosen ? HexColor.mainColor.css : unselectedColor },
                ]}
              >
                {label}
              </AppText>
              <View style={[styles.indicator, chosen && styles.chosenIndicator]} />
              {dotAt?.(index) && <View testID={`tab_dot_${index}`} style={styles.dot} />}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator keeps its height of 3 on every tab and only gains a colour, so choosing a tab
 * shifts nothing. The dot is absolute and takes no room.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  label: { fontSize: 15, paddingBottom: 8 },
  indicator: { height: 3 },
  chosenIndicator: { backgroundColor: HexColor.mainColor.css },
  dot: {
    position: 'absolute',
    top: -2,
    right: -8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FE6C6C',
  },
});
