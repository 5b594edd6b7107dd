/*
 * Keeps the title, description and age of a question in state and sends them to one expert. A
 * press on "提问" runs the checks first: a problem goes through useTip to the TipBanner and ends the
 * attempt, otherwise the request runs under the loading overlay. An accepted reply opens the popup
 * that leads away from the form. On a failure the state is left alone, so the member can press
 * again without retyping.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { QaApiProvider } from '../../resource/qa_api_provider';
import type { QuestionScreenArguments } from '../../route/route_arguments';
import { HexColor } from '../../utils/ui/hexcolor';
import { acceptedUnderLoading } from '../../utils/http/accepted_reply';
import { AppText } from '../../widgets/app_text';
import { Layout } from '../../widgets/layout';
import { SelectAge } from '../../widgets/picker/lookup_select';
import { QuestionExpertCard } from './question_expert_card';
import { DESCRIPTION_LIMIT, NO_AGE, questionProblem } from './question_checks';
import { showQuestionSent } from './question_sent_popup';
import { TipBanner } from './tip_banner';
import { useTip } from './use_tip';

const TEXT = '#4A4A4A';

/** The form on which a member asks one expert a question. */
export function QuestionScreen(expert: QuestionScreenArguments) {
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // NO_AGE stands for "nothing chosen"; a missing id from SelectAge is turned into it too, so the
  // check has one value to look for.
  const [ageId, setAgeId] = useState(NO_AGE);
  const { tip, shown, showTip } = useTip();

  async function onSubmit() {
    // The texts are checked and sent as typed, without trimming, so a title of two spaces counts
    // as filled in.
    const problem = questionProblem({ title, description, ageId });
    if (problem) {
      // While an earlier tip stands this call shows nothing, but the return still keeps the
      // question from going out.
      showTip(problem);
      return;
    }
    const sent = await acceptedUnderLoading(
      QaApiProvider.askQuestion({
        expert_id: expert.expertId,
        title,
        question: description,
        age_id: ageId,
      }),
      'question',
    );
    // A falsy result covers a refusal as well as a lost reply; nothing is reset here.
    if (sent) showQuestionSent();
  }

  // A plain element and not a component defined inside the screen: such a component would be a new
  // type on each render and remount the inputs, losing focus at every keystroke.
  const form = (
    <View style={styles.form}>
      <AppText style={styles.heading}>向专家提问：</AppText>
      <View style={{ height: 5 }} />
      <QuestionExpertCard expert={expert} />
      <View style={{ height: 20 }} />
      <AppText style={styles.heading}>问题标题和描述：</AppText>
      <View style={{ height: 8 }} />
      <TextInput
        testID="question_title"
        style={styles.input}
        placeholder="请输入问题标题"
        placeholderTextColor="#9B9B9B"
        value={title}
        onChangeText={setTitle}
        allowFontScaling={false}
      />
      <View style={{ height: 8 }} />
      <SelectAge onChange={(id) => setAgeId(id ?? NO_AGE)} />
      <View style={styles.descriptionBox}>
        <TextInput
          testID="question_description"
          style={[styles.input, styles.description]}
          placeholder="请在此详细描述您的问题，我将为您耐心解答，并保证您的隐私安全。(10-200字)"
          placeholderTextColor="#9B9B9B"
          multiline
          numberOfLines={100}
          maxLength={DESCRIPTION_LIMIT}
          value={description}
          onChangeText={setDescription}
          allowFontScaling={false}
        />
        <AppText style={styles.counter}>{`${description.length}/${DESCRIPTION_LIMIT}`}</AppText>
      </View>
      <View style={{ height: 8 }} />
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [styles.submit, { opacity: pressed ? 0.7 : 1 }]}
        onPress={() => void onSubmit()}
      >
        <AppText style={styles.submitLabel}>提问</AppText>
      </Pressable>
    </View>
  );

  // "handled" lets a tap on a button act at once with the keyboard open, while a tap beside the
  // controls reaches the outer Pressable and dismisses it. That Pressable is not accessible, since
  // it would otherwise merge the whole form into one element for screen readers. The banner comes
  // after the form so that it is drawn over it.
  return (
    <Layout
      title="我要提问"
      backgroundColor="white"
      body={
        <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView keyboardShouldPersistTaps="handled">
            {form}
            <TipBanner text={tip} shown={shown} />
          </ScrollView>
        </Pressable>
      }
    />
  );
}

/**
 * The description box has a fixed height of 120; the input's flex takes what the counter line
 * leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 20, alignItems: 'stretch' },
  heading: { fontSize: 14, fontFamily: 'Helvetica', color: TEXT },
  input: { backgroundColor: '#FDFDFD', fontSize: 14, paddingHorizontal: 8, paddingVertical: 8 },
  descriptionBox: { height: 120, marginTop: 8 },
  description: { flex: 1, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: '#9B9B9B' },
  submit: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HexColor.minorColor.css,
  },
  submitLabel: { color: 'white', fontSize: 16 },
});
