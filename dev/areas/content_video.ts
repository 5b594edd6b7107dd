/*
 * Answers video lists, details, series and the video search, and takes in plays and favourites.
 * One GET path serves the home block, a detail or a list depending on its query, and the POST on
 * that path either changes a favourite or counts a play. Both changes go to the shared store, and
 * rows are built from it on each request, so they show in the next reply. Series are defined by
 * seed constants and gather their videos by type and series id.
 */
import { field, ok, paged, refuse } from '../envelope';
import type { FixtureRequest, Routes } from '../fixture_types';
import { decodedJson } from '../request_body';
import { homeVideoBlock } from '../seed/home_video';
import {
  HOT_TAGS,
  SERIES,
  type SeedVideo,
  VIDEO_CHILDCARE,
  VIDEO_SELF_CHECK,
  VIDEO_SERIES,
  videoBannerJson,
  videoJson,
} from '../seed/videos';
import { type ContentStore, matchesKeywords, NOT_SIGNED_IN, numberField, toggle } from './content_store';
import { isMember } from './is_member';
import { picture } from './event_seed';
import { searchOnlyVideos } from '../seed/search_hits';

const HOME_BLOCK = 3;
const BASE_PLAYS = 100;

/** A video as every video reply carries it, with the member's favourite and the plays so far. */
export function videoRow(store: ContentStore, video: SeedVideo) {
  // A video not played yet gets 100, and one played twice gets 102.
  const plays = BASE_PLAYS + (store.plays.get(video.id) ?? 0);
  return videoJson(video, store.videoFavourites.has(video.id), plays);
}

/** Videos: the lists, the detail, plays, favourites, series and the video search. */
export function videoRoutes(store: ContentStore): Routes {
  const row = (video: SeedVideo) => videoRow(store, video);
  const ofType = (...types: number[]) => store.videos.filter((video) => types.includes(video.type));
  const find = (id: number) => store.videos.find((video) => video.id === id);

  // The row is built here from the store, so a caller must change the store first for the reply to
  // carry the new state.
  function processReply(video: SeedVideo, message: string) {
    const json = row(video);
    return ok({
      index: video.id,
      islike: json.islike,
      isfavor: json.isfavor,
      likenums: json.likenums,
      favornums: json.favornums,
      playnums: json.playnums,
      message,
    });
  }

  function act({ body }: FixtureRequest) {
    const video = find(numberField(body, 'vedio_index', 0));
    if (!video) return refuse('视频不存在');
    // The presence of the favorite field decides, not its value: 0 still means a favourite change,
    // and leaving it out counts a play.
    if (field(body, 'favorite') !== undefined) {
      if (!isMember(body)) return NOT_SIGNED_IN;
      const add = numberField(body, 'favorite', 0) === 1;
      toggle(store.videoFavourites, video.id, add);
      return processReply(video, add ? '收藏成功' : '取消收藏成功');
    }
    store.plays.set(video.id, (store.plays.get(video.id) ?? 0) + 1);
    return processReply(video, '');
  }

  function detail(id: number) {
    const video = find(id);
    if (!video) return refuse('视频不存在');
    const related = store.videos.filter((other) => other.type === video.type && other.id !== video.id);
    return ok({
      vedio_info: row(video),
      ref_vedio: related.map(row),
      recommand_info: [
        {
          title: '辅食添加直播讲座',
          introduce: '专家在线讲解辅食添加',
          cover: picture('cover_1.png'),
          target_id: 101,
          target_type: 1,
          target_url: '',
        },
      ],
    });
  }

  function list({ query }: FixtureRequest) {
    // This branch ignores the tag and sends no recommand_vedio.
    if (Number(query.video_type) === VIDEO_CHILDCARE) {
      return ok({
        vedio_list: paged(ofType(VIDEO_CHILDCARE).map(row), query.page, query.list_rows),
        hottags: HOT_TAGS,
        video_banner: videoBannerJson(961, '育儿微视频', 5, 804),
      });
    }
    // A tag that does not decode to an array means no filter; an array keeps the videos whose tag
    // it holds.
    const tag = decodedJson(query.tag);
    const tagged = ofType(VIDEO_SELF_CHECK, VIDEO_CHILDCARE).filter(
      (video) => !Array.isArray(tag) || tag.includes(video.tag),
    );
    return ok({
      recommand_vedio: ofType(VIDEO_CHILDCARE).slice(0, 1).map(row),
      vedio_list: paged(tagged.map(row), query.page, query.list_rows),
      hottags: HOT_TAGS,
    });
  }

  function seriesJson(series: (typeof SERIES)[number]) {
    return {
      id: series.id,
      status: 1,
      create_time: '2024-04-01 10:00:00',
      update_time: '2024-04-02 10:00:00',
      sort: series.id,
      title: series.title,
      introduce: `${series.title}系列视频`,
      pic_id: series.id,
      cover: picture('cover_6.png'),
      age_id: series.ageId,
      lookups_name: series.age,
      video_list: ofType(VIDEO_SERIES)
        .filter((video) => video.seriesId === series.id)
        .map((video) => ({ id: video.id, vedio_name: video.name })),
    };
  }

  return {
    'POST /vedio/ExpertVideo': act,
    'GET /vedio/ExpertVideo': (request) => {
      // The order matters: home wins over vedio_index, and the list is what is left when neither
      // applies.
      if (Number(request.query.home) === HOME_BLOCK) return ok(homeVideoBlock());
      if (request.query.vedio_index !== undefined) return detail(Number(request.query.vedio_index));
      return list(request);
    },
    'POST /vedio/seriesvideo': ({ body }) => {
      // With a series_id one series is answered without page or banner, and an unknown one is
      // refused.
      if (field(body, 'series_id') !== undefined) {
        const series = SERIES.find((row) => row.id === numberField(body, 'series_id', 0));
        return series ? ok(seriesJson(series)) : refuse('系列不存在');
      }
      return ok({
        video_banner: videoBannerJson(962, '系列课程', 8, 902),
        series_list: paged(SERIES.map(seriesJson), field(body, 'page'), field(body, 'list_rows')),
      });
    },
    'GET /vedio/expertvideo': ({ query }) => {
      // This path differs from the list's only in letter case. The extra videos are joined in for
      // the search and not added to the store, where the detail looks.
      const rows = [...store.videos, ...searchOnlyVideos()]
        .filter((video) => matchesKeywords(video.name, query))
        .map(row);
      return ok(paged(rows, query.page, query.list_rows));
    },
  };
}
