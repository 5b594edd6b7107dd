import { StyleSheet, View } from 'react-native';

import type { GameModel } from '../../models/game_model';
import { PlayType } from '../../route/route_arguments';
import { RouteNames } from '../../route/route_names';
import { openRoute } from '../../route/open_route';
import { AppText } from '../../widgets/app_text';
import { PostListView, type PostListTexts } from '../../widgets/comment/post_list';
import { usePostList } from '../../widgets/comment/use_post_list';
import { GameTags } from '../../widgets/game/game_tags';
import { PlayWayItem } from '../../widgets/game/play_way_item';
import { PlayWayShareBar } from '../../widgets/game/play_way_share_bar';

/** Play ways are the comments of this type on a game. */
export const PLAY_WAY_COMMENTS = 1;

export interface GamePalyWayPageProps {
  game: GameModel;
  /** Shows the game's title and tags above the list. */
  fromList: boolean;
  /** The host player's pause, before something covers the screen. */
  onPause?: () => void;
  playType: PlayType;
}

const TEXTS: PostListTexts = {
  [PlayType.all]: '精选玩法',
  [PlayType.my]: '我的玩法',
  empty: '快来分享你的玩法吧',
  emptySize: 38,
};

/** The play ways of one game, featured or the member's own, with the bar that opens the share screen. */
export function GamePalyWayPage({ game, fromList, onPause, playType }: GamePalyWayPageProps) {
  // Held to the game it was opened with: a host that hands another game keeps this list.
  const list = usePostList({ commentType: PLAY_WAY_COMMENTS, objectId: game.id ?? 0, ownType: playType });

  function openShare() {
    onPause?.();
    openRoute(RouteNames.gamePlayWayShare, {
      game,
      onDone: () => list.showList(PlayType.my),
      fromDetail: false,
    });
  }

  return (
    <PostListView
      testID={`play_way_list_page_${game.id ?? 0}`}
      list={list}
      texts={TEXTS}
      header={fromList ? <GameHeader game={game} /> : undefined}
      renderRow={(comment, bloc) => <PlayWayItem comment={comment} bloc={bloc} onPause={onPause} />}
      bottom={<PlayWayShareBar onPress={openShare} />}
    />
  );
}

function GameHeader({ game }: { game: GameModel }) {
  return (
    <View testID="play_way_game_header" style={styles.header}>
      <AppText style={styles.title}>{game.title ?? ''}</AppText>
      <GameTags game={game} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 20, alignItems: 'flex-start' },
  title: { fontWeight: 'bold', color: '#343434' },
});
