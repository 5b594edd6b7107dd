import { memo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { GameModel } from '../../models/game_model';
import { HexColor } from '../../utils/ui/hexcolor';
import { AppText } from '../../widgets/app_text';
import { GameItem, GamePopularItem } from '../../widgets/home/game_home_item';
import { LoadingIndicator } from '../../widgets/loading_indicator';

/** What a section shows: its games, the failure text, or nothing yet. */
export interface SectionState {
  games?: GameModel[];
  error?: string;
}

const CARD_HEIGHT = 110;

// A page of games appended leaves the games above as they are.
const GameRow = memo(GameItem);

/** The three most popular games: one wide card, then up to two half-width cards. */
function PopularCards({ games }: { games: GameModel[] }) {
  const { width } = useWindowDimensions();
  const [first, second, third] = games;
  if (!first) return null;
  const half = (width - 50) / 2;
  return (
    <View style={styles.sides}>
      <GamePopularItem game={first} width={width - 40} height={CARD_HEIGHT} />
      <View style={styles.gap} />
      {second && (
        <View style={styles.pair}>
          <GamePopularItem game={second} width={half} height={CARD_HEIGHT} />
          <View style={styles.flexible} />
          {third && <GamePopularItem game={third} width={half} height={CARD_HEIGHT} />}
        </View>
      )}
    </View>
  );
}

/** A section's games as the given view, or the failure text, or the loading indicator. */
function SectionBody({ state, popular }: { state: SectionState; popular?: boolean }) {
  if (state.error !== undefined) {
    return <AppText style={styles.error}>{state.error}</AppText>;
  }
  if (!state.games) return <LoadingIndicator />;
  if (popular) return <PopularCards games={state.games} />;
  return (
    <View>
      {state.games.map((game, index) => (
        <GameRow key={`${game.id ?? ''}-${index}`} game={game} />
      ))}
    </View>
  );
}

export function PopularSection({ state }: { state: SectionState }) {
  return <SectionBody state={state} popular />;
}

export function GameRowsSection({ state }: { state: SectionState }) {
  return <SectionBody state={state} />;
}

export function PopularHeading() {
  return (
    <View style={styles.sides}>
      <View style={styles.headingRow}>
        <View style={styles.bar} />
        <AppText style={styles.heading}>最受欢迎游戏榜</AppText>
      </View>
      <AppText style={styles.subheading}>同龄宝宝都在玩的小游戏</AppText>
    </View>
  );
}

interface BandHeadingProps {
  title: string;
  /** What stands at the heading's right end. */
  trailing?: ReactNode;
}

/** A grey band that parts the sections, then the section's heading. */
export function BandHeading({ title, trailing }: BandHeadingProps) {
  return (
    <View>
      <View style={styles.band} />
      <View style={[styles.sides, styles.headingRow]}>
        <View style={styles.bar} />
        <AppText style={styles.heading}>{title}</AppText>
        <View style={styles.flexible} />
        {trailing}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sides: { paddingHorizontal: 20 },
  gap: { height: 10 },
  pair: { flexDirection: 'row' },
  flexible: { flex: 1 },
  error: { textAlign: 'center', paddingVertical: 20 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 3, height: 20, backgroundColor: HexColor.mainColor.css, marginRight: 8 },
  heading: { fontSize: 20, fontWeight: 'bold' },
  subheading: { color: '#9B9B9B', fontSize: 16, marginVertical: 10 },
  band: { height: 10, backgroundColor: '#F6F6F6', marginTop: 20, marginBottom: 10 },
});
