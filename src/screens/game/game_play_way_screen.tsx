import { StyleSheet, View } from 'react-native';

import type { GameModel } from '../../models/game_model';
import { type GamePlaywayScreenArguments, PlayType } from '../../route/route_arguments';
import { RouteNames } from '../../route/route_names';
import { pushNamed } from '../../utils/navigation/navigation';
import { HexColor } from '../../utils/ui/hexcolor';
import { AppText } from '../../widgets/app_text';
import { PostWriter } from '../../widgets/comment/post_writer';
import { PLAY_WAY_COMMENTS } from './play_way_list_page';

/** Play ways name no kindergarten. */
const NO_ORGANIZATION = 0;
/** The reward shown when the game names none. */
const DEFAULT_POINTS = 10;
const EITHER_MEDIA = { photos: true, video: true };

/** A play way of a game: the text, up to nine photos or one video, and the reward a chosen one earns. */
export function GamePlayWayScreen({ game, onDone, fromDetail }: GamePlaywayScreenArguments) {
  function onConfirmed() {
    // In place of the popup, above the game detail: back from the list returns to the game.
    if (fromDetail) pushNamed(RouteNames.playWayList, { game, playType: PlayType.my, pageName: null });
    else onDone?.();
  }

  return (
    <PostWriter
      title="分享你的玩法"
      hint="请详细描述游戏中准备的材料、玩法、注意事项等。"
      emptyTip="请输入玩法详细内容"
      target={() => ({ commentType: PLAY_WAY_COMMENTS, objectId: game.id ?? 0, orgId: NO_ORGANIZATION })}
      offer={EITHER_MEDIA}
      belowMedia={<SelectHint game={game} />}
      onConfirmed={onConfirmed}
    />
  );
}

function SelectHint({ game }: { game: GameModel }) {
  return (
    <View testID="play_way_select_hint" style={styles.hint}>
      <AppText style={styles.grey}>被选中的玩法分享将会获得</AppText>
      <AppText style={styles.grey}>
        <AppText style={styles.points}>{`${game.points ?? DEFAULT_POINTS}个成长积分`}</AppText>
        的奖励
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { alignItems: 'center', paddingVertical: 20 },
  grey: { color: '#9B9B9B', textAlign: 'center' },
  points: { color: HexColor.mainColor.css },
});
