/*
 * Shows two groups of search keywords as tappable chips. QAKeysPanel reduces each row to its name
 * and KeyGroup draws the names; a tap passes the name up through onKey, and the search itself is
 * left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { SearchKeyModel } from '../../models/search_key_model';
import { AppText } from '../../widgets/app_text';

interface KeysPanelProps {
  /**
   * While undefined, both headings are drawn with no chips under them.
   */
  keys?: SearchKeyModel;
  onKey: (keyword: string) => void;
}

function KeyGroup({
  heading,
  names,
  onKey,
}: {
  heading: string;
  names: string[];
  onKey: (name: string) => void;
}) {
  // Nothing here removes repeated names, so the index joins the name in the React key; the name
  // alone would give two chips the same key.
  return (
    <View style={styles.group}>
      <AppText style={styles.heading}>{heading}</AppText>
      <View style={styles.keys}>
        {names.map((name, index) => (
          <Pressable
            key={`${name}-${index}`}
            testID="search_key"
            style={styles.key}
            onPress={() => onKey(name)}
          >
            <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.keyText}>
              {name}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The hot keywords and the member's own, each a button that searches it. */
export function QAKeysPanel({ keys, onKey }: KeysPanelProps) {
  // A missing list becomes an empty one, and a row without a name becomes a blank chip that passes
  // '' to onKey.
  const names = (rows?: { key_name?: string | null }[] | null) =>
    (rows ?? []).map((row) => row.key_name ?? '');
  return (
    <View testID="qa_keys_panel" style={styles.panel}>
      <KeyGroup heading="热门搜索" names={names(keys?.hot)} onKey={onKey} />
      <KeyGroup heading="搜索历史" names={names(keys?.mine)} onKey={onKey} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', padding: 16, alignSelf: 'stretch' },
  group: { marginBottom: 16 },
  heading: { color: '#4A4A4A', fontSize: 14, marginBottom: 10 },
  keys: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  key: {
    maxWidth: '100%',
    backgroundColor: '#FDFDFD',
    borderWidth: 1,
    borderColor: '#E6E6E8',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  keyText: { color: '#9B9B9B', fontSize: 13 },
});
