import { Pressable, StyleSheet } from 'react-native';

import type { ChildcareArticleModel } from '../../../models/childcare_article_model';
import type { GameModel } from '../../../models/game_model';
import type { VideoModel } from '../../../models/video_list_model';
import { openRoute } from '../../../route/open_route';
import { RouteNames } from '../../../route/route_names';
import { gotoChildcareScreen, gotoGameArticle } from '../../../utils/navigation/navigation_helpers_screens';
import { AppText } from '../../../widgets/app_text';

/** The video detail route of each video kind; other kinds open nothing. */
const VIDEO_ROUTES = {
  1: RouteNames.selfCheckVideo,
  2: RouteNames.selfCheckVideo,
  3: RouteNames.childcareVideo,
  4: RouteNames.seriesVideoDetail,
} as const;

/** Opens a collected video's detail, pushed over the list. */
export function openVideo(video: VideoModel): void {
  const route = VIDEO_ROUTES[video.video_type as keyof typeof VIDEO_ROUTES];
  if (!route || video.id === undefined) return;
  openRoute(route, { targetId: video.id, videoType: video.video_type ?? 0, flag: false, showShare: true });
}

/** A video's length in whole minutes, half a minute rounding up. */
export function videoMinutes(seconds: string): string {
  return `${Math.round(Number(seconds) / 60)}分钟`;
}

function Row({ title, detail, onPress }: { title: string; detail?: string; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress}>
      <AppText numberOfLines={2} style={styles.title}>
        {title}
      </AppText>
      {detail ? <AppText style={styles.detail}>{detail}</AppText> : null}
    </Pressable>
  );
}

export function ArticleRow({ article }: { article: ChildcareArticleModel }) {
  return (
    <Row
      title={article.title ?? ''}
      onPress={() => article.id !== undefined && gotoChildcareScreen(article.id)}
    />
  );
}

export function GameRow({ game }: { game: GameModel }) {
  return <Row title={game.title ?? ''} onPress={() => game.id !== undefined && gotoGameArticle(game.id)} />;
}

export function VideoRow({ video }: { video: VideoModel }) {
  return (
    <Row
      title={video.name ?? ''}
      detail={videoMinutes(String(video.time ?? 0))}
      onPress={() => openVideo(video)}
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: 15, gap: 4 },
  title: { fontSize: 15, color: '#313131' },
  detail: { fontSize: 12, color: '#9B9B9B' },
});
