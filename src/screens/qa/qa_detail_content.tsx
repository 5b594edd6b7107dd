/*
 * Lays out one loaded question from top to bottom: title, type tag and question text, then a pale
 * block with the expert, the answer and the like. It holds no state and loads nothing, so the
 * caller must pass a record that has already arrived. Two controls lead on from here: the expert's
 * picture opens the expert, and the like control gets the question's id.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { QADetailModel } from '../../models/qa_detail_model';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../../widgets/app_text';
import { Like } from '../../widgets/like';
import { openExpert } from '../../widgets/qa/open_question';
import { Tag } from '../../widgets/tag';

const GREY = '#9B9B9B';

/** The loaded question: its title, type and text, then the expert's answer with the like. */
export function QADetailContent({ detail }: { detail: QADetailModel }) {
  // The text fields are optional in the record, so each falls back to an empty string. The like
  // flag and count fall back to 0 in the same way, while the question id goes to Like as it is,
  // even when undefined.
  return (
    <View testID="qa_detail_content" style={{ padding: dp(40) }}>
      <AppText style={styles.title}>{detail.title ?? ''}</AppText>
      <View style={styles.chip}>
        <Tag text={detail.type_local_exp ?? ''} />
      </View>
      <AppText style={styles.question}>{detail.question ?? ''}</AppText>
      <View style={{ height: 18 }} />
      <View style={[styles.answerBlock, { padding: dp(30) }]}>
        <View style={styles.expert}>
          <Pressable testID="qa_detail_avatar" onPress={() => openExpert(detail.expert_id ?? '')}>
            <Image
              source={{ uri: detail.avatar_oss ?? '' }}
              style={{ width: dp(100), height: dp(100), borderRadius: 50 }}
              contentFit="fill"
              cachePolicy="disk"
            />
          </Pressable>
          <View style={{ marginLeft: dp(10), flex: 1 }}>
            <AppText style={styles.name}>{detail.name ?? ''}</AppText>
            <AppText style={styles.small}>{detail.bz4 ?? ''}</AppText>
            <AppText style={styles.small}>{detail.qualifications ?? ''}</AppText>
          </View>
        </View>
        <View style={{ height: 10 }} />
        <AppText style={styles.answer}>{detail.answer ?? ''}</AppText>
        <View style={{ height: 16 }} />
        <View style={styles.footer}>
          <Like isLike={detail.is_like ?? 0} likeNum={detail.like_num_total ?? 0} qaId={detail.id} />
          <AppText style={styles.date}>{detail.answer_date_exp ?? ''}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Line heights are the font size times 1.3, so 12 gives 15.6 and 14 gives 18.2; a changed font
 * size needs both numbers changed.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, color: 'black' },
  chip: { marginVertical: 4 },
  question: { color: GREY, fontSize: 12, lineHeight: 12 * 1.3 },
  answerBlock: { backgroundColor: '#F8F8F8' },
  expert: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, fontFamily: 'Helvetica' },
  small: { color: GREY, fontSize: 11 },
  answer: { color: '#4A4A4A', fontSize: 14, lineHeight: 14 * 1.3 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { color: GREY, fontSize: 10 },
});
