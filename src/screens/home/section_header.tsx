/*
 * Draws a heading row whose title sits at the left and whose optional link sits at the right; a
 * press on the link goes to `onMore`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/app_text';

interface SectionHeaderProps {
  title?: string;
  /**
   * Leaving this out does not hide the link, because `showMore` is true by default; a section
   * without a target has to pass false.
   */
  onMore?: () => void;
  showMore?: boolean;
}

/** A home section's title, with "更多" at the right while `showMore`. */
export function SectionHeader({ title, onMore, showMore = true }: SectionHeaderProps) {
  // A missing title still renders an empty text, so the row keeps two children and `space-between`
  // holds the link at the right.
  return (
    <View style={styles.row}>
      <AppText style={styles.title}>{title ?? ''}</AppText>
      {showMore && (
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onMore}>
          <AppText style={styles.more}>更多</AppText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 12,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222222' },
  more: { fontSize: 12, color: '#9B9B9B' },
});
