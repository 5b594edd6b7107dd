/*
 * Draws the points and a picture side by side on a coloured card that is one single button. It
 * holds no state and does no loading: the number comes from the parent, which passes 0 while there
 * is no member, and the tap goes back to it.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { HexColor } from '../../../utils/ui/hexcolor';
import { dp } from '../../../utils/ui/layout';
import { AppText } from '../../../widgets/app_text';

/** The member's growth points; a tap opens the points page. */
export function PointsCard({ points, onPress }: { points: number; onPress: () => void }) {
  return (
    <Pressable
      testID="points_card"
      accessibilityRole="button"
      style={[styles.card, { marginHorizontal: dp(40), padding: dp(30) }]}
      onPress={onPress}
    >
      <View>
        <AppText testID="my_point" style={[styles.points, { fontSize: dp(60) }]}>
          {String(points)}
        </AppText>
        <AppText style={[styles.caption, { fontSize: dp(26) }]}>成长积分</AppText>
      </View>
      <Image
        source={require('../../../../assets/icon_logo_person.png')}
        style={{ width: dp(120), height: dp(120) }}
        contentFit="contain"
      />
    </Pressable>
  );
}

/**
 * The texts are white and rely on the main colour behind them, so a light card colour would make
 * them unreadable.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: HexColor.mainColor.css,
  },
  points: { color: 'white', fontWeight: '600' },
  caption: { color: 'white' },
});
