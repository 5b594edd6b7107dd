/*
 * Draws the top bar of the article search, a controlled text field beside a cancel button. The
 * text lives in the parent: each edit, submit and clear goes out through the callbacks, and the
 * new value comes back as a prop. Only the cancel button acts by itself, by closing the page.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pop } from '../../utils/navigation/navigation';
import { HexColor } from '../../utils/ui/hexcolor';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../../widgets/app_text';
import { SearchField } from '../../widgets/search/search_field';

interface ArticleSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
}

/** The main-coloured top of the article search: the field and "取消", which closes the page. */
export function ArticleSearchBar(props: ArticleSearchBarProps) {
  const insets = useSafeAreaInsets();
  // The bar's colour runs up under the status bar while its content stays below: an inset of 47
  // gives a top padding of 53.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 6 }]}>
      <SearchField
        {...props}
        hint="文章标题、标签、介绍、内容"
        boxStyle={styles.field}
        hintStyle={{ fontSize: dp(28) }}
      />
      <Pressable testID="article_search_cancel" accessibilityRole="button" onPress={() => pop()}>
        <AppText style={styles.cancel}>取消</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: HexColor.mainColor.css,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 6,
  },
  field: { backgroundColor: 'white', marginRight: 10 },
  cancel: { color: '#4A4A4A', fontSize: 14 },
});
