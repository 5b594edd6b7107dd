import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import type { SearchKeyModel } from '../../models/search_key_model';
import { AppText } from '../app_text';

interface KeywordPanelProps {
  keys?: SearchKeyModel;
  /** A chip's tap, with its keyword. */
  onKey: (keyword: string) => void;
  /** How the "搜索历史" heading is set; pages differ. */
  historyHeadingStyle?: TextStyle;
  /** Space above the "搜索历史" heading. */
  historyTop?: number;
  /** Whether "热门搜索" stays headed with no hot keywords, as on the Q&A search. */
  hotAlwaysHeaded?: boolean;
}

function KeyChips({
  names,
  lineGap,
  onKey,
}: {
  names: string[];
  lineGap: number;
  onKey: (key: string) => void;
}) {
  return (
    <View style={[styles.chips, { rowGap: lineGap }]}>
      {names.map((name, index) => (
        <Pressable
          // Keywords may repeat; their place tells them apart.
          key={index}
          testID="search_key"
          accessibilityRole="button"
          style={styles.chip}
          onPress={() => onKey(name)}
        >
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.chipText}>
            {name}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

function Heading({ children, style }: { children: ReactNode; style?: TextStyle }) {
  return <AppText style={[styles.heading, style]}>{children}</AppText>;
}

/**
 * The keyword panel of the search pages: the hot keywords, when there are any, then the member's
 * own history, always headed even when empty; each chip searches its keyword.
 */
export function KeywordPanel({
  keys,
  onKey,
  historyHeadingStyle,
  historyTop = 20,
  hotAlwaysHeaded = false,
}: KeywordPanelProps) {
  const hot = (keys?.hot ?? []).map((row) => row.key_name ?? '');
  const mine = (keys?.mine ?? []).map((row) => row.key_name ?? '');
  return (
    <View testID="keyword_panel" style={styles.panel}>
      {(hot.length > 0 || hotAlwaysHeaded) && (
        <>
          <Heading>热门搜索</Heading>
          <View style={styles.gap} />
          <KeyChips names={hot} lineGap={15} onKey={onKey} />
        </>
      )}
      <View style={{ height: historyTop }} />
      <Heading style={historyHeadingStyle}>搜索历史</Heading>
      <View style={styles.gap} />
      <KeyChips names={mine} lineGap={16} onKey={onKey} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', paddingHorizontal: 20, paddingVertical: 10, alignSelf: 'stretch' },
  heading: { color: '#4A4A4A', fontSize: 14 },
  gap: { height: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 15 },
  chip: {
    maxWidth: '100%',
    backgroundColor: '#FDFDFD',
    borderWidth: 1,
    borderColor: '#E6E6E8',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  chipText: { color: '#9B9B9B', fontSize: 13 },
});
