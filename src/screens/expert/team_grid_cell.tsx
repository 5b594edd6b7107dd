/*
 * Draws one expert as a card in a cell whose size the caller gives. The content sits in a column
 * dp(300) wide, which doesn't follow the width prop, while the whole cell takes the tap.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Team } from '../../models/team_list_model';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../../widgets/app_text';
import { openExpert } from '../../widgets/qa/open_question';
import { Thumbnail } from '../../widgets/thumbnail';

interface TeamGridCellProps {
  expert: Team;
  width: number;
  /**
   * The flexible spacer takes the height the texts leave, which pushes the qualifications to the
   * bottom edge and keeps that line level across cards of equal height.
   */
  height: number;
}

/** An expert's card in the team grid; a tap opens the expert's page. */
export function TeamGridCell({ expert, width, height }: TeamGridCellProps) {
  // The page is opened with a string id: 301 becomes "301", and a missing id becomes an empty
  // string rather than "undefined".
  return (
    <Pressable
      testID="team_cell"
      style={{ width, height }}
      onPress={() => openExpert(expert.id === undefined ? '' : String(expert.id))}
    >
      <View style={{ width: dp(300), height }}>
        <View style={{ height: dp(40) }} />
        <Thumbnail
          url={expert.avatar_local_url}
          width={150}
          height={150}
          radius={5}
          caption={expert.field_exp}
        />
        <View style={{ height: dp(10) }} />
        <AppText style={styles.name}>{expert.name ?? ''}</AppText>
        <View style={{ height: dp(10) }} />
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {expert.bz4 ?? ''}
        </AppText>
        <View style={styles.flexible} />
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.qualifications}>
          {expert.qualifications ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 18, fontFamily: 'Helvetica', color: '#4A4A4A' },
  title: { fontSize: 12 },
  flexible: { flex: 1 },
  qualifications: { fontSize: 12, color: '#9B9B9B' },
});
