/*
 * Presents a single recommended video as a large picture with a caption. The heading opens the
 * video list directly, whereas a tap on the picture or caption hands the banner back to the
 * parent, which decides where it leads.
 */
import { Image } from 'expo-image';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type { BannerList } from '../../models/banner_list';
import { openRoute } from '../../route/open_route';
import { RouteNames } from '../../route/route_names';
import { AppText } from '../../widgets/app_text';
import { SectionHeader } from './section_header';

/**
 * The banner is required, so the parent has to leave the section out when it has none to
 * recommend.
 */
interface ChildcareVideoSectionProps {
  banner: BannerList;
  onBanner: (banner: BannerList) => void;
}

/** The recommended child-care video, as a banner; "更多" opens the child-care videos. */
export function ChildcareVideoSection({ banner, onBanner }: ChildcareVideoSectionProps) {
  // One pressable wraps picture and caption, so both lead to the same place. A missing picture
  // address or title becomes an empty string, and the layout keeps its height.
  return (
    <View testID="childcare_video_section">
      <SectionHeader title="育儿视频" onMore={() => openRoute(RouteNames.childcareVideoList, undefined)} />
      <Pressable testID="childcare_banner" onPress={() => onBanner(banner)}>
        <View style={[styles.picture, { width: Dimensions.get('window').width - 40 }]}>
          <Image
            source={{ uri: banner.banner_pic_url ?? '' }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="disk"
          />
          <Image source={require('../../../assets/icon_play.png')} style={styles.play} contentFit="contain" />
        </View>
        <View style={styles.caption}>
          <Image
            source={require('../../../assets/play_start.png')}
            style={styles.small}
            contentFit="contain"
          />
          <AppText numberOfLines={1} style={styles.title}>
            {banner.banner_title ?? ''}
          </AppText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The cover fills the frame absolutely and takes no part in its layout, so the centring applies to
 * the play icon alone. Hidden overflow is what cuts the cover to the rounded corners.
 */
const styles = StyleSheet.create({
  picture: {
    height: 170,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 50, height: 50 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  small: { width: 16, height: 16 },
  title: { flex: 1, fontSize: 14, color: '#4A4A4A' },
});
