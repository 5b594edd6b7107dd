/*
 * Draws a fixed table of rows and pairs each one with the counter at the same position. That
 * position is also what a tap reports, so the order of `MENU`, of the counters and of the parent's
 * table of routes must agree. The `id` plays no part in this pairing; it serves as the React key,
 * in the test ID and as the badge's position.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IconFont } from '../../../utils/ui/iconfont';
import { dp } from '../../../utils/ui/layout';
import { AppIcon } from '../../../widgets/app_icon';
import { AppText } from '../../../widgets/app_text';
import { BadgeKind, MessageBadge } from '../../../widgets/message_badge';

/** The rows in order; a row's badge shows counter `index` of the personal counters. */
export const MENU = [
  { label: '消息', icon: IconFont.message, size: 23, id: 6 },
  { label: '我的活动', icon: IconFont.activity, size: 20, id: 7 },
  { label: '我的提问', icon: IconFont.qa, size: 20, id: 8 },
  { label: '我的收藏', icon: IconFont.starDisabled, size: 20, id: 9 },
  { label: '设置', icon: IconFont.settings, size: 20, id: 10 },
] as const;

const GREY_500 = '#9E9E9E';

interface PersonMenuProps {
  counts: readonly number[];
  /**
   * Gets the row's position in `MENU`, 0 to 4, not its `id`, 6 to 10.
   */
  onPress: (index: number) => void;
}

/** The five entries of the Mine tab, each with its unread count. */
export function PersonMenu({ counts, onPress }: PersonMenuProps) {
  return (
    <View style={{ marginTop: dp(30) }}>
      {MENU.map((row, index) => {
        // Counters may be empty or shorter than the menu. With [3, 0, 150, 0, 0] the third row
        // gets 150; with [] each row gets 0. A count below 1 makes the badge's kind 0 instead of
        // `BadgeKind.count`.
        const count = counts[index] ?? 0;
        return (
          <Pressable
            key={row.id}
            testID={`menu_${row.id}`}
            accessibilityRole="button"
            style={[styles.row, { paddingHorizontal: dp(40), paddingVertical: dp(30) }]}
            onPress={() => onPress(index)}
          >
            <View style={styles.icon}>
              <AppIcon icon={row.icon} size={row.size} color={GREY_500} />
            </View>
            <MessageBadge
              position={row.id}
              kind={counts.length > 0 && count >= 1 ? BadgeKind.count : 0}
              count={count}
              text=""
              clearFlag={1}
              capFlag={false}
              child={<AppText style={[styles.label, { fontSize: dp(30) }]}>{row.label}</AppText>}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  icon: { width: 30, alignItems: 'center', marginRight: 10 },
  label: { color: '#313131', paddingRight: 14 },
});
