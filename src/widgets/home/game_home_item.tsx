/*
 * Draws one GameModel in three forms: a bordered row with tags and introduction, and two picture
 * cards with the title laid over the cover. All three hand the game's id to gotoGameArticle on a
 * press, with 0 standing in for a missing id. They also share the rule for the play mark, which
 * depends on content_type alone. The components keep no state, so what they show follows entirely
 * from their props.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GameModel } from '../../models/game_model';
import { gotoGameArticle } from '../../utils/navigation/navigation_helpers_screens';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';
import { GameTags } from '../game/game_tags';
import { Thumbnail } from '../thumbnail';

/**
 * The content_type that earns a play mark. The comparison is strict, so an absent type, 1 or 3
 * draws none.
 */
const VIDEO_GAME = 2;

/** A game's row card: the cover, then the title, its area and type tags and the introduction. */
export function GameItem({ game }: { game: GameModel }) {
  // The play mark is absolutely positioned without offsets, so it is the centring of the cover box
  // that puts it in the middle of the thumbnail. In the text column the empty flexible view takes
  // up the spare height and pushes the introduction to the bottom of the card, however short the
  // title and tags are.
  return (
    <Pressable testID="game_item" style={styles.rowOuter} onPress={() => gotoGameArticle(game.id ?? 0)}>
      <View style={[styles.card, { height: dp(270) }]}>
        <View style={styles.cover}>
          <Thumbnail url={game.cover} width={105} height={105} radius={dp(10)} />
          {game.content_type === VIDEO_GAME && (
            <Image
              testID="game_play_mark"
              source={require('../../../assets/icon_play.png')}
              style={styles.rowPlay}
              contentFit="contain"
            />
          )}
        </View>
        <View style={styles.texts}>
          <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.rowTitle}>
            {game.title ?? ''}
          </AppText>
          <GameTags game={game} />
          <View style={styles.flexible} />
          <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.introduce}>
            {game.introduce ?? ''}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Width and height go into the style as they are, without dp, so a caller that wants scaled sizes
 * must scale them first.
 */
interface GameHomeItemProps {
  game: GameModel;
  width: number;
  height: number;
}

/** A game's picture card of the home page, its title over the cover; a tap opens the game. */
export function GameHomeItem({ game, width, height }: GameHomeItemProps) {
  const box = { width, height };
  // Later children are painted over earlier ones, so the order matters here: the shade darkens the
  // cover, while the play mark and the title come after it and keep their full brightness. The
  // cover and the shade fill the box absolutely, which leaves the play mark as the only child in
  // the flow, centred by the stack style. A missing cover becomes an empty uri, and the shade and
  // title are still drawn.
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

/**
 * As with the home card, the sizes are used unscaled.
 */
interface GamePopularItemProps {
  game: GameModel;
  width: number;
  height: number;
}

/** A card of the most popular games, its title over the cover; a tap opens the game. */
export function GamePopularItem({ game, width, height }: GamePopularItemProps) {
  // Here the title sits inside the shade, whose centring places it in the middle of the cover
  // instead of along the bottom edge. The play mark is drawn last and pinned to the lower right
  // corner, so it lies above the shade and away from the centred title.
  return (
    <Pressable
      testID="game_popular_item"
      style={[styles.popularStack, { width, height }]}
      onPress={() => gotoGameArticle(game.id ?? 0)}
    >
      <Image
        source={{ uri: game.cover ?? '' }}
        style={[StyleSheet.absoluteFill, styles.popularCorners]}
        contentFit="cover"
        cachePolicy="disk"
      />
      <View style={[StyleSheet.absoluteFill, styles.popularCorners, styles.popularShade]}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.popularTitle}>
          {game.title ?? ''}
        </AppText>
      </View>
      {game.content_type === VIDEO_GAME && (
        <Image
          testID="game_play_mark"
          source={require('../../../assets/icon_play.png')}
          style={styles.popularPlay}
          contentFit="contain"
        />
      )}
    </Pressable>
  );
}

/**
 * The outer boxes of the picture cards do not clip their children, so the cover and the shade each
 * carry the same corner style. Changing the radius on one of them alone would let the square or
 * wider corners of the other show. The home title is stretched between left and right offsets,
 * which gives it a bounded width to be cut at and centred in.
 */
const styles = StyleSheet.create({
  rowOuter: { paddingHorizontal: 20, paddingTop: 10 },
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 6,
    padding: 10,
  },
  cover: { alignItems: 'center', justifyContent: 'center' },
  rowPlay: { position: 'absolute', width: 45, height: 45 },
  texts: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  rowTitle: { fontSize: 17, fontWeight: 'bold', color: '#333333' },
  flexible: { flex: 1 },
  introduce: { color: '#9B9B9B', fontSize: 15 },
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
  popularStack: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  popularCorners: { borderRadius: 6, overflow: 'hidden' },
  popularShade: { backgroundColor: 'rgba(0, 0, 0, 0.2)', alignItems: 'center', justifyContent: 'center' },
  popularTitle: { color: 'white', fontSize: 16, fontWeight: '600', paddingHorizontal: 5 },
  popularPlay: { position: 'absolute', right: 5, bottom: 5, width: 30, height: 30 },
});
