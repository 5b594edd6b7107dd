/*
 * Draws two optional icon buttons and the spacing around them, reporting presses through
 * callbacks. The favourite state belongs to the caller: a press changes no icon until a new
 * `favourite` comes in.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { dp } from '../utils/ui/layout';

interface FavShareActionsProps {
  /** Names the buttons `${testID}_fav` and `${testID}_share`. */
  testID: string;
  /**
   * Picks the filled or the plain icon and is also told to screen readers as the selected state.
   */
  favourite: boolean;
  onFav: () => void;
  onShare: () => void;
  /**
   * Both buttons show unless the caller passes false.
   */
  showFav?: boolean;
  showShare?: boolean;
}

/** The favourite and share icons at the right end of a detail page's app bar. */
export function FavShareActions({
  testID,
  favourite,
  onFav,
  onShare,
  showFav = true,
  showShare = true,
}: FavShareActionsProps) {
  // A fragment adds no box of its own, so the caller's container must lay its children out in a
  // row. The spacers stay when a button is hidden.
  return (
    <>
      {showFav && (
        <Pressable
          testID={`${testID}_fav`}
          accessibilityRole="button"
          accessibilityLabel="收藏"
          accessibilityState={{ selected: favourite }}
          onPress={onFav}
        >
          <Image
            source={favourite ? require('../../assets/faved.png') : require('../../assets/fav.png')}
            style={styles.icon}
          />
        </Pressable>
      )}
      <View style={styles.gap} />
      {showShare && (
        <Pressable
          testID={`${testID}_share`}
          accessibilityRole="button"
          accessibilityLabel="分享"
          onPress={onShare}
        >
          <Image source={require('../../assets/share.png')} style={styles.icon} />
        </Pressable>
      )}
      <View style={{ width: dp(20) }} />
    </>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
  gap: { width: 10 },
});
