/*
 * Leads through the questions of one week and sends the answers together. The cards stand side by
 * side in a scroll view the user cannot swipe; the next button stores the current choice, scrolls
 * on by one card and clears the choice, or submits on the last one. Answers gather in a ref
 * through withAnswer, while position and choice are state because the cards and the button are
 * drawn from them. An accepted submission replaces this page with the week screen.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SuccessState } from '../../models/state';
import type { EvaluationArguments } from '../../route/route_arguments';
import { RouteNames } from '../../route/route_names';
import { acceptedUnderLoading } from '../../utils/http/accepted_reply';
import { pushNamed } from '../../utils/navigation/navigation';
import { useModel } from '../../utils/notifier/notifier_provider';
import { Toast } from '../../utils/overlay/toast';
import { HexColor } from '../../utils/ui/hexcolor';
import { AppText } from '../../widgets/app_text';
import { Layout } from '../../widgets/layout';
import { type Answer, withAnswer } from './answer_list';
import { getCurrentAge } from './current_age';
import { EvaluationCard, NO_CHOICE } from './evaluation_card';
import { sendAnswers } from './week_requests';

const PADDING = 20;

/** The week's yes/no questions one card at a time; the answers go at the end, all together. */
export function Evaluation({ weekTest, evaluatedWeek }: Partial<EvaluationArguments>) {
  // Keeps the week test of the first render, so new route arguments cannot swap the questions
  // under answers already given.
  const [model] = useState(weekTest);
  const questions = model?.question_list ?? [];
  // One choice serves all cards and always belongs to the question at the current position.
  const [choice, setChoice] = useState(NO_CHOICE);
  const [position, setPosition] = useState(0);
  // A ref, because nothing on screen shows the answers and onSubmit runs right after the last one
  // is written; state would still give it the list without that answer.
  const answers = useRef<Answer[]>([]);
  const carousel = useRef<ScrollView>(null);
  const { width } = useWindowDimensions();
  const childName = useModel({ listen: false }).userModel?.child_info?.child_name ?? '';
  // The body's padding is taken off on both sides: a 390 wide window gives cards of 350, and the
  // carousel scrolls in steps of the same size.
  const cardWidth = width - 2 * PADDING;
  // With no questions this is 0 >= -1, so an empty list counts as being on the last one.
  const last = position >= questions.length - 1;

  async function onSubmit() {
    const sent = await acceptedUnderLoading(sendAnswers(evaluatedWeek ?? 0, answers.current), 'answers');
    // Anything but success stays here with choice and answers untouched, so another press sends
    // the same list again.
    if (!(sent instanceof SuccessState)) return;
    // Replacing drops the finished evaluation from the stack, so going back does not lead to it.
    pushNamed(
      RouteNames.week,
      { jumpToAssess: true, targetWeek: evaluatedWeek, showResult: 1, keepResult: 1, pageName: null },
      { replace: true },
    );
  }

  function onNext() {
    const question = questions[position];
    // The second condition covers an empty list, where there is no question at position 0 to
    // answer.
    if (choice === NO_CHOICE || !question) {
      Toast.show('请选择');
      return;
    }
    // The choice is 1 for yes and 0 for no; NO_CHOICE has been ruled out above and would otherwise
    // be stored as 'false'. Storing goes by question index, so a press repeated after a refusal
    // adds no second entry.
    answers.current = withAnswer(answers.current, [String(question.index), choice === 1 ? 'true' : 'false']);
    if (!last) {
      // From position 0 with cards of 350 this scrolls to 350, the left edge of the second card.
      carousel.current?.scrollTo({ x: (position + 1) * cardWidth, animated: true });
      // Without this the next card would open with the previous answer selected, and pressing on
      // would store it unasked.
      setChoice(NO_CHOICE);
      setPosition(position + 1);
      return;
    }
    void onSubmit();
  }

  const age = getCurrentAge();
  // Only the card at the current position receives the choice; the others are given NO_CHOICE, or
  // one press would mark the same answer on every card.
  const body = (
    <View style={styles.body}>
      <View style={styles.header}>
        <AppText style={styles.headerText}>{childName}</AppText>
        <AppText style={styles.headerText}>{`年龄：${age ?? ''}`}</AppText>
      </View>
      <View style={{ height: 20 }} />
      <View style={styles.carousel}>
        <ScrollView
          ref={carousel}
          testID="evaluation_carousel"
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
        >
          {questions.map((question, index) => (
            <EvaluationCard
              key={`${question.index}-${index}`}
              question={question}
              position={index}
              count={questions.length}
              width={cardWidth}
              choice={index === position ? choice : NO_CHOICE}
              onChoose={setChoice}
            />
          ))}
        </ScrollView>
      </View>
      <View style={{ height: 30 }} />
      <Pressable testID="evaluation_next" accessibilityRole="button" style={styles.next} onPress={onNext}>
        <AppText style={styles.nextText}>{last ? '查看自检结果' : '下一题'}</AppText>
      </Pressable>
      <View style={styles.rest} />
    </View>
  );

  return <Layout title="季度自检" backgroundColor="white" body={body} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: PADDING },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  headerText: { fontSize: 16, color: '#4A4A4A' },
  carousel: { flex: 9 },
  next: {
    backgroundColor: HexColor.minorColor.css,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  nextText: { color: 'white', fontSize: 16 },
  rest: { flex: 1 },
});
