/*
 * Draws the self-test card's scrolling video view from the loaded model alone, without state or
 * requests. Missing parts fall back one by one: a default title, no video boxes, and target 0 for
 * a video without an id. The button under the list belongs to the parent, which keeps it outside
 * this scroll view.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TestWeekModel } from '../../models/test_week_model';
import { AppText } from '../../widgets/app_text';
import { WeekVideoItem } from '../../widgets/video/video_item';
import { NOT_TAKEN, scoreOf } from './test_week_result';

/**
 * Stands in only for a null or undefined title; an empty one is shown as it is. The breaks make
 * three lines.
 */
const DEFAULT_TITLE = '满3个月了，\r\n有啥特点呢？\r\n看视频！';
/**
 * Shown while the score is -1; after the test the text element stays, but is empty.
 */
const HINT = '知道了这个阶段宝宝可以掌握的能力，请参考视频中的方法观察宝宝，为TA做个阶段性自检吧';

/** The video view: the stage's title, its self-check videos and, before the test, what to do. */
export function TestWeekVideo({ model }: { model: TestWeekModel }) {
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Image source={require('../../../assets/week_star.png')} style={styles.star} />
      <View style={{ height: 10 }} />
      <AppText style={styles.title}>{model.title ?? DEFAULT_TITLE}</AppText>
      <View style={{ height: 20 }} />
      {(model.self_check_vedio_list ?? []).map((video, index) => (
        <View key={`${video.id}-${index}`} style={styles.box}>
          <WeekVideoItem cover={video.cover} name={video.name} subtitle={video.subtitle} id={video.id ?? 0} />
        </View>
      ))}
      <AppText style={styles.hint}>{scoreOf(model) === NOT_TAKEN ? HINT : ''}</AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingVertical: 10 },
  star: { width: 93, height: 60, alignSelf: 'center' },
  title: { fontSize: 20, textAlign: 'center' },
  box: {
    backgroundColor: 'white',
    borderWidth: 0.5,
    borderColor: '#D8D8D8',
    borderRadius: 5,
    margin: 5,
  },
  hint: { fontSize: 12, color: '#BABABA', textAlign: 'center', paddingHorizontal: 15 },
});
