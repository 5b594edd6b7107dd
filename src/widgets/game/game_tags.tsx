import { StyleSheet, View } from 'react-native';

import type { GameModel } from '../../models/game_model';
import { HexColor } from '../../utils/ui/hexcolor';
import { AppText } from '../app_text';

/** The name of a game's area or type, when the game has one of at least 1 with a name. */
function tagText(id: number | undefined, name: string | undefined): string | undefined {
  return id !== undefined && id >= 1 && name ? name : undefined;
}

function GameTag({ text }: { text: string }) {
  return (
    <View style={styles.tag}>
      <AppText style={styles.tagText}>{text}</AppText>
    </View>
  );
}

/** A game's development area and game type as tags, the gap between them only after the first. */
export function GameTags({ game }: { game: GameModel }) {
  const area = tagText(game.development_area, game.development_area_exp);
  const type = tagText(game.game_type, game.game_type_exp);
  return (
    <View style={styles.tags}>
      {area !== undefined && <GameTag text={area} />}
      {area !== undefined && <View testID="game_tag_gap" style={styles.tagGap} />}
      {type !== undefined && <GameTag text={type} />}
    </View>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', marginTop: 5 },
  tag: { backgroundColor: HexColor.mainColor.css, borderRadius: 20, paddingHorizontal: 10 },
  tagText: { fontSize: 14 },
  tagGap: { width: 5 },
});
