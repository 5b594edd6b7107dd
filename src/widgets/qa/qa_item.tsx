import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';
import { Like } from '../like';
import { Tag } from '../tag';
import { openExpert, openListedQuestion } from './open_question';

export interface QAItemProps {
  answer: string;
  /** The answering expert's id as text. */
  expertId: string;
  /** Non-zero when the member has liked the question. */
  isLike: number;
  likeNum: number;
  /** The answering expert's name. */
  name: string;
  /** The question id. */
  id: number;
  title: string;
  answerDate: string;
  qualifications: string;
  /** The question type's name, shown as the tag. */
  typeName: string;
  /** The expert's title line. */
  bz4: string;
  /** The expert's picture. */
  avatar: string;
  /** The tag's action; without it the tag does nothing. */
  onClick?: () => void;
}

const GREY = '#9B9B9B';
const TEXT = '#4A4A4A';

/** One answered question of a list: the expert, the question with the start of its answer, the like. */
export function QAItem(props: QAItemProps) {
  const { answer, expertId, isLike, likeNum, name, id, title, answerDate } = props;
  return (
    <View testID="qa_item" style={styles.row}>
      <View style={styles.line}>
        <Pressable testID="qa_item_avatar" onPress={() => openExpert(expertId)}>
          <Image
            source={{ uri: props.avatar }}
            style={{ width: dp(100), height: dp(100), borderRadius: 50 }}
            contentFit="fill"
            cachePolicy="disk"
          />
        </Pressable>
        <View style={[styles.expert, { marginLeft: dp(20) }]}>
          <AppText style={styles.name}>{name}</AppText>
          <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.small}>
            {props.bz4}
          </AppText>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.small}>
            {props.qualifications}
          </AppText>
        </View>
        <Tag text={props.typeName} onPress={props.onClick} />
      </View>
      <Pressable
        testID="qa_item_content"
        style={styles.content}
        onPress={() => openListedQuestion(id, title)}
      >
        <AppText style={styles.title}>{title}</AppText>
        <AppText numberOfLines={4} ellipsizeMode="tail" style={[styles.answer, { marginRight: dp(40) }]}>
          {answer}
        </AppText>
      </Pressable>
      <View style={[styles.line, styles.likeLine]}>
        <Like isLike={isLike} likeNum={likeNum} qaId={id} />
        <AppText style={styles.date}>{answerDate}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EFEFEF',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Gaps as margins rather than spacer views: a row is laid out and painted with every page.
  content: { marginTop: 10 },
  likeLine: { marginTop: 11 },
  expert: { flex: 1 },
  name: { fontSize: 14, fontFamily: 'Helvetica', color: 'black' },
  small: { fontSize: 11, color: GREY },
  title: { fontSize: 16, fontFamily: 'Helvetica', color: TEXT },
  answer: { marginTop: 4, fontSize: 12, lineHeight: 12 * 1.1, color: TEXT },
  date: { fontSize: 10, color: GREY },
});
