/*
 * Draws a tab's icon inside a `MessageBadge`; the fields of `TabBadge` are spread as that widget's
 * props, so renaming one of them means renaming the prop as well.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { MessageBadge } from '../../widgets/message_badge';
import type { TabBadge, TabKind } from './tab_kinds';

interface TabIconProps {
  kind: TabKind;
  focused: boolean;
  badge: TabBadge;
}

/** A tab's icon, active or not, with its badge. */
export function TabIcon({ kind, focused, badge }: TabIconProps) {
  return (
    <MessageBadge
      {...badge}
      child={
        <Image source={focused ? kind.activeIcon : kind.icon} style={styles.icon} contentFit="contain" />
      }
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
