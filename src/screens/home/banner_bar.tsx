/*
 * Draws the picture at the top of the home page and, once there are banners, a carousel over it.
 * The carousel works with positions only, so both drawing and tapping look the banner up in the
 * current array by index.
 */
import { Image, ImageBackground } from 'expo-image';
import { Dimensions, StyleSheet } from 'react-native';

import type { BannerList } from '../../models/banner_list';
import { Swiper } from '../../widgets/swiper/swiper';

/**
 * The bar is the lower of the two heights, so the carousel's height comes out as min(170, 165) =
 * 165 and stays inside the bar.
 */
const BAR_HEIGHT = 165;
const ITEM_HEIGHT = 170;

interface BannerBarProps {
  banners: readonly BannerList[];
  onBanner: (banner: BannerList) => void;
}

/** The top of the page: its background picture and, when there are banners, their carousel. */
export function BannerBar({ banners, onBanner }: BannerBarProps) {
  // The 40 is the bar's horizontal padding of 20 on both sides; change the two together or the
  // pages no longer fit the space between.
  const width = Dimensions.get('window').width - 40;
  return (
    <ImageBackground
      testID="banner_bar"
      source={require('../../../assets/headback.png')}
      style={styles.bar}
      contentFit="cover"
    >
      {banners.length > 0 && (
        <Swiper
          // Another number of banners is another carousel, started afresh.
          key={banners.length}
          testID="banner_swiper"
          itemCount={banners.length}
          width={width}
          height={Math.min(ITEM_HEIGHT, BAR_HEIGHT)}
          autoplay={banners.length > 1}
          onTap={(index) => onBanner(banners[index])}
          renderItem={(index) => (
            <Image
              source={{ uri: banners[index].banner_pic_url ?? '' }}
              style={styles.picture}
              contentFit="cover"
              cachePolicy="disk"
            />
          )}
        />
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, paddingHorizontal: 20, justifyContent: 'center' },
  picture: { flex: 1, borderRadius: 20 },
});
