/*
 * Draws a heart and a number purely from its props, keeping no state and handling no touch, so the
 * parent must supply both the press and the new values.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';

interface LikeItemProps {
  /** 1 liked; anything else not. */
  isLike: number;
  count: number;
}

/** The face of a post's like button: the heart and the count. */
export function LikeItem({ isLike, count }: LikeItemProps) {
  // The test is strict: 1 gives the filled icon, while 0, 2 or a negative number give the plain
  // one.
  const liked = isLike === 1;
  return (
    <View testID={liked ? 'like_item_liked' : 'like_item'} style={styles.row}>
      <Image
        source={liked ? require('../../../assets/icon_liked.png') : require('../../../assets/icon_like.png')}
        style={{ width: dp(40), height: dp(40) }}
        contentFit="contain"
      />
      <AppText style={styles.count}>{String(count)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { color: '#9B9B9B' },
});
