import { Pressable, StyleSheet } from 'react-native';

import type { GameModel } from '../../../models/game_model';
import type { VideoModel } from '../../../models/video_list_model';
import { gotoGameArticle } from '../../../utils/navigation/navigation_helpers_screens';
import { AppText } from '../../../widgets/app_text';
import { VideoItem } from '../../../widgets/video/video_item';

function Row({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress}>
      <AppText numberOfLines={2} style={styles.title}>
        {title}
      </AppText>
    </Pressable>
  );
}

export function GameRow({ game }: { game: GameModel }) {
  return <Row title={game.title ?? ''} onPress={() => game.id !== undefined && gotoGameArticle(game.id)} />;
}

/** A collected video as the video lists draw it; its detail is pushed over the list. */
export function VideoRow({ video }: { video: VideoModel }) {
  return (
    <VideoItem
      cover={video.cover}
      name={video.name}
      subtitle={video.subtitle}
      time={String(video.time ?? '')}
      id={video.id ?? 0}
      isReplace={false}
      videoType={video.video_type ?? 0}
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: 15, gap: 4 },
  title: { fontSize: 15, color: '#313131' },
});
