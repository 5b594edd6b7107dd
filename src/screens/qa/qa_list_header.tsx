/*
 * Draws the top of the Q&A list: a bar with the month's texts and the button to the expert team, a
 * sideways row of expert cards, and the title of the questions below. It has no state and sends no
 * requests; its data comes in as props, and a tap on the button just calls onTeam.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { QAListModel } from '../../models/qa_list_model';
import { IconFont } from '../../utils/ui/iconfont';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { Profile } from '../../widgets/profile';

/** The experts of the month with the way to the whole team, then the section title. */
interface QAListHeaderProps {
  /**
   * Both are parts of the list model and may be absent: without experts the card row is empty, and
   * without texts the three labels are blank.
   */
  experts?: QAListModel['expert_list'];
  texts?: QAListModel['expert_list_exp'];
  onTeam: () => void;
}

export function QAListHeader({ experts, texts, onTeam }: QAListHeaderProps) {
  // The index is part of each card's key, so experts that share an id or have none still get
  // distinct keys. An id of 301 reaches Profile as '301' and an undefined one as ''; String alone
  // would turn the latter into 'undefined'.
  return (
    <View testID="qa_list_header">
      <View style={styles.titleBar}>
        <View style={styles.month}>
          <AppText style={styles.monthTitle}>{texts?.month_exp ?? ''}</AppText>
          <AppText style={styles.monthDesc}>{texts?.month_desc_exp ?? ''}</AppText>
        </View>
        <Pressable testID="qa_more_experts" style={styles.more} onPress={onTeam}>
          <AppText style={styles.moreText}>{texts?.more_expert_title ?? ''}</AppText>
          <AppIcon icon={IconFont.forward} size={12} color="#4A4A4A" />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {(experts ?? []).map((expert, index) => (
          <Profile
            key={`${expert.id}-${index}`}
            expertId={expert.id === undefined ? '' : String(expert.id)}
            width={130}
            height={130}
            name={expert.name}
            title={expert.bz4}
            subtitle={expert.qualifications}
            fieldExp={expert.field_exp}
            url={expert.cover_oss}
            isQuestion
            typeExp={expert.field_second_exp}
          />
        ))}
      </ScrollView>
      <View style={styles.band} />
      <AppText style={styles.section}>问答库</AppText>
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the platform draws, so the width of the button's border
 * depends on the screen's density.
 */
const styles = StyleSheet.create({
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 10,
  },
  month: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  monthTitle: { fontSize: 20, color: 'black' },
  monthDesc: { fontSize: 12, color: '#222222' },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#9B9B9B',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  moreText: { fontSize: 12, color: '#4A4A4A' },
  cards: { paddingHorizontal: 20, gap: 16, alignItems: 'stretch' },
  band: { height: 8, backgroundColor: '#F5F5F5', marginTop: 12 },
  section: { fontSize: 18, paddingHorizontal: 20, paddingVertical: 12 },
});
