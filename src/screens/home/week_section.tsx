/*
 * Shows one week's heading and introduction on a card under a section header. The data comes in
 * ready through `week`, and the component neither loads nor stores anything. The header's link and
 * the card share one callback, so both lead to the same place.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CurrentWeekWatching } from '../../models/home_model';
import { AppText } from '../../widgets/app_text';
import { SectionHeader } from './section_header';

interface WeekSectionProps {
  /**
   * Its heading and introduction may be missing; each then shows as an empty text while the card
   * keeps its layout and stays pressable.
   */
  week: CurrentWeekWatching;
  onWeek: () => void;
}

/** This week's guide: its heading and introduction; the card and "更多" open the weekly guide. */
export function WeekSection({ week, onWeek }: WeekSectionProps) {
  // The "详细" chip is a plain view without a handler of its own, so a press on it counts as a press
  // on the card around it.
  return (
    <View testID="week_section">
      <SectionHeader title="Weeklumo" onMore={onWeek} />
      <Pressable testID="week_card" style={styles.card} onPress={onWeek}>
        <View style={styles.row}>
          <AppText style={styles.heading}>{week.week_index_exp ?? ''}</AppText>
          <View style={styles.chip}>
            <AppText style={styles.chipText}>详细</AppText>
          </View>
        </View>
        <View style={styles.divider} />
        <AppText style={styles.introduction}>{week.week_introduction ?? ''}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The divider uses `hairlineWidth`, the thinnest line the platform draws, so its height in units
 * differs with the screen's pixel density.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 14,
    boxShadow: '0px 2px 8px 0px rgba(0, 0, 0, 0.08)',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 16, color: '#222222' },
  chip: { borderWidth: 1, borderColor: '#9B9B9B', borderRadius: 10, paddingHorizontal: 8 },
  chipText: { fontSize: 11, color: '#9B9B9B' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginVertical: 10 },
  introduction: { fontSize: 14, color: '#4A4A4A' },
});
