import { StyleSheet } from 'react-native';

import { TabStrip } from '../../widgets/tabs/tab_strip';

interface BabyTabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The tabs of the baby page; the chosen label and its underline in the main colour. */
export function BabyTabBar({ labels, selected, onSelect }: BabyTabBarProps) {
  return (
    <TabStrip
      labels={labels}
      selected={selected}
      onSelect={onSelect}
      unselectedColor="#9B9B9B"
      labelStyle={styles.label}
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { marginBottom: 20, backgroundColor: 'transparent' },
  label: { fontSize: 16 },
});
