import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { VideoBloc } from '../../blocs/video_bloc';
import type { SeriesVideoModel } from '../../models/video_series_model';
import { videoBus } from '../../utils/events/event_bus';
import { SeriesVideoTap } from '../../utils/events/events';
import { Util } from '../../utils/util';
import { AppText } from '../app_text';

interface SeriesVideoItemProps {
  videoBloc: VideoBloc;
  episode: SeriesVideoModel;
  /** The episode playing when the item is made; later the bus decides. */
  currentVideoId: number;
  textSize: number;
  height: number;
  width: number;
}

/** One episode button of a series, marked while its episode plays; a tap chooses the episode. */
export function SeriesVideoItem(props: SeriesVideoItemProps) {
  const { videoBloc, episode, currentVideoId, textSize, height, width } = props;
  const [lastId, setLastId] = useState(currentVideoId);
  const selected = lastId === episode.id;

  useEffect(() => videoBus.on(SeriesVideoTap, ({ id }) => setLastId(id)), []);

  function onTap() {
    if (selected) return;
    // The item is marked when its own announcement comes back on the bus.
    videoBus.fire(new SeriesVideoTap(episode.id ?? 0));
    void videoBloc.fetchVideoInfo(Util.uid, episode.id ?? 0);
  }

  const color = selected ? '#4092F0' : '#5A5A5A';
  return (
    <Pressable
      testID={`series_episode_${episode.id}`}
      accessibilityRole="button"
      aria-selected={selected}
      style={[styles.box, { width, height, borderColor: selected ? '#4092F0' : '#D7D7D7' }]}
      onPress={onTap}
    >
      <AppText numberOfLines={2} ellipsizeMode="tail" style={{ fontSize: textSize, color }}>
        {episode.vedio_name ?? ''}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, justifyContent: 'center', borderWidth: 1, borderRadius: 5 },
});
