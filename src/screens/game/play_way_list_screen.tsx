import type { PlayWayListArguments } from '../../route/route_arguments';
import { Layout } from '../../widgets/layout';
import { GamePalyWayPage } from './play_way_list_page';

/** "玩法分享区": a game's play ways as a page of their own, under the game's title and tags. */
export function PlayWayListScreen({ game, playType }: PlayWayListArguments) {
  return (
    <Layout
      title="玩法分享区"
      backgroundColor="white"
      body={<GamePalyWayPage game={game} fromList playType={playType} />}
    />
  );
}
