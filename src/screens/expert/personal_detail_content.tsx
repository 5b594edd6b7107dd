/*
 * Lays out an expert that is already loaded, from the record passed in; it fetches nothing and
 * holds no state. Missing texts become empty strings, and a missing list of past answers leaves
 * its heading with nothing under it. Each past answer is a PastQuestion, whose tap hands the
 * question on to openListedQuestion.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { PassQaList, PersonalModel } from '../../models/personal_model';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../../widgets/app_text';
import { openListedQuestion } from '../../widgets/qa/open_question';
import { ExpertNameLine } from '../../widgets/qa/expert_name_line';
import { Thumbnail } from '../../widgets/thumbnail';

/**
 * Shared by the bz4 and summary styles, so the two change colour together.
 */
const TEXT = '#4A4A4A';

/** The loaded expert: name, field, title lines and picture, the introduction and the past answers. */
export function PersonalDetailContent({ expert }: { expert: PersonalModel }) {
  // The past answers are keyed by id and index together, so questions with a missing or repeated
  // id still get distinct keys.
  return (
    <View testID="personal_detail_content" style={{ paddingHorizontal: dp(40), paddingVertical: dp(60) }}>
      <View style={styles.header}>
        <View style={{ flex: 1, marginRight: dp(40) }}>
          <ExpertNameLine name={expert.name} field={expert.field_second_exp} gap={dp(20)} />
          <AppText style={styles.bz4}>{expert.bz4 ?? ''}</AppText>
          <View style={{ height: 5 }} />
          <AppText style={styles.qualifications}>{expert.qualifications ?? ''}</AppText>
        </View>
        <Thumbnail url={expert.avatar_local_url} width={120} height={120} radius={5} />
      </View>
      <AppText style={styles.introHeading}>简介</AppText>
      <View style={{ height: 5 }} />
      <AppText style={styles.summary}>{expert.summary ?? ''}</AppText>
      <View style={{ height: 35 }} />
      <AppText style={styles.pastHeading}>过往问答</AppText>
      {(expert.pass_qa_list ?? []).map((question, index) => (
        <PastQuestion key={`${question.id}-${index}`} question={question} />
      ))}
    </View>
  );
}

/**
 * One past answer on a single line, such as "[喂养] 八个月宝宝不爱吃辅食怎么办？". The brackets stay, empty, when
 * type_local_exp is missing, and a question without an id is opened with id 0.
 */
function PastQuestion({ question }: { question: PassQaList }) {
  // Resolved once, so the line drawn and the page opened by the tap get the same title.
  const title = question.title ?? '';
  return (
    <Pressable
      testID="past_question"
      style={styles.past}
      onPress={() => openListedQuestion(question.id ?? 0, title)}
    >
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.pastText}>
        {`[${question.type_local_exp ?? ''}] ${title}`}
      </AppText>
    </Pressable>
  );
}

/**
 * React Native takes lineHeight as an absolute size, not as a factor, so the factor is multiplied
 * out here: 14 * 1.2 gives 16.8.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  bz4: { fontSize: 12, lineHeight: 12 * 1.4, color: TEXT },
  qualifications: { fontSize: 12, color: '#9B9B9B' },
  introHeading: { fontSize: 16, fontFamily: 'Helvetica', color: '#B6B6B8' },
  summary: { fontSize: 14, lineHeight: 14 * 1.2, color: TEXT },
  pastHeading: { fontSize: 18, fontFamily: 'Helvetica' },
  past: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  pastText: { fontSize: 14 },
});
