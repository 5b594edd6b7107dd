/*
 * Shows a questionnaire one question at a time and closes itself when the countdown ends. The
 * questions arrive over the bloc's stream after a fetch on mount, with a spinner until then.
 * Answers collect in a map outside React state and are read when the user moves on or submits. The
 * close icon, submitting and the end of the countdown all pop the route with the same value, and
 * only submitting calls `onSubmit` first.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type { BroadcastBloc } from '../../blocs/broadcast_bloc';
import type { BroadcastQuestionAnswer } from '../../models/broadcast_question_answer';
import type { QuestionnaireDetailModel } from '../../models/questionnaire_detail_model';
import type { BroadcastQuestionArguments } from '../../route/route_arguments';
import { pop } from '../../utils/navigation/navigation';
import { Toast } from '../../utils/overlay/toast';
import { HexColor } from '../../utils/ui/hexcolor';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../../widgets/app_text';
import { FREE_TEXT, QuestionItem } from '../../widgets/broadcast/question_item';
import { showSuccessPopup } from '../../widgets/dialog/success_popup';

/** What the page closes with, whichever way but the back key. */
export const QUESTION_CLOSE = 'question_close';

const FALLBACK_SECONDS = 60;

/** Seconds left of the time limit, counted from when the questionnaire was first opened. */
export function remainingSeconds(openedAt: number, limitTime: number, nowSeconds: number): number {
  // All three are in seconds. Opened at 1000 with a limit of 60, the time 1020 gives 40; from 1060
  // on nothing is left and the full fallback is returned, so the result is always above zero.
  const left = openedAt + limitTime - nowSeconds;
  return left <= 0 ? FALLBACK_SECONDS : left;
}

/** The questionnaire over the broadcast: one question at a time against the clock. */
export function BroadcastQuestionPage({
  broadcastBloc,
  groupUrl,
  openedAt,
  limitTime,
  onSubmit,
}: BroadcastQuestionArguments<BroadcastBloc>) {
  const [questionnaire, setQuestionnaire] = useState<QuestionnaireDetailModel>();
  const [current, setCurrent] = useState(0);
  // The clock is read for the first render only; from then on the interval counts down.
  const [remaining, setRemaining] = useState(() =>
    remainingSeconds(openedAt, limitTime, Math.floor(Date.now() / 1000)),
  );
  // Maps a question's id to its chosen option ids, or to a single text. A ref is enough, as
  // nothing on this page is drawn from it.
  const answers = useRef(new Map<string, string[]>());
  // Held in a ref so that both the effect and `close` can stop the same interval.
  const countdown = useRef<ReturnType<typeof setInterval>>(undefined);

  useEffect(() => {
    // Listening starts before the fetch, so the reply cannot be missed. If the fetch fails the
    // spinner stays, but the countdown runs regardless and still closes the page.
    const stop = broadcastBloc.questionInfo.listen(setQuestionnaire);
    broadcastBloc.fetchQuestionInfo(groupUrl).catch(() => {});
    countdown.current = setInterval(() => {
      setRemaining((left) => {
        // From 3 the display goes to 2 and 1, and the third tick closes the page with 1 still
        // showing; 0 is never drawn.
        if (left > 1) return left - 1;
        clearInterval(countdown.current);
        // After this update, not inside it.
        setTimeout(() => pop(QUESTION_CLOSE), 0);
        return left;
      });
    }, 1000);
    return () => {
      stop();
      clearInterval(countdown.current);
    };
  }, [broadcastBloc, groupUrl]);

  function close() {
    // Stops the countdown before popping, so it cannot pop a second time and take away the route
    // beneath.
    clearInterval(countdown.current);
    pop(QUESTION_CLOSE);
  }

  // An empty questionnaire leaves `question` undefined; the card then says there are no questions
  // and has no button to go on.
  const questions = questionnaire?.questions ?? [];
  const question = questions[current];

  function onNext() {
    if (!question) return;
    const answer = answers.current.get(question.id ?? '');
    // Refuses a question never answered, a choice with every option taken back and an emptied
    // text. A text of blanks passes, as it is compared with the empty string untrimmed.
    const valid = !!answer && answer.length > 0 && (question.type !== FREE_TEXT || answer[0] !== '');
    if (!valid) return Toast.show('答案不得为空哦~');
    if (current < questions.length - 1) return setCurrent(current + 1);
    // Built from the questions rather than the map, so the answers follow the questionnaire's
    // order. Several chosen options become one string, such as "o-3,o-5".
    const all: BroadcastQuestionAnswer[] = questions.map((asked) => ({
      questionId: asked.id ?? '',
      type: asked.type ?? '',
      answer: (answers.current.get(asked.id ?? '') ?? []).join(','),
    }));
    // The answers are handed over before the route closes. The popup comes after `close`, because
    // `pop` takes the top route and would hit the popup if that were one.
    onSubmit(all);
    close();
    void showSuccessPopup();
  }

  const width = Dimensions.get('window').width - dp(160);
  // The question's id serves as the key of its item, so moving on mounts a new item and no choice
  // or text shown for one question carries over to the next.
  return (
    <View testID="question_page" style={styles.veil}>
      {!questionnaire ? (
        <ActivityIndicator color="white" size="large" />
      ) : (
        <>
          <View style={[styles.card, { width }]}>
            <View style={styles.header}>
              <AppText style={styles.count}>{`${current + 1}/${questions.length}`}</AppText>
              <View style={styles.headerMiddle}>
                <Image source={require('../../../assets/survey.png')} style={styles.headerIcon} />
                <AppText style={styles.title}>小调研</AppText>
              </View>
              <View style={styles.headerMiddle}>
                <Image source={require('../../../assets/question_time.png')} style={styles.headerIcon} />
                <AppText style={styles.count}>{`${remaining}秒`}</AppText>
              </View>
            </View>
            {question ? (
              <QuestionItem
                key={question.id ?? current}
                question={question}
                onSetAnswer={(id, answer) => answers.current.set(id, answer)}
              />
            ) : (
              <AppText style={styles.empty}>暂无问题</AppText>
            )}
            {question && (
              <Pressable accessibilityRole="button" style={styles.next} onPress={onNext}>
                <AppText style={styles.nextText}>
                  {current === questions.length - 1 ? '提交' : '下一题'}
                </AppText>
              </Pressable>
            )}
          </View>
          <Pressable testID="question_close" accessibilityRole="button" onPress={close}>
            <Image
              source={require('../../../assets/win_clost.png')}
              style={{ width: dp(70), height: dp(70), marginTop: 20 }}
            />
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The half-transparent veil fills the route and centres the card, leaving the broadcast visible
 * behind it if the route is drawn transparently.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  headerMiddle: { flexDirection: 'row', alignItems: 'center' },
  headerIcon: { width: 18, height: 18, marginRight: 4 },
  title: { color: '#262626', fontWeight: '600' },
  count: { color: '#9B9B9B' },
  empty: { color: '#9B9B9B', textAlign: 'center', marginVertical: 20 },
  next: {
    marginTop: 12,
    height: 40,
    borderRadius: 20,
    backgroundColor: HexColor.minorColor.css,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: 'white' },
});
