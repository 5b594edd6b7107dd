/*
 * Turns small hand-written rows, grouped by channel id, into the wire format of a district list,
 * and builds the banners that go with each channel. Both functions take a channel id and answer an
 * empty list for one they don't know. Rows name their targets by the ids of other seeds, such as
 * article 701 or game 601, so the ids have to change together.
 */
import { config } from '../../src/config';
import { picture } from '../areas/event_seed';
import { videoBannerJson } from './videos';

/** The seeded member's area (the system settings' `area_id`). */
export const DISTRICT_AREA_ID = 310000;

const ONE_PICTURE = 1;
const PICTURE_GRID = 2;
const TITLE_ONLY = 3;

/**
 * A row points at its target by `contentId`; the two rows whose id is 0 carry a `url` instead.
 */
interface SeedRow {
  title: string;
  contentType: number;
  contentId: number;
  itemType: number;
  pictures: number;
  url?: string;
}

/** Rows per channel: every layout, and targets of several content types. */
const CHANNEL_ROWS: Record<number, SeedRow[]> = {
  1: [
    {
      title: '本周末社区亲子活动报名开始',
      contentType: 1,
      contentId: 104,
      itemType: ONE_PICTURE,
      pictures: 1,
    },
    {
      title: '育儿指导站开放日回顾',
      contentType: 2,
      contentId: 0,
      itemType: PICTURE_GRID,
      pictures: 5,
      url: 'detail.html',
    },
    { title: '专家坐诊时间调整通知', contentType: 4, contentId: 301, itemType: TITLE_ONLY, pictures: 0 },
    { title: '宝宝辅食添加指南', contentType: 6, contentId: 701, itemType: ONE_PICTURE, pictures: 2 },
    { title: '亲子游戏：小手抓抓乐', contentType: 7, contentId: 601, itemType: ONE_PICTURE, pictures: 1 },
    {
      title: '直播预告：宝宝辅食怎么做',
      contentType: 12,
      contentId: 501,
      itemType: ONE_PICTURE,
      pictures: 1,
    },
  ],
  2: [
    { title: '哄睡的三个步骤', contentType: 5, contentId: 805, itemType: ONE_PICTURE, pictures: 1 },
    { title: '科学育儿系列课', contentType: 8, contentId: 901, itemType: PICTURE_GRID, pictures: 3 },
    { title: '第一周：抬头练习', contentType: 10, contentId: 801, itemType: TITLE_ONLY, pictures: 0 },
  ],
  3: [
    {
      title: '育儿补贴政策解读',
      contentType: 11,
      contentId: 0,
      itemType: TITLE_ONLY,
      pictures: 0,
      url: 'policy.html',
    },
    { title: '科学育儿第2集：喂养节律', contentType: 9, contentId: 808, itemType: ONE_PICTURE, pictures: 1 },
  ],
};

/**
 * Takes a bare page name such as "policy.html" and makes it absolute on the configured backend.
 */
const address = (name: string) => `${config.backendUrl}/h5/activity/${name}`;

export function districtRows(channelId: number) {
  // `sort` counts from 1 and each row is published an hour after the one before. Covers start at
  // the row's own position and wrap after six: the second row, with five pictures, gets cover_2 to
  // cover_6.
  return (CHANNEL_ROWS[channelId] ?? []).map((row, index) => ({
    sort: index + 1,
    area_id: DISTRICT_AREA_ID,
    content_type: row.contentType,
    content_id: row.contentId,
    content_title: row.title,
    publish_time: 1717200000 + index * 3600,
    channel_id: channelId,
    user_id: 1,
    resource: Array.from({ length: row.pictures }, (_, n) => picture(`cover_${((index + n) % 6) + 1}.png`)),
    item_type: row.itemType,
    author: 'Guidora 育儿指导中心',
    content_url: row.url ? address(row.url) : '',
  }));
}

/** The first channel's carousel plays two banners, the second stands on one, the third has none. */
export function districtBanners(channelId: number) {
  const banners: Record<number, ReturnType<typeof videoBannerJson>[]> = {
    1: [videoBannerJson(951, '区域专题活动', 1, 104), videoBannerJson(952, '育儿专题文章', 6, 705)],
    2: [videoBannerJson(953, '指导站开放日', 1, 104)],
  };
  return banners[channelId] ?? [];
}
