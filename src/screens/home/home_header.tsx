/*
 * Draws a row of two captioned picture entries with a search pill between them. The pill only
 * looks like a text field: it is a pressable that opens the search route, where the typing
 * happens.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { openRoute } from '../../route/open_route';
import { RouteNames } from '../../route/route_names';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../../widgets/app_text';

interface HeaderEntryProps {
  /**
   * The number that require() gives for a bundled image, not a size or an index.
   */
  picture: number;
  caption: string;
  onPress?: () => void;
  testID: string;
}

/**
 * The picture's box scales with dp, while the caption keeps its fixed font size.
 */
function HeaderEntry({ picture, caption, onPress, testID }: HeaderEntryProps) {
  return (
    <Pressable testID={testID} style={styles.entry} onPress={onPress}>
      <Image source={picture} style={{ width: dp(40), height: dp(40) }} contentFit="contain" />
      <AppText style={styles.caption}>{caption}</AppText>
    </Pressable>
  );
}

/** The app bar's row: scanning, the way to the global search, the member's points. */
export function HomeHeader() {
  return (
    <View style={styles.row}>
      <HeaderEntry testID="home_scan" picture={require('../../../assets/home_scan.png')} caption="扫码签到" />
      <Pressable
        testID="home_search"
        style={styles.search}
        onPress={() => openRoute(RouteNames.globalSearch, undefined)}
      >
        <Image
          source={require('../../../assets/home_search.png')}
          style={styles.searchIcon}
          contentFit="contain"
        />
        <AppText numberOfLines={1} style={styles.hint}>
          搜索您要的育儿知识
        </AppText>
      </Pressable>
      <HeaderEntry
        testID="home_points"
        picture={require('../../../assets/grow_point.png')}
        caption="成长积分"
        onPress={() => openRoute(RouteNames.myPoint, undefined)}
      />
    </View>
  );
}

/**
 * The radius of 17.5 is half the pill's height of 35, which makes its ends round; change both
 * together. flex: 1 gives the pill the width the entries leave, up to 350.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  entry: { alignItems: 'center' },
  caption: { fontSize: 10, color: '#4A4A4A', marginTop: 2 },
  search: {
    flex: 1,
    maxWidth: 350,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchIcon: { width: 16, height: 16, marginRight: 6 },
  hint: { flex: 1, fontSize: 13, color: '#9B9B9B' },
});
