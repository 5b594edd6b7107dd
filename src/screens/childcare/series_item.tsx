/*
 * Draws one row of the series list and opens the series video route when the row is pressed.
 * Cover, translucent veil and play mark are stacked on the left; beside them the text column keeps
 * the title at the top and the age and episode count at the bottom. A missing title or age becomes
 * empty text, and a missing video list counts as 0 episodes.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SeriesModel } from '../../models/video_series_model';
import { openRoute } from '../../route/open_route';
import { RouteNames } from '../../route/route_names';
import { HexColor } from '../../utils/ui/hexcolor';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../../widgets/app_text';
import { Thumbnail } from '../../widgets/thumbnail';

/** One series: cover with a play mark, title, age and episode count; a tap plays the series. */
export function SeriesItem({ series }: { series: SeriesModel }) {
  // A series without an id is opened with target 0. `seriesBanner` in video_banner opens the same
  // route with the same four arguments, so a change to them concerns both places.
  function open() {
    openRoute(RouteNames.seriesVideo, {
      targetId: series.id ?? 0,
      videoType: 1,
      flag: false,
      showShare: false,
    });
  }
  return (
    <Pressable testID="series_item" style={styles.row} onPress={open}>
      <View style={{ width: dp(220), height: dp(160) }}>
        <Thumbnail url={series.cover} width={110} height={80} radius={5} />
        <View style={[StyleSheet.absoluteFill, styles.veil]}>
          <Image source={require('../../../assets/icon_play.png')} style={styles.play} />
        </View>
      </View>
      <View style={{ width: 10 }} />
      <View style={styles.texts}>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {series.title ?? ''}
        </AppText>
        <View style={styles.bottom}>
          <View style={styles.age}>
            <AppText style={styles.ageText}>{series.lookups_name ?? ''}</AppText>
          </View>
          <View style={styles.spacer} />
          <AppText style={styles.count}>{`共${series.video_list?.length ?? 0}集`}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The row height of 115 less 15 of padding above and below leaves just under 85 for the content
 * once the hairline is taken off, enough for the cover's 80.
 */
const styles = StyleSheet.create({
  row: {
    height: 115,
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  veil: {
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 32, height: 32 },
  texts: { flex: 1, justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#313131' },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  age: { backgroundColor: HexColor.mainColor.css, borderRadius: 20, paddingHorizontal: 10 },
  ageText: { fontSize: 14, color: '#313131' },
  spacer: { flex: 1 },
  count: { fontSize: 14, color: '#A0A0A0' },
});
