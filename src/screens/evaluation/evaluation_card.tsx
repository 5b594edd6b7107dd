/*
 * Draws a single question with its two answer buttons. It keeps no state: the choice comes in as a
 * number, a press reports the button's value through onChoose, and the parent's next render shows
 * which button is selected.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { QuestionList } from '../../models/test_week_model';
import { HexColor } from '../../utils/ui/hexcolor';
import { AppText } from '../../widgets/app_text';

/** No choice made yet. */
export const NO_CHOICE = -1;

interface AnswerButtonProps {
  label: string;
  /**
   * The number reported on a press: 0 for "否" and 1 for "是". The evaluation page relies on 1
   * meaning yes when it writes the answer.
   */
  value: number;
  choice: number;
  onChoose: (value: number) => void;
}

function AnswerButton({ label, value, choice, onChoose }: AnswerButtonProps) {
  // NO_CHOICE is -1 and equals neither value, so both buttons are open until one is pressed.
  const chosen = value === choice;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={[styles.answer, chosen ? styles.chosen : styles.open]}
      onPress={() => onChoose(value)}
    >
      <AppText style={styles.answerText}>{label}</AppText>
    </Pressable>
  );
}

interface EvaluationCardProps {
  question: QuestionList;
  /**
   * Counts from 0 and is shown one higher: position 0 of 3 reads "1/3".
   */
  position: number;
  count: number;
  /**
   * Must be the width the carousel scrolls by, or the cards drift out of view a little more with
   * each step.
   */
  width: number;
  choice: number;
  onChoose: (value: number) => void;
}

/** One question: its number of the count, the question, and "否" and "是". */
export function EvaluationCard({ question, position, count, width, choice, onChoose }: EvaluationCardProps) {
  // The middle part takes all height left over, which keeps the number at the top and the buttons
  // at the bottom whatever the question's length. A question without text leaves that part blank,
  // and its buttons still work.
  return (
    <View style={[styles.card, { width }]}>
      <View style={styles.number}>
        <AppText style={styles.position}>{position + 1}</AppText>
        <AppText style={styles.count}>{`/${count}`}</AppText>
      </View>
      <View style={styles.middle}>
        <AppText style={styles.info}>{question.info ?? ''}</AppText>
      </View>
      <AnswerButton label="否" value={0} choice={choice} onChoose={onChoose} />
      <View style={{ height: 20 }} />
      <AnswerButton label="是" value={1} choice={choice} onChoose={onChoose} />
    </View>
  );
}

/**
 * The selected button is told apart by its fill, the open one by a thin border on white; the label
 * stays black in both.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 4,
    padding: 20,
    boxShadow: '0px 1px 3px 0px rgba(0, 0, 0, 0.2)',
  },
  number: { flexDirection: 'row', alignItems: 'flex-end' },
  position: { fontSize: 20, color: HexColor.mainColor.css },
  count: { fontSize: 16, color: HexColor.mainColor.css },
  middle: { flex: 1, justifyContent: 'center' },
  info: { fontSize: 18, textAlign: 'center' },
  answer: { paddingVertical: 10, alignItems: 'center', borderRadius: 10 },
  chosen: { backgroundColor: HexColor.mainColor.css },
  open: { backgroundColor: 'white', borderWidth: 1, borderColor: '#D8D8D8' },
  answerText: { color: 'black', fontSize: 16 },
});
