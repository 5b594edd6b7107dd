/*
 * Draws a box that looks like the search field but only opens the search route when tapped. The
 * hint and the box styles are exported so that the real field looks the same.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { openRoute } from '../../route/open_route';
import { RouteNames } from '../../route/route_names';
import { AppText } from '../../widgets/app_text';

/**
 * Serves as plain text here and as the placeholder in the search bar.
 */
export const QA_SEARCH_HINT = '问题标题、描述、关键字、专家';

/** Not a field: a tap opens the Q&A search. */
export function QASearchEntry() {
  // The style sheets are declared further down; that works because they are read at render time,
  // after the module has run.
  return (
    <Pressable
      testID="qa_search_entry"
      style={searchBoxStyles.box}
      onPress={() => openRoute(RouteNames.qaSearch, undefined)}
    >
      <Image
        source={require('../../../assets/home_search.png')}
        style={searchBoxStyles.icon}
        contentFit="contain"
      />
      <AppText numberOfLines={1} style={styles.hint}>
        {QA_SEARCH_HINT}
      </AppText>
    </Pressable>
  );
}

/** The white rounded box of the search entry and of the search field. */
export const searchBoxStyles = StyleSheet.create({
  box: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  icon: { width: 16, height: 16, marginRight: 6 },
});

/**
 * With flex the hint fills the width beside the icon and is cut to one line there.
 */
const styles = StyleSheet.create({
  hint: { flex: 1, fontSize: 13, color: '#9B9B9B' },
});
