/*
 * Turns a self-test reply into the result view's content. `scoreOf` reduces the reply to one
 * number, which the other views of the card also use, and the switch picks a layout from it. Each
 * layout that is drawn ends in a button calling `onEvaluation`, so the caller decides how the test
 * is started or repeated.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TestWeekModel } from '../../models/test_week_model';
import { HexColor } from '../../utils/ui/hexcolor';
import { AppText } from '../../widgets/app_text';
import { ReferenceCarousel } from './reference_carousel';

/** The score of a week not yet tested; a reply without answers counts as that. */
export const NOT_TAKEN = -1;

/**
 * `??` replaces only null and undefined, so a score of 0 stays 0 and counts as taken.
 */
export function scoreOf(model: TestWeekModel): number {
  return model.answerinfo?.score ?? NOT_TAKEN;
}

/**
 * Without `width` the button stretches across the column; with one, as in the score 5 layout, it
 * is that wide and centred.
 */
function StateButton({ label, onPress, width }: { label: string; onPress: () => void; width?: number }) {
  return (
    <Pressable
      testID="test_week_result_button"
      accessibilityRole="button"
      style={[styles.button, width === undefined ? styles.stretch : { width, alignSelf: 'center' }]}
      onPress={onPress}
    >
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

function Star() {
  return <Image source={require('../../../assets/week_star.png')} style={styles.star} />;
}

interface TestWeekResultProps {
  model: TestWeekModel;
  /**
   * Called for a first test and a repeated one alike.
   */
  onEvaluation: () => void;
}

/** The result view's content by the score; an unknown score shows nothing. */
export function TestWeekResult({ model, onEvaluation }: TestWeekResultProps) {
  const { height } = useWindowDimensions();
  const score = scoreOf(model);
  const resultinfo = model.answerinfo?.resultinfo ?? '';
  // Compares strictly, so only the numbers -1, 0, 5 and 10 have a layout.
  switch (score) {
    // The result view can be opened before any test, as with show-result and keep-result both 1;
    // the title then stands in for the missing result text. Scores 0 and 10 share this layout and
    // differ only in the gap above the button, 50 against 70.
    case NOT_TAKEN:
    case 0:
    case 10:
      return (
        <View style={styles.column}>
          <View style={{ height: 50 }} />
          <Star />
          <View style={{ height: 50 }} />
          <AppText style={styles.large}>{score === NOT_TAKEN ? (model.title ?? '') : resultinfo}</AppText>
          <View style={{ height: score === 10 ? 70 : 50 }} />
          <StateButton label={score === NOT_TAKEN ? '开始测评' : '重新自检'} onPress={onEvaluation} />
        </View>
      );
    // The bottom padding lifts the centred content: in a window 800 high it is 80, which moves the
    // content up by about 40. The carousel is left out for an empty or missing list, so the swiper
    // is not given zero pages.
    case 5:
      return (
        <View style={[styles.column, styles.centred, { paddingBottom: height * 0.1 }]}>
          <AppText style={styles.medium}>{resultinfo}</AppText>
          <View style={{ height: 20 }} />
          {(model.refvedio_list ?? []).length > 0 && <ReferenceCarousel rows={model.refvedio_list ?? []} />}
          <View style={{ height: 20 }} />
          <StateButton label="重新自检" width={250} onPress={onEvaluation} />
        </View>
      );
    // The caller's card and background remain; no text or button is drawn.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 20 },
  centred: { justifyContent: 'center' },
  star: { width: 93, height: 60, alignSelf: 'center' },
  large: { fontSize: 20, textAlign: 'center' },
  medium: { fontSize: 16, lineHeight: 16 * 1.1, textAlign: 'center', width: 250, alignSelf: 'center' },
  button: {
    backgroundColor: HexColor.minorColor.css,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
  },
  stretch: { alignSelf: 'stretch' },
  buttonText: { color: 'white', fontSize: 16 },
});
