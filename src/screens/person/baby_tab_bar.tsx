import { Pressable, StyleSheet, View } from 'react-native';

import { HexColor } from '../../utils/ui/hexcolor';
import { AppText } from '../../widgets/app_text';

interface BabyTabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The tabs of the baby page; the chosen label and its underline in the main colour. */
export function BabyTabBar({ labels, selected, onSelect }: BabyTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const chosen = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            style={styles.tab}
            onPress={() => onSelect(index)}
          >
            <View>
              <AppText style={[styles.label, { color: chosen ? HexColor.mainColor.css : '#9B9B9B' }]}>
                {label}
              </AppText>
              <View style={[styles.indicator, chosen && styles.chosenIndicator]} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginBottom: 20 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  label: { fontSize: 16, paddingBottom: 8 },
  indicator: { height: 3 },
  chosenIndicator: { backgroundColor: HexColor.mainColor.css },
});
