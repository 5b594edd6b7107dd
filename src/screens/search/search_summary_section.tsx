import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dp } from '../../utils/ui/layout';
import { IconFont } from '../../utils/ui/iconfont';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { Thumbnail } from '../../widgets/thumbnail';

interface SearchSummarySectionProps {
  heading: string;
  /** The item's text lines. */
  lines: ReactNode;
  picture?: string;
  count: number;
  onOpen: () => void;
  /** The count link's tap: the section's own tab. */
  onCount: () => void;
  testID: string;
}

/** One kind's top hit in the summary: heading, text and picture, then its count linking to its tab. */
export function SearchSummarySection({
  heading,
  lines,
  picture,
  count,
  onOpen,
  onCount,
  testID,
}: SearchSummarySectionProps) {
  return (
    <View testID={testID} style={styles.section}>
      <Pressable testID={`${testID}_item`} style={styles.item} onPress={onOpen}>
        <View style={styles.texts}>
          <AppText numberOfLines={1} style={styles.heading}>
            {heading}
          </AppText>
          <View style={{ height: dp(30) }} />
          {lines}
        </View>
        <View style={styles.gap} />
        {/* An empty address shows no picture: the default picture stands only for a missing one. */}
        <Thumbnail url={picture ?? ''} width={114} height={79} radius={dp(10)} />
      </Pressable>
      <Pressable testID={`${testID}_count`} style={styles.count} onPress={onCount}>
        <AppText style={[styles.countText, { fontSize: dp(24) }]}>{`${count}个搜索结果`}</AppText>
        <AppIcon icon={IconFont.forward} size={12} color="#9B9B9B" style={styles.arrow} />
      </Pressable>
      <View style={styles.rule} />
    </View>
  );
}

/** A line of an item's text, cut with an ellipsis. */
export function SummaryLine({ text, lines }: { text: string | undefined; lines: number }) {
  return (
    <AppText numberOfLines={lines} ellipsizeMode="tail" style={styles.line}>
      {text ?? ''}
    </AppText>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  item: { flexDirection: 'row', paddingHorizontal: 15 },
  texts: { flex: 1 },
  heading: { fontSize: 16, fontWeight: '600', color: '#333333' },
  line: { fontSize: 14, fontWeight: '600', color: '#4A4A4A' },
  gap: { width: 15 },
  count: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: 20,
    paddingHorizontal: 15,
  },
  countText: { color: '#9B9B9B' },
  arrow: { marginLeft: 4 },
  rule: { height: 1, backgroundColor: '#EEEEEE', marginTop: 20 },
});
