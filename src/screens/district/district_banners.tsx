/*
 * Shows a channel's banners in a Swiper with padding around it. The swiper deals only in
 * positions, so both drawing and tapping look the banner up in the list by index.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BannerList } from '../../models/banner_list';
import { dp } from '../../utils/ui/layout';
import { Swiper } from '../../widgets/swiper/swiper';

/**
 * Fixed, unlike the width, which follows the window.
 */
const HEIGHT = 170;

interface DistrictBannersProps {
  banners: BannerList[];
  /**
   * Gets the tapped banner itself, so the caller needs no index.
   */
  onTap: (banner: BannerList) => void;
}

/** The channel's banners as a carousel, which plays and loops only with two or more. */
export function DistrictBanners({ banners, onTap }: DistrictBannersProps) {
  const { width } = useWindowDimensions();
  const inner = { horizontal: dp(40), vertical: dp(20) };
  // The swiper needs its width as a number, so the padding of both sides is taken off the window's
  // width. If dp(40) came to 20, a window 390 wide would leave 350.
  const slideWidth = width - inner.horizontal * 2;
  return (
    <View
      testID="district_banners"
      style={{ paddingHorizontal: inner.horizontal, paddingVertical: inner.vertical }}
    >
      <Swiper
        testID="district_swiper"
        itemCount={banners.length}
        width={slideWidth}
        height={HEIGHT}
        autoplay={banners.length > 1}
        onTap={(index) => onTap(banners[index])}
        renderItem={(index) => (
          <View style={styles.slide}>
            <Image
              source={{ uri: banners[index].banner_pic_url ?? '' }}
              style={styles.picture}
              contentFit="cover"
              cachePolicy="disk"
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The picture itself has square corners; overflow hidden clips it to the slide's rounded ones.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: 'white', borderRadius: 20, overflow: 'hidden' },
  picture: { flex: 1 },
});
