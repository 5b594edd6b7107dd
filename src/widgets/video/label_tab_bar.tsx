import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, type TextStyle, View } from 'react-native';

import { HexColor } from '../../utils/ui/hexcolor';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';

interface LabelTabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The labels' font; the bar's colours, weight and padding are the same everywhere. */
  labelStyle: TextStyle;
  /** Each label centred in a box this wide, in place of the bar's side padding. */
  tabWidth?: number;
}

/** A scrolling row of tab labels, the chosen one underlined in the main colour as wide as its label. */
export function LabelTabBar({ labels, selected, onSelect, labelStyle, tabWidth }: LabelTabBarProps) {
  return (
    <ScrollView
      horizontal
      style={styles.bar}
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
    >
      {labels.map((label, index) => {
        const chosen = index === selected;
        return (
          <Pressable
            key={label}
            testID={`video_tab_${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            style={[styles.tab, tabWidth === undefined ? styles.padded : { width: tabWidth }]}
            onPress={() => onSelect(index)}
          >
            <View style={styles.labelBox}>
              <AppText
                numberOfLines={1}
                style={[styles.label, labelStyle, { color: chosen ? '#676767' : '#383838' }]}
              >
                {label}
              </AppText>
              <View style={[styles.indicator, chosen && styles.chosen]} />
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

interface TabPagesProps {
  selected: number;
  /** Every page stays mounted, so a page keeps its rows and scroll place while another shows. */
  pages: readonly ReactNode[];
}

export function TabPages({ selected, pages }: TabPagesProps) {
  return (
    <View style={styles.pages}>
      {pages.map((page, index) => (
        <View key={index} style={[styles.page, index !== selected && styles.hiddenPage]}>
          {page}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  tab: { alignItems: 'center', paddingTop: 10 },
  padded: { paddingHorizontal: dp(80) },
  // A label longer than its box stays on one line, cut short.
  labelBox: { maxWidth: '100%' },
  label: { fontWeight: '600', paddingBottom: 6 },
  indicator: { height: 2 },
  chosen: { backgroundColor: HexColor.mainColor.css },
  pages: { flex: 1 },
  page: { flex: 1 },
  hiddenPage: { display: 'none' },
});
