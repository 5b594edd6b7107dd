/*
 * Draws one row of the ticker, an icon beside a single-line title, and opens its question on a
 * press. It also reports its measured height to a parent that asks for it, which the list uses to
 * work out how far a move slides.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HotNewsModel } from '../../models/scroll_message_model';
import { AppText } from '../app_text';
import { openListedQuestion } from '../qa/open_question';

interface HotNewsWidgetProps {
  model: HotNewsModel;
  onLayout?: (height: number) => void;
}

/** One question title of the ticker; a tap opens the question. */
export function HotNewsWidget({ model, onLayout }: HotNewsWidgetProps) {
  // A missing id is passed on as 0 and a missing title as an empty string.
  function onPress() {
    openListedQuestion(model.qa_id ?? 0, model.title ?? '');
  }

  return (
    <Pressable
      testID="hot_news_row"
      style={styles.row}
      onPress={onPress}
      onLayout={onLayout && ((event) => onLayout(event.nativeEvent.layout.height))}
    >
      <Image source={require('../../../assets/icon_answer.png')} style={styles.icon} contentFit="contain" />
      <View style={styles.gap} />
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {model.title ?? ''}
      </AppText>
    </Pressable>
  );
}

/**
 * The title takes the width left by the icon and the gap, which is what makes a long one end in an
 * ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  icon: { width: 20, height: 20 },
  gap: { width: 16 },
  title: { flex: 1, fontSize: 14, fontFamily: 'PingFangSC-Regular', paddingTop: 4, paddingBottom: 8 },
});
