/*
 * Draws the block about a video: a header picked by video_type, a divider, and an introduction
 * that folds when it is long. The detail's info feeds both parts, with a fallback for fields that
 * are missing. One expanded flag decides between a clipped introduction with an unfold bar and the
 * whole text with a fold bar; the bars' callbacks are what change it. Folding also moves the
 * caller's scroll view, so the ref passed in has to belong to the view around this block.
 */
import { type RefObject, useState } from 'react';
import { Pressable, type ScrollView, StyleSheet, View } from 'react-native';

import type { VedioInfo, VideoDetailModel } from '../../models/video_detail_model';
import { HexColor } from '../../utils/ui/hexcolor';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';
import { Thumbnail } from '../thumbnail';
import { IntroduceHtml, IntroducePlain } from './introduce_text';
import { VideoGlyph, VideoGlyphs } from './video_glyphs';

/**
 * The video_type that gets the header with the group and play count; a missing type is treated the
 * same.
 */
const SELF_CHECK = 1;
/** Longer introductions fold; the markup counts. */
const FOLD_LENGTH = 200;
/**
 * Must stay larger than the 60 high fold bar that lies over its lower end: 100 leaves the top 40
 * of the text uncovered.
 */
const FOLDED_HEIGHT = 100;

interface VideoInfoProps {
  videoDetail: VideoDetailModel;
  /** The scroll view that holds the block: folding scrolls it back to its top. */
  scrollController: RefObject<ScrollView | null>;
  /** Shown for the name in the child-care header when not empty. */
  title?: string;
}

function Notice() {
  return (
    <View style={styles.notice}>
      <VideoGlyph glyph={VideoGlyphs.block} size={14} color={HexColor.mainColor.css} />
      <View style={{ width: 5 }} />
      <AppText style={styles.grey}>未经授权禁止转载</AppText>
    </View>
  );
}

function VideoName({ name }: { name: string }) {
  return (
    <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
      {name}
    </AppText>
  );
}

/** What the video is: its header, the repost notice and the introduction, folded when long. */
export function VideoInfo({ videoDetail, scrollController, title }: VideoInfoProps) {
  // Starts folded, and keeps its value when new props reach the mounted component.
  const [expanded, setExpanded] = useState(false);
  // Without an info object every field reads as undefined, which gives the self-check header with
  // empty names and "0次播放".
  const info: Partial<VedioInfo> = videoDetail.vedio_info ?? {};
  const selfCheck = info.video_type === undefined || info.video_type === SELF_CHECK;

  function selfCheckHeader() {
    return (
      <View testID="self_check_header" style={styles.header}>
        <View style={styles.group}>
          <Thumbnail url={info.grouppic} width={28} height={28} radius={28} />
          <View style={{ width: 6 }} />
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.groupName}>
            {info.groupname ?? ''}
          </AppText>
        </View>
        <View style={{ height: 10 }} />
        <VideoName name={info.name ?? ''} />
        <View style={{ height: 21 }} />
        <View style={styles.apart}>
          <AppText style={styles.grey}>{`${info.playnums ?? 0}次播放`}</AppText>
          <Notice />
        </View>
      </View>
    );
  }

  // The title is tested for truthiness, not with ??, so an empty string also falls back to the
  // name.
  function childCareHeader() {
    return (
      <View testID="child_care_header" style={styles.header}>
        <View style={{ height: 10 }} />
        <VideoName name={title ? title : (info.name ?? '')} />
        <View style={{ height: 21 }} />
        <Notice />
      </View>
    );
  }

  // Markup wins over the subtitle, and the length is taken from whichever is shown. Array.from
  // counts code points, so a character stored as a surrogate pair counts once: 200 of them have a
  // string length of 400 and still do not fold.
  function showIntroduce() {
    const html = info.video_introduce ?? '';
    const text = html !== '' ? html : (info.subtitle ?? '');
    const content = html !== '' ? <IntroduceHtml html={html} /> : <IntroducePlain text={text} />;
    if (Array.from(text).length <= FOLD_LENGTH) {
      return (
        <View style={styles.short}>
          {content}
          <View style={{ height: 15 }} />
        </View>
      );
    }
    // The bar is absolutely positioned and takes no room of its own. The 30 high spacer under the
    // expanded text gives it a place, so that the last lines are not hidden behind its opaque
    // half.
    return (
      <View style={styles.long}>
        {expanded ? (
          <View>
            {content}
            <View style={{ height: 30 }} />
          </View>
        ) : (
          <View style={styles.folded}>{content}</View>
        )}
        {expanded ? packUp() : showAll()}
      </View>
    );
  }

  // The bands are 15 high, a quarter of the bar's 60, and grow denser downwards, so the clipped
  // text fades instead of ending at a hard edge.
  function showAll() {
    return (
      <FoldBar opacities={[0.3, 0.7, 0.95, 1]} label="展开更多" icon={VideoGlyphs.arrowDown}>
        {() => setExpanded(true)}
      </FoldBar>
    );
  }

  // The two upper bands are fully transparent because nothing is cut off here; the two dense ones
  // cover the lower 30, which is just the spacer below the text.
  function packUp() {
    return (
      <FoldBar opacities={[0, 0, 0.95, 1]} label="收起" icon={VideoGlyphs.arrowUp}>
        {() => {
          // Folding can remove much of the height above the reader's position, so the scroll view
          // jumps to its top without animation. An unattached ref skips the jump, and the text
          // folds all the same.
          setExpanded(false);
          scrollController.current?.scrollTo({ y: 0, animated: false });
        }}
      </FoldBar>
    );
  }

  return (
    <View testID="video_info">
      {selfCheck ? selfCheckHeader() : childCareHeader()}
      <View style={{ height: 2 }} />
      <View style={styles.line} />
      <View style={{ height: 12 }} />
      {showIntroduce()}
    </View>
  );
}

