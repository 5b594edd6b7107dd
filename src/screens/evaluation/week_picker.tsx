/*
 * Lays a grid of weeks over the week content and reports the tapped position. The parent owns the
 * selection and the open state: a cell calls `onJump`, the veil calls `onClose`, and nothing
 * closes here by itself.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { WeekInfo } from '../../models/week_model';
import { HexColor } from '../../utils/ui/hexcolor';
import { AppText } from '../../widgets/app_text';
import { isAssessWeek } from './week_selection';

interface WeekPickerProps {
  rows: readonly WeekInfo[];
  /**
   * A position in `rows`, not a week number; it is compared with the map index.
   */
  selected: number;
  /**
   * Receives the same kind of position, so `rows` must keep the order of the list the parent reads
   * from.
   */
  onJump: (index: number) => void;
  onClose: () => void;
}

/**
 * The dot's top starts at the cell's middle, and the margin adds 13 - 4 = 9; with the radius of 4
 * its centre lies 13 below the middle.
 */
const DOT_RADIUS = 4;
/** The dot of an assessment week sits this far under the cell's middle. */
const DOT_BELOW_MIDDLE = 13;

/** The veil over the week content and the panel of every week, three to a line. */
export function WeekPicker({ rows, selected, onJump, onClose }: WeekPickerProps) {
  // In a window 390 by 800 a cell is 130 wide and the panel 320 high; more rows than fit are
  // scrolled.
  const { width, height } = useWindowDimensions();
  return (
    <>
      <Pressable testID="week_picker_veil" style={styles.veil} onPress={onClose} />
      <View testID="week_picker" style={[styles.panel, { height: height * 0.4 }]}>
        <ScrollView contentContainerStyle={styles.cells}>
          {rows.map((row, index) => (
            <Pressable
              key={`${row.week_index}-${index}`}
              testID="week_cell"
              accessibilityRole="button"
              accessibilityState={{ selected: index === selected }}
              style={[styles.cell, { width: width / 3 }]}
              onPress={() => onJump(index)}
            >
              <AppText
                style={[styles.label, { color: index === selected ? HexColor.mainColor.css : '#4A4A4A' }]}
              >
                {row.week_index_exp ?? ''}
              </AppText>
              {isAssessWeek(row) && <View testID="assess_dot" style={styles.dot} />}
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </>
  );
}

/**
 * Both veil and panel are absolute and fill from their parent's top; the panel is drawn after the
 * veil, so its cells take the taps there.
 */
const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'white' },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
  },
  label: { fontSize: 14 },
  dot: {
    position: 'absolute',
    top: '50%',
    marginTop: DOT_BELOW_MIDDLE - DOT_RADIUS,
    width: DOT_RADIUS * 2,
    height: DOT_RADIUS * 2,
    borderRadius: DOT_RADIUS,
    backgroundColor: '#F8D273',
  },
});
