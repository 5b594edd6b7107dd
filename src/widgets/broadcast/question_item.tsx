/*
 * Shows one question of a questionnaire and passes every change of its answer up at once. The
 * question's type picks between a text input and a list of options, and both report through the
 * same callback as an array of strings. The choice made so far lives in the option list's own
 * state and is not read back from the owner.
 */
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { Questions } from '../../models/questionnaire_detail_model';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';

/**
 * Types are compared as strings. A type that is neither of these two, a missing one included, is
 * shown as a single choice.
 */
export const MULTIPLE_CHOICE = '1';
export const FREE_TEXT = '2';

interface QuestionItemProps {
  /**
   * The id under which the answer is reported.
   */
  question: Questions;
  /** The answer so far: the chosen option ids in option order, or the typed text. */
  onSetAnswer: (questionId: string, answer: string[]) => void;
}

/** One question: a free text, or options chosen one or several at a time. Shown anew for each question. */
export function QuestionItem({ question, onSetAnswer }: QuestionItemProps) {
  // Affects the hint in the heading and how taps combine. The text input has no `value`, so the
  // typed text stays in the native field and the owner cannot reset it through props.
  const multiple = question.type === MULTIPLE_CHOICE;
  return (
    <View>
      <AppText style={[styles.heading, { fontSize: dp(30) }]}>
        {`问题：${question.question ?? ''}${multiple ? '（多选）' : ''}`}
      </AppText>
      {question.type === FREE_TEXT ? (
        <TextInput
          testID="question_text"
          style={styles.input}
          multiline
          numberOfLines={100}
          maxLength={200}
          textAlignVertical="top"
          allowFontScaling={false}
          onChangeText={(text) => onSetAnswer(question.id ?? '', [text])}
        />
      ) : (
        <Choices question={question} multiple={multiple} onSetAnswer={onSetAnswer} />
      )}
    </View>
  );
}

function Choices({ question, multiple, onSetAnswer }: QuestionItemProps & { multiple: boolean }) {
  const options = question.question_options ?? [];
  // Starts empty and outlives a change of the `question` prop, so the owner has to remount the
  // component, for example with a key, when it moves to another question.
  const [chosen, setChosen] = useState<ReadonlySet<string | undefined>>(new Set());

  function answerSelect(id: string | undefined) {
    // A copy, since changing the current set in place would not cause a render. For a single
    // choice it starts empty, so the new option replaces the old one, and tapping the chosen
    // option keeps it.
    const next = new Set(multiple ? chosen : []);
    if (multiple && chosen.has(id)) next.delete(id);
    else next.add(id);
    setChosen(next);
    // Built from `next`, because `chosen` keeps its old value until the next render. Filtering the
    // options restores their order: with a, b and c, tapping c and then a reports [a, c].
    // Unticking the last one reports an empty array.
    const ids = options.filter((option) => next.has(option.id)).map((option) => option.id ?? '');
    onSetAnswer(question.id ?? '', ids);
  }

  return (
    <ScrollView style={{ maxHeight: Dimensions.get('window').height - 100 }}>
      {options.map((option, index) => {
        const selected = chosen.has(option.id);
        return (
          <Pressable
            key={option.id ?? index}
            testID={selected ? 'question_option_chosen' : 'question_option'}
            style={[styles.option, { borderColor: selected ? '#4291F1' : '#E5E5E5' }]}
            onPress={() => answerSelect(option.id)}
          >
            <AppText style={styles.optionText}>{option.question_option ?? ''}</AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { color: '#262626', marginBottom: 10 },
  input: { height: 120, backgroundColor: '#FDFDFD', padding: 8, fontSize: 14 },
  option: { borderWidth: 1, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 12, marginBottom: 8 },
  optionText: { color: '#4291F1' },
});
