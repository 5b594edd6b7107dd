/*
 * Lays out a tab bar above two pages, the game's introduction from its contenturl and its shared
 * play ways. The selected index is the one piece of state: a tap on a label sets it, and the bar
 * and the pages both follow it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GameModel } from '../../models/game_model';
import { PlayType } from '../../route/route_arguments';
import { dp } from '../../utils/ui/layout';
import { LabelTabBar, TabPages } from '../../widgets/video/label_tab_bar';
import { PlayIntroducePage } from './game_introduce_page';
import { GamePalyWayPage } from './play_way_list_page';

/**
 * The order must match the pages array below: index 0 is the introduction, index 1 the play ways.
 */
const TAB_TITLES = ['简介', '玩法分享'] as const;

interface GameVideoInfoProps {
  /**
   * Supplies the introduction's address and is handed whole to the play-way page.
   */
  game: GameModel;
  /** Silences the game's video before a play way covers it. */
  onPause: () => void;
}

/** Under a video game: its introduction and its play ways, switched by the tab bar only. */
export function GameVideoInfo({ game, onPause }: GameVideoInfoProps) {
  // Starts at 0, so the introduction comes first.
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.column}>
      <LabelTabBar
        labels={TAB_TITLES}
        selected={selected}
        onSelect={setSelected}
        labelStyle={{ fontSize: dp(32) }}
      />
      <View style={styles.line} />
      <TabPages
        selected={selected}
        pages={[
          <PlayIntroducePage key="introduce" url={game.contenturl} />,
          <GamePalyWayPage
            key="play_ways"
            game={game}
            fromList={false}
            onPause={onPause}
            playType={PlayType.all}
          />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  line: { height: 1, backgroundColor: '#DCDCDC' },
});
