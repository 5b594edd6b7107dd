import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

interface TabPagesProps {
  selected: number;
  count: number;
  renderPage: (index: number) => ReactNode;
  /** Pages once shown stay mounted, hidden, with their rows and scroll; otherwise each visit builds afresh. */
  keepAlive: boolean;
}

/** The pages under a tab strip, one shown at a time. */
export function TabPages({ selected, count, renderPage, keepAlive }: TabPagesProps) {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([selected]));
  if (keepAlive && !visited.has(selected)) setVisited(new Set([...visited, selected]));
  if (!keepAlive) {
    return (
      <View key={selected} style={styles.page}>
        {renderPage(selected)}
      </View>
    );
  }
  return (
    <View style={styles.page}>
      {Array.from({ length: count }, (_, index) =>
        visited.has(index) || index === selected ? (
          <View key={index} style={[styles.page, index !== selected && styles.hidden]}>
            {renderPage(index)}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
