import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dp } from '../utils/ui/layout';
import { AppText } from './app_text';

export enum BadgeKind {
  text = 1,
  count = 2,
  dot = 3,
}

interface MessageBadgeProps {
  /** Which tab or menu row this is; the look does not depend on it. */
  position: number;
  /** 1 text, 2 count, 3 dot; any other value shows no badge. */
  kind: number;
  count: number;
  text: string;
  child?: ReactNode;
  /** 0 lets a text badge show without a count. */
  clearFlag: number;
  /** A count above 99 shows as "...". */
  capFlag: boolean;
}

function isBadgeShown({ kind, count, text, clearFlag }: Omit<MessageBadgeProps, 'position' | 'capFlag'>) {
  switch (kind) {
    case BadgeKind.text:
      return text !== '' && (count > 0 || clearFlag === 0);
    case BadgeKind.count:
    case BadgeKind.dot:
      return count >= 1;
    default:
      return false;
  }
}

/** A red badge over an icon: an alert text, a count or a dot. */
export function MessageBadge(props: MessageBadgeProps) {
  const { kind, count, text, child, capFlag } = props;
  const shown = isBadgeShown(props);
  const label = kind === BadgeKind.text ? text : capFlag && count > 99 ? '...' : String(count);
  return (
    <View style={styles.anchor}>
      {child ?? (kind === BadgeKind.text ? <View /> : null)}
      {shown && kind === BadgeKind.dot && <View testID="message_badge" style={[styles.badge, styles.dot]} />}
      {shown && kind !== BadgeKind.dot && (
        <View
          testID="message_badge"
          style={[styles.badge, kind === BadgeKind.text ? styles.text : styles.count]}
        >
          <AppText style={[styles.label, { fontSize: dp(18) }]}>{label}</AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignSelf: 'flex-start' },
  badge: { position: 'absolute', backgroundColor: '#FE6C6C', alignItems: 'center', justifyContent: 'center' },
  text: { top: -10, left: 15, borderRadius: 15, paddingHorizontal: 5, paddingVertical: 2 },
  count: {
    top: -5,
    right: -10,
    minWidth: 18,
    borderRadius: 15,
    paddingHorizontal: 5.5,
    paddingVertical: 2.5,
  },
  dot: { top: -3, right: -5, width: 10, height: 10, borderRadius: 5 },
  label: { color: 'white' },
});
