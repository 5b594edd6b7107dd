/*
 * Lays out the first three entries of a game list under a titled header whose "more" link opens
 * the game list route. The widths come from the window size read at each render, and entries past
 * the third are not drawn.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import type { GameModel } from '../../models/game_model';
import { openRoute } from '../../route/open_route';
import { RouteNames } from '../../route/route_names';
import { GameHomeItem } from '../../widgets/home/game_home_item';
import { SectionHeader } from './section_header';

/** Up to three recommended games: a large card, then up to two small ones side by side. */
export function GamePocketSection({ games }: { games: readonly GameModel[] }) {
  const screenWidth = Dimensions.get('window').width;
  // In a window 390 wide a small card gets (390 - 50) / 2 = 170, so a pair is 10 narrower than the
  // large card's 350.
  const smallWidth = (screenWidth - 50) / 2;
  const [first, second, third] = games;
  return (
    <View testID="game_pocket_section">
      <SectionHeader title="一起玩" onMore={() => openRoute(RouteNames.gameList, undefined)} />
      <GameHomeItem game={first} width={screenWidth - 40} height={170} />
      {second && (
        <View style={styles.row}>
          <GameHomeItem game={second} width={smallWidth} height={115} />
          {third && <GameHomeItem game={third} width={smallWidth} height={115} />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