/**
 * The children prop is the tap callback, not something to render; FoldBar hands it to its
 * Pressable.
 */
interface FoldBarProps {
  /** Of "#FAFAFA", in four bands from the top: the cut text fades out. */
  opacities: readonly number[];
  label: string;
  icon: typeof VideoGlyphs.arrowDown | typeof VideoGlyphs.arrowUp;
  children: () => void;
}

/** The bar over the bottom of a long introduction, with its text and arrow. */
function FoldBar({ opacities, label, icon, children: onTap }: FoldBarProps) {
  // With "box-none" the bar itself takes no touches but its button does, and the bands take none
  // either, so touches on the faded text reach what lies beneath.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {opacities.map((opacity, index) => (
          <View key={index} style={{ flex: 1, backgroundColor: '#FAFAFA', opacity }} />
        ))}
      </View>
      <Pressable accessibilityRole="button" style={styles.barAction} onPress={onTap}>
        <AppText style={styles.barText}>{label}</AppText>
        <VideoGlyph glyph={icon} size={14} color="#A0A0A0" />
        <View style={{ width: 20 }} />
      </Pressable>
    </View>
  );
}

/**
 * The bottom offset of `bar` equals the bottom padding of `long`, which lines the bar up with the
 * end of the text; change the two together.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: dp(40), paddingVertical: dp(20) },
  group: { flexDirection: 'row', alignItems: 'center' },
  groupName: { flex: 1, color: '#5A5A5A', fontSize: 13 },
  name: { color: '#5A5A5A', fontSize: 18, fontWeight: '700' },
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  notice: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: '#B9B9B9', fontSize: 12 },
  line: { height: 1, backgroundColor: '#DCDCDC' },
  short: { alignItems: 'flex-start', paddingHorizontal: 10 },
  long: { paddingBottom: 10 },
  folded: { height: FOLDED_HEIGHT, overflow: 'hidden' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    height: 60,
    justifyContent: 'flex-end',
  },
  barAction: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  barText: { color: '#A0A0A0' },
});
