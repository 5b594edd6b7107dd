/*
 * Gathers the home screen's video block from the video and game seeds, with nothing marked as a
 * favourite or collected.
 */
import { gameJson, seedGames } from './games';
import {
  HOT_TAGS,
  seedVideos,
  VIDEO_CHILDCARE,
  VIDEO_SELF_CHECK,
  videoBannerJson,
  videoJson,
} from './videos';

/** The home screen's video block: self-check and child-care videos, games and a banner. */
export function homeVideoBlock() {
  const videos = seedVideos();
  // Keeps videos of exactly one type, in seed order, each with 100 plays; review and series videos
  // appear in neither list.
  const rows = (type: number) =>
    videos.filter((video) => video.type === type).map((video) => videoJson(video, false, 100));
  return {
    vedio_list: rows(VIDEO_SELF_CHECK),
    childcare_list: rows(VIDEO_CHILDCARE),
    recommand_game: seedGames()
      .slice(0, 3)
      .map((game) => gameJson(game, false, 2)),
    childvideo_recommand: videoBannerJson(960, '育儿微视频', 11, 804),
    hottags: HOT_TAGS,
  };
}
