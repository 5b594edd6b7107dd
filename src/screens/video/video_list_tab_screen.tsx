/*
 * Stacks the recommended player, the tag bar and one page of videos for the selected tag. Choosing
 * a label sets `selected`, which changes the key of `VideoTagPage`, so React mounts a new page
 * instead of updating the old one. The player made by `Video` goes both into the local ref, where
 * a row's tap pauses it, and up to the parent through `onController`.
 */
import type { VideoPlayer } from 'expo-video';
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { VideoListModel } from '../../models/video_list_model';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../../widgets/app_text';
import { LabelTabBar } from '../../widgets/video/label_tab_bar';
import { Video } from '../../widgets/video/video';
import { VideoTagPage } from './video_tag_page';

interface VideoListTabScreenProps {
  model: VideoListModel;
  /**
   * Called with the player `Video` has created, so that the parent can control playback as well.
   */
  onController: (player: VideoPlayer) => void;
}

/** The recommended video, the hot-tag bar and the selected tag's videos. */
export function VideoListTabScreen({ model, onController }: VideoListTabScreenProps) {
  // Taken from the model of the first draw and kept, so `selected` keeps pointing into the same
  // list. A later `model` changes the recommended video but not the tags.
  const [tags] = useState(() => model.hottags ?? []);
  // An index into `tags`, not the tag itself. The page's key joins both, so two tags with the same
  // text still get separate pages. With no tags, no page is drawn and the index goes unused.
  const [selected, setSelected] = useState(0);
  const player = useRef<VideoPlayer | undefined>(undefined);
  const { width } = useWindowDimensions();
  const recommended = model.recommand_vedio?.[0];
  const pause = () => player.current?.pause();

  // The player keeps a 16:9 shape inside the side padding: at a width of 360, with `dp(40)` giving
  // 40, it is 320 wide and 320 * 9 / 16 = 180 high. Without a link the player is left out and the
  // headings remain.
  return (
    <View style={styles.column}>
      <View style={{ padding: dp(20) }}>
        <AppText style={styles.heading}>为您推荐</AppText>
        <View style={{ height: 10 }} />
        {recommended?.link ? (
          <View style={[styles.player, { height: ((width - dp(40)) * 9) / 16 }]}>
            <Video
              url={recommended.link}
              autoPlay
              looping={false}
              showControls
              onController={(created) => {
                player.current = created;
                onController(created);
              }}
            />
          </View>
        ) : null}
        <View style={{ height: 15 }} />
        <AppText style={styles.heading}>全部视频</AppText>
        <View style={{ height: dp(40) }} />
      </View>
      {/* The bar keeps its own height; the pages take the rest. */}
      <View>
        <LabelTabBar
          labels={tags}
          selected={selected}
          onSelect={setSelected}
          // Four characters on one line fit an eighth of the screen.
          labelStyle={{ fontSize: dp(22), textAlign: 'center' }}
          tabWidth={width / 8}
        />
      </View>
      <View style={styles.line} />
      <View style={styles.pages}>
        {/* No keep-alive: a tab shown again starts over from its first page. */}
        {tags.length > 0 && (
          <VideoTagPage key={`${selected}-${tags[selected]}`} tag={tags[selected]} onTap={pause} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  heading: { fontSize: 16 },
  player: { borderRadius: 5, overflow: 'hidden' },
  line: { height: 1, backgroundColor: '#E0E0E0' },
  pages: { flex: 1 },
});
