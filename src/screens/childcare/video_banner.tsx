/*
 * Draws a banner picture and hands a press to the action that the showing list has set for the
 * banner's `target_type`. Each list passes its own table, which it can build from the openers
 * exported here. The video openers share one set of arguments and differ in the route and the
 * video type.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import type { BannerList } from '../../models/banner_list';
import { openRoute } from '../../route/open_route';
import { RouteNames } from '../../route/route_names';
import { pushNamed } from '../../utils/navigation/navigation';

/** What a banner's target type opens; a type outside its table opens nothing. */
export type BannerTargets = Readonly<Record<number, (banner: BannerList) => void>>;

/**
 * A banner without a target id is opened with target 0.
 */
const videoArgs = (banner: BannerList, videoType: number) => ({
  targetId: banner.target_id ?? 0,
  videoType,
  flag: false,
  showShare: false,
});

/** The banner's web page, under the page name of the list that shows it. */
export const webBanner = (pageName: string) => (banner: BannerList) =>
  pushNamed(RouteNames.webview, { url: banner.banner_url ?? '', title: banner.banner_title ?? '', pageName });

export const childcareVideoBanner = (banner: BannerList) =>
  openRoute(RouteNames.childcareVideo, videoArgs(banner, 3));

/**
 * Passes the same video type as the episode opener below; only the route tells the two apart.
 */
export const seriesBanner = (banner: BannerList) => openRoute(RouteNames.seriesVideo, videoArgs(banner, 1));

export const seriesEpisodeBanner = (banner: BannerList) =>
  openRoute(RouteNames.seriesVideoDetail, videoArgs(banner, 1));

/** The picture banner over a video list. */
export function VideoBanner({ banner, targets }: { banner: BannerList; targets: BannerTargets }) {
  // A missing `target_type` looks up key -1, and the optional call skips a key that the table does
  // not hold.
  return (
    <Pressable
      testID="video_banner"
      style={styles.box}
      onPress={() => targets[banner.target_type ?? -1]?.(banner)}
    >
      <Image
        source={{ uri: banner.banner_pic_url ?? '' }}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="disk"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 120, paddingHorizontal: 20, paddingTop: 15, backgroundColor: 'white', borderRadius: 15 },
  picture: { flex: 1, borderRadius: 15 },
});
