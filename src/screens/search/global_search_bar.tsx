/*
 * Lays out the search field and a button that leaves the page in one row below the status bar. It
 * keeps no state: the text comes in as value, and typing, submitting and clearing go back to the
 * owner through the callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pop } from '../../utils/navigation/navigation';
import { AppText } from '../../widgets/app_text';
import { SearchField } from '../../widgets/search/search_field';

interface GlobalSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
}

/** The white app bar of the global search: the field and "返回首页", which closes the page. */
export function GlobalSearchBar(props: GlobalSearchBarProps) {
  // The top inset is added to the padding of 6, so an inset of 40 gives 46 and the field stays
  // clear of the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 6 }]}>
      <SearchField {...props} hint="搜你想搜的一切" boxStyle={styles.field} hintStyle={styles.hint} />
      <View style={styles.gap} />
      <Pressable testID="global_search_home" accessibilityRole="button" onPress={() => pop()}>
        <AppText style={styles.home}>返回首页</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The field's background and the hint's weight are handed to SearchField as overrides.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 6,
  },
  field: { backgroundColor: '#F2F2F2' },
  hint: { fontWeight: '500' },
  gap: { width: 10 },
  home: { fontSize: 14, color: '#333333' },
});
