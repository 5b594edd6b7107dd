/*
 * Draws reference videos as swipeable pages and opens the tapped one in the video detail. The
 * carousel hands the swiper a page count and two callbacks that take a page index, one to draw the
 * row and one to open it, so the page seen and the detail opened come from the same entry of
 * `rows`. No state is kept here; the rows and the window width decide what is drawn.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RefvedioList } from '../../models/test_week_model';
import type { VideoDetailArguments } from '../../route/route_arguments';
import { openRoute } from '../../route/open_route';
import { RouteNames } from '../../route/route_names';
import { HexColor } from '../../utils/ui/hexcolor';
import { AppText } from '../../widgets/app_text';
import { Swiper } from '../../widgets/swiper/swiper';
import { Thumbnail } from '../../widgets/thumbnail';

/**
 * Used for both the card's style and the swiper; if the two differed, the card would leave a gap
 * or clip its pages through `overflow: 'hidden'`.
 */
const HEIGHT = 200;
/**
 * Equals the horizontal padding of the result column that holds the carousel, so the two must
 * change together.
 */
const SIDE_MARGIN = 20;

/** The self-check detail of a reference video: no share, the screen's own title. */
function openReference(row: RefvedioList): void {
  // A row without a video, or a video without an index, still opens the route, with target 0.
  const args: VideoDetailArguments = {
    targetId: row.vedio_info?.index ?? 0,
    videoType: 1,
    flag: false,
    showShare: false,
  };
  openRoute(RouteNames.weekVideoDetail, args);
}

/**
 * The "查看方案" label has no press handler of its own; a tap reaches `openReference` through the
 * swiper's `onTap`.
 */
function ReferencePage({ row }: { row: RefvedioList }) {
  // The video may be absent, so each read below falls back to empty text or an undefined cover.
  const video = row.vedio_info;
  return (
    <View style={styles.page}>
      <View style={styles.question}>
        <Image source={require('../../../assets/week_icon.png')} style={styles.icon} />
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.questionText}>
          {row.question_info ?? ''}
        </AppText>
      </View>
      <View style={styles.divider} />
      <AppText numberOfLines={1} style={styles.name}>
        {video?.name ?? ''}
      </AppText>
      <View style={styles.videoRow}>
        <Thumbnail url={video?.cover} width={140} height={80} radius={10} />
        <View style={styles.side}>
          <AppText numberOfLines={2} style={styles.subtitle}>
            {video?.subtitle ?? ''}
          </AppText>
          <View style={styles.plan}>
            <AppText style={styles.planText}>查看方案</AppText>
          </View>
        </View>
      </View>
    </View>
  );
}

/** The videos that help with the questions answered "no", a page each; a tap opens the video. */
export function ReferenceCarousel({ rows }: { rows: readonly RefvedioList[] }) {
  const { width } = useWindowDimensions();
  // In a window 390 wide a page is 390 - 2 * 20 = 350 wide.
  const cardWidth = width - 2 * SIDE_MARGIN;
  return (
    <View testID="reference_carousel" style={styles.card}>
      <Swiper
        itemCount={rows.length}
        width={cardWidth}
        height={HEIGHT}
        autoplay={false}
        renderItem={(index) => <ReferencePage row={rows[index]} />}
        onTap={(index) => openReference(rows[index])}
      />
    </View>
  );
}

/**
 * `side` is 80 high like the thumbnail, so `space-between` lines the subtitle up with the cover's
 * top and the label with its bottom.
 */
const styles = StyleSheet.create({
  card: {
    height: HEIGHT,
    backgroundColor: 'white',
    borderRadius: 4,
    boxShadow: '0px 2px 6px 0px rgba(0, 0, 0, 0.2)',
    overflow: 'hidden',
  },
  page: { flex: 1, padding: 10 },
  question: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 25, height: 25, marginRight: 6 },
  questionText: { flex: 1, fontSize: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginVertical: 6 },
  name: { fontSize: 16, marginBottom: 6 },
  videoRow: { flexDirection: 'row' },
  side: { flex: 1, height: 80, marginLeft: 10, justifyContent: 'space-between' },
  subtitle: { fontSize: 14 },
  plan: {
    alignSelf: 'flex-start',
    backgroundColor: HexColor.mainColor.css,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  planText: { fontSize: 12 },
});
