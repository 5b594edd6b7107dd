import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { dp } from '../utils/ui/layout';
import { AppText } from './app_text';

const DEFAULT_PICTURE = require('../../assets/default_thumbnail.png');

interface ThumbnailProps {
  /** A missing address shows the default picture; an empty one is loaded as it is. */
  url?: string | null;
  /** Half the width in design units. */
  width: number;
  /** Half the height in design units. */
  height: number;
  caption?: string;
  radius: number;
}

/** A rounded network picture, with an optional caption in its top-left corner. */
export function Thumbnail({ url, width, height, caption, radius }: ThumbnailProps) {
  const size = { width: dp(width * 2), height: dp(height * 2) };
  return (
    <View style={size}>
      <Image
        testID="thumbnail_picture"
        source={url === null || url === undefined ? DEFAULT_PICTURE : { uri: url }}
        style={[size, { borderRadius: radius }]}
        contentFit="cover"
        cachePolicy="disk"
      />
      {caption ? (
        <View style={[styles.caption, { borderTopLeftRadius: radius, borderBottomRightRadius: radius }]}>
          <AppText style={styles.captionText}>{caption}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: '#FAD769',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  captionText: { color: '#222222', fontSize: 10, fontFamily: 'PingFangSC-Regula' },
});
