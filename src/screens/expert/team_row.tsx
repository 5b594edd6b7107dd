/*
 * Draws one expert of the team list as a row and leaves the asking to AskExpertButton, which gets
 * the expert and its id. The row holds no state and brings its own spacing and divider, so a list
 * needs no separators. It shows cover_oss and passes avatar_local_url to the button, while the
 * expert page uses the two the other way round.
 */
import { StyleSheet, View } from 'react-native';

import type { Team } from '../../models/team_list_model';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../../widgets/app_text';
import { AskExpertButton } from '../../widgets/qa/ask_expert_button';
import { ExpertNameLine } from '../../widgets/qa/expert_name_line';
import { Thumbnail } from '../../widgets/thumbnail';

/** An expert of the answering field: who, the introduction, and "提问"; only the button acts. */
export function TeamRow({ expert, last }: { expert: Team; last: boolean }) {
  // Compared with undefined rather than tested for truth, so an id of 0 would still become "0".
  const expertId = expert.id === undefined ? '' : String(expert.id);
  // last adds 50 of space beneath the row's whole content and changes nothing else.
  return (
    <View testID="team_row" style={{ paddingBottom: last ? 50 : 0 }}>
      <View style={{ height: 20 }} />
      <View style={{ paddingHorizontal: dp(40) }}>
        <View style={styles.line}>
          <Thumbnail url={expert.cover_oss} width={100} height={100} radius={10} />
          <View style={[styles.column, { marginLeft: dp(20) }]}>
            <ExpertNameLine name={expert.name} field={expert.field_second_exp} gap={dp(20)} />
            <AppText style={styles.bz4}>{expert.bz4 ?? ''}</AppText>
            <AppText style={styles.qualifications}>{expert.qualifications ?? ''}</AppText>
          </View>
        </View>
        <View style={{ height: 10 }} />
        <AppText style={styles.summary}>{expert.summary ?? ''}</AppText>
        <View style={{ height: 20 }} />
        <View style={styles.button}>
          <AskExpertButton
            expert={expert}
            picture={expert.avatar_local_url}
            expertId={expertId}
            padding={{ left: 85, right: 85, top: 10, bottom: 10 }}
            minSize={0}
            borderRadius={30}
          />
        </View>
      </View>
      <View style={{ height: 20 }} />
      <View style={[styles.divider, { marginLeft: dp(40) }]} />
    </View>
  );
}

/**
 * The column takes the width the picture leaves, so long texts wrap beside it. The divider lies
 * outside the padded block, so with its left margin it is inset on the left and runs to the right
 * edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  bz4: { fontSize: 12, fontFamily: 'Helvetica' },
  qualifications: { fontSize: 12, fontFamily: 'Helvetica', color: '#9B9B9B' },
  summary: { fontSize: 12, lineHeight: 12 * 1.1 },
  button: { alignItems: 'center' },
  divider: { height: 1, backgroundColor: '#EFEFEF' },
});
