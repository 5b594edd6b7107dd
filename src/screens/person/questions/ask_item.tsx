/*
 * Draws one question as a card: title, question text, date and a grey box with the expert and the
 * answer. The tap handler alone decides the form. With one, the title is cut to a single line, the
 * tag and the red dot of a new item appear, and the whole card can be pressed; without one, the
 * full title and the like button show. Missing texts fall back to empty ones, so a partial record
 * still renders.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Ask } from '../../../models/my_ask_model';
import { dp } from '../../../utils/ui/layout';
import { AppText } from '../../../widgets/app_text';
import { Like } from '../../../widgets/like';
import { Tag } from '../../../widgets/tag';
import { Thumbnail } from '../../../widgets/thumbnail';

interface AskItemProps {
  ask: Ask;
  /** The list row: one title line, the status tag, a tap; the detail shows the like button instead. */
  onPress?: () => void;
}

/** A question with its status, date and the expert's answer. */
export function AskItem({ ask, onPress }: AskItemProps) {
  // A caller cannot mix the two forms: passing a handler gives the list row, leaving it out gives
  // the detail.
  const inList = onPress !== undefined;
  const body = (
    <View style={{ paddingHorizontal: dp(40), paddingTop: dp(40) }}>
      <View style={styles.titleRow}>
        <AppText numberOfLines={inList ? 1 : undefined} style={styles.title}>
          {ask.title ?? ''}
        </AppText>
        {inList && (
          <View style={{ marginLeft: dp(20) }}>
            <Tag text={ask.qa_status_exp ?? ''} />
            {ask.is_new === 1 && <View testID="ask_new_dot" style={styles.newDot} />}
          </View>
        )}
      </View>
      <AppText style={[styles.grey, styles.question]}>{ask.question ?? ''}</AppText>
      <AppText style={[styles.grey, styles.date]}>{ask.create_time_exp ?? ''}</AppText>
      <View style={[styles.answerBox, { padding: dp(30) }]}>
        <View style={styles.expert}>
          <Thumbnail url={ask.avatar_url ?? ''} width={50} height={50} radius={50} />
          <View style={{ marginLeft: dp(20) }}>
            <AppText style={styles.name}>{ask.name ?? ''}</AppText>
            <AppText style={styles.info}>{ask.bz4 ?? ''}</AppText>
            <AppText style={styles.info}>{ask.qualifications ?? ''}</AppText>
          </View>
        </View>
        <AppText style={styles.answer}>{answerText(ask.answer)}</AppText>
        {!inList && <Like isLike={ask.is_like ?? 0} likeNum={ask.like_num ?? 0} qaId={ask.id} />}
      </View>
    </View>
  );
  // The like button exists only in this form, so it never sits inside the Pressable of a list row.
  if (!inList) return body;
  return (
    <Pressable onPress={onPress}>
      {body}
      <View style={[styles.divider, { marginLeft: dp(40) }]} />
    </Pressable>
  );
}

/**
 * Takes whatever the backend put there: a string stays as it is, 5 becomes "5", and null or
 * undefined gives empty text instead of the word "null".
 */
function answerText(answer: unknown): string {
  if (answer === undefined || answer === null) return '';
  return typeof answer === 'string' ? answer : String(answer);
}

/**
 * The new dot is 6 wide with a radius of 3, hence a circle, and its offsets of -3 centre it on the
 * top left corner of the tag's wrapper.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: '#4A4A4A', fontSize: 16, fontFamily: 'Helvetica' },
  newDot: {
    position: 'absolute',
    top: -3,
    left: -3,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: 'red',
  },
  grey: { color: '#9B9B9B', fontSize: 12 },
  question: { marginTop: 7, lineHeight: 12 * 1.2 },
  date: { marginVertical: 8 },
  answerBox: { backgroundColor: '#F8F8F8' },
  expert: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, fontFamily: 'Helvetica' },
  info: { color: '#9B9B9B', fontSize: 11 },
  answer: { marginTop: 10, color: '#4A4A4A', fontSize: 14, lineHeight: 14 * 1.2 },
  divider: { height: 1, backgroundColor: '#E7E7E9', marginTop: 20 },
});
