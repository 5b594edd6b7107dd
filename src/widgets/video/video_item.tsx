import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../app_text';
import { Thumbnail } from '../thumbnail';
import { openVideoDetail } from './video_detail_route';

const SELF_CHECK = 1;

interface VideoItemProps {
  cover?: string;
  name?: string;
  subtitle?: string;
  /** The length in seconds, as decimal text. */
  time: string;
  id: number;
  /** Runs before the detail opens. */
  onTap?: () => void;
  /** The detail takes the place of the current screen. */
  isReplace: boolean;
  videoType: number;
}

/** Whole minutes, halves away from zero; nothing for a length that is no number. */
export function durationText(time: string): string {
  const seconds = Number.parseInt(time, 10);
  if (Number.isNaN(seconds)) return '';
  const minutes = Math.sign(seconds) * Math.round(Math.abs(seconds) / 60);
  return `${minutes === 0 ? 0 : minutes}分钟`;
}

interface RowTextsProps {
  name?: string;
  subtitle?: string;
  children: ReactNode;
}

/** Name, subtitle and what goes at the bottom right, beside the cover. */
function RowTexts({ name, subtitle, children }: RowTextsProps) {
  return (
    <View style={styles.texts}>
      <View>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name ?? ''}
        </AppText>
        <View style={styles.nameGap} />
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.subtitle}>
          {subtitle ?? ''}
        </AppText>
      </View>
      <View style={styles.bottomRight}>{children}</View>
    </View>
  );
}

/** One video of a list: cover, name, subtitle and length; a tap opens the detail of its type. */
export function VideoItem(props: VideoItemProps) {
  const { cover, name, subtitle, time, id, onTap, isReplace, videoType } = props;
  function onTapHandler() {
    onTap?.();
    openVideoDetail(id, videoType, isReplace);
  }
  return (
    <Pressable testID="video_item" style={[styles.row, styles.divider]} onPress={onTapHandler}>
      <Thumbnail url={cover} width={110} height={80} radius={5} />
      <View style={styles.gap} />
      <RowTexts name={name} subtitle={subtitle}>
        <Image source={require('../../../assets/icon_time.png')} style={styles.clock} />
        <AppText style={styles.duration}>{durationText(time)}</AppText>
      </RowTexts>
    </Pressable>
  );
}

interface WeekVideoItemProps {
  cover?: string;
  name?: string;
  subtitle?: string;
  id: number;
  onTap?: () => void;
  /** Passed by the self-test and read by nothing. */
  flag?: boolean;
}

/** A reference video of the week self-test: a play badge for the length; opens the self-check video. */
export function WeekVideoItem({ cover, name, subtitle, id, onTap }: WeekVideoItemProps) {
  function onTapHandler() {
    onTap?.();
    openVideoDetail(id, SELF_CHECK);
  }
  return (
    <Pressable testID="week_video_item" style={[styles.row, styles.weekRow]} onPress={onTapHandler}>
      <Thumbnail url={cover} width={110} height={85} radius={5} />
      <View style={styles.gap} />
      <RowTexts name={name} subtitle={subtitle}>
        <Image source={require('../../../assets/play.png')} style={styles.badge} contentFit="fill" />
      </RowTexts>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, paddingVertical: 15 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  weekRow: { paddingVertical: 10 },
  gap: { width: 10 },
  texts: { flex: 1, height: 90, justifyContent: 'space-between' },
  name: { color: '#313131', fontSize: 16 },
  nameGap: { height: 6 },
  subtitle: { color: '#A0A0A0', fontSize: 13 },
  bottomRight: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  clock: { width: 20, height: 20 },
  duration: { color: '#A0A0A0', fontSize: 11 },
  badge: { width: 50, height: 20 },
});
