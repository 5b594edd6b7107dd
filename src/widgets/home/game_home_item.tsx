import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GameModel } from '../../models/game_model';
import { gotoGameArticle } from '../../utils/navigation/navigation_helpers_screens';
import { AppText } from '../app_text';

const VIDEO_GAME = 2;

interface GameHomeItemProps {
  game: GameModel;
  width: number;
  height: number;
}

/** A game's picture card of the home page, its title over the cover; a tap opens the game. */
export function GameHomeItem({ game, width, height }: GameHomeItemProps) {
  const box = { width, height };
  return (
    <Pressable
      testID="game_home_item"
      style={[styles.stack, box]}
      onPress={() => gotoGameArticle(game.id ?? 0)}
    >
      <Image
        source={{ uri: game.cover ?? '' }}
        style={[StyleSheet.absoluteFill, styles.corners]}
        contentFit="cover"
        cachePolicy="disk"
      />
      <View style={[StyleSheet.absoluteFill, styles.corners, styles.shade]} />
      {game.content_type === VIDEO_GAME && (
        <Image
          testID="game_play_mark"
          source={require('../../../assets/icon_play.png')}
          style={styles.play}
          contentFit="contain"
        />
      )}
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {game.title ?? ''}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  corners: { borderRadius: 13, overflow: 'hidden' },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.15)' },
  play: { width: 40, height: 40 },
  title: {
    position: 'absolute',
    left: 5,
    right: 5,
    bottom: 10,
    textAlign: 'center',
    color: 'white',
    fontSize: 16,
    fontWeight: '600',
  },
});
