import { Image } from 'expo-image';
import { Animated, StyleSheet } from 'react-native';

import { HexColor } from '../../utils/ui/hexcolor';
import { AppText } from '../../widgets/app_text';
import type { RefreshStatus } from '../../widgets/refresh/refresh_controller';
import { refreshHeaderText } from '../../widgets/refresh/refresh_header';

/** The page's pull-down arms at 60 and keeps 50 of room while it refreshes. */
export const HOME_REFRESH_EXTENT = 50;
/** Up to this pull only the growing animation shows; past it the caption joins it. */
const IMAGE_MAX = 30;
/** Taller than any pull, so the band fills whatever the pull reveals. */
const BAND_HEIGHT = 400;

const AnimatedImage = Animated.createAnimatedComponent(Image);

interface HomeRefreshHeaderProps {
  status: RefreshStatus;
  pull: Animated.Value;
}

/** The yellow band above the page: the animation at the pulled height, then the caption below it. */
export function HomeRefreshHeader({ status, pull }: HomeRefreshHeaderProps) {
  const imageHeight = pull.interpolate({
    inputRange: [0, IMAGE_MAX, IMAGE_MAX + 1],
    outputRange: [0, IMAGE_MAX, IMAGE_MAX],
    extrapolate: 'clamp',
  });
  const captionOpacity = pull.interpolate({
    inputRange: [IMAGE_MAX, IMAGE_MAX + 0.01],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View testID="home_refresh_header" style={styles.band}>
      <AnimatedImage
        source={require('../../../assets/gif/refresh_white.gif')}
        style={[styles.image, { height: imageHeight }]}
        contentFit="contain"
      />
      <Animated.View style={{ opacity: captionOpacity }}>
        <AppText style={styles.caption}>{refreshHeaderText(status)}</AppText>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: -BAND_HEIGHT,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: HexColor.mainColor.css,
  },
  image: { width: 60 },
  caption: { color: 'white', fontSize: 13, paddingBottom: 3 },
});
