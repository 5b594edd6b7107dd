import { config } from '../../src/config';
import { picture } from '../areas/event_seed';

export const VIDEO_SELF_CHECK = 1;
export const VIDEO_REVIEW = 2;
export const VIDEO_CHILDCARE = 3;
export const VIDEO_SERIES = 4;

export const HOT_TAGS = ['辅食', '睡眠', '亲子游戏', '语言发展'];

export interface SeedVideo {
  id: number;
  name: string;
  type: number;
  tag: string;
  weekIndex: number;
  seriesId: number;
  /** The player's shape as the series screen reads it; 16:9 when not given. */
  aspectRatio?: string;
  /** The clip it plays, of the fixture's media; one of the three wide clips when not given. */
  clip?: string;
}

const VIDEOS: SeedVideo[] = [
  { id: 801, name: '第一周：抬头练习', type: VIDEO_SELF_CHECK, tag: '亲子游戏', weekIndex: 1, seriesId: 0 },
  { id: 802, name: '第二周：追视训练', type: VIDEO_SELF_CHECK, tag: '亲子游戏', weekIndex: 2, seriesId: 0 },
  { id: 803, name: '自检回顾：翻身', type: VIDEO_REVIEW, tag: '亲子游戏', weekIndex: 2, seriesId: 0 },
  { id: 804, name: '辅食泥的做法', type: VIDEO_CHILDCARE, tag: '辅食', weekIndex: 0, seriesId: 0 },
  { id: 805, name: '哄睡的三个步骤', type: VIDEO_CHILDCARE, tag: '睡眠', weekIndex: 0, seriesId: 0 },
  { id: 806, name: '宝宝的第一句话', type: VIDEO_CHILDCARE, tag: '语言发展', weekIndex: 0, seriesId: 0 },
  {
    id: 807,
    name: '科学育儿第1集：认识新生儿',
    type: VIDEO_SERIES,
    tag: '睡眠',
    weekIndex: 0,
    seriesId: 901,
  },
  { id: 808, name: '科学育儿第2集：喂养节律', type: VIDEO_SERIES, tag: '辅食', weekIndex: 0, seriesId: 901 },
  { id: 810, name: '科学育儿第3集：睡眠习惯', type: VIDEO_SERIES, tag: '睡眠', weekIndex: 0, seriesId: 901 },
  {
    id: 809,
    name: '亲子游戏第1集：躲猫猫',
    type: VIDEO_SERIES,
    tag: '亲子游戏',
    weekIndex: 0,
    seriesId: 902,
    // Square: a header that collapses a long way on a phone.
    aspectRatio: '1:1',
  },
  // Clips of other shapes than the 16:9 their records give, as parents' own recordings are.
  {
    id: 811,
    name: '生活习惯第1集：自己吃饭',
    type: VIDEO_SERIES,
    tag: '辅食',
    weekIndex: 0,
    seriesId: 903,
    clip: 'clip_4x3.mp4',
  },
  {
    id: 812,
    name: '生活习惯第2集：自己洗手',
    type: VIDEO_SERIES,
    tag: '护理',
    weekIndex: 0,
    seriesId: 903,
    clip: 'clip_upright.mp4',
  },
  // Enough child-care videos for a second page of ten.
  ...[
    '宝宝抚触操',
    '洗澡的水温',
    '指甲怎么剪',
    '夜奶的节奏',
    '认识大运动',
    '陪宝宝读绘本',
    '出牙期的护理',
    '换季穿衣',
    '第一次出游',
  ].map((name, index) => ({
    id: 820 + index,
    name,
    type: VIDEO_CHILDCARE,
    tag: '护理',
    weekIndex: 0,
    seriesId: 0,
  })),
  // Enough self-check videos of one hot tag for a second page of ten.
  ...[
    '趴着抬头',
    '俯卧撑胸',
    '翻身练习',
    '拉坐练习',
    '抓握玩具',
    '双手传递',
    '独坐平衡',
    '爬行准备',
    '扶站练习',
    '迈步练习',
  ].map((name, index) => ({
    id: 840 + index,
    name,
    type: VIDEO_SELF_CHECK,
    tag: '亲子游戏',
    weekIndex: 0,
    seriesId: 0,
  })),
];

/** The video whose introduction is long enough to fold. */
export const LONG_INTRODUCTION_VIDEO = 801;

const LONG_INTRODUCTION =
  '<p>抬头练习是宝宝第一周的大运动功课。</p>' +
  '<p>本视频由育儿指导中心的老师示范，从姿势、时机到时长，一步一步讲清楚每个环节要注意的地方：' +
  '选在宝宝清醒、吃奶后一小时左右的时候练习；让宝宝趴在稍硬的垫子上，双臂放在胸前撑住身体；' +
  '家长在宝宝面前用玩具或者说话吸引他抬头，每次一到两分钟，每天几次，慢慢加长；' +
  '宝宝累了、哭闹了就停下来，抱起来安抚，不要勉强；练习时大人一直在旁边看护，不离开视线。</p>' +
  '<p>跟着视频做，陪宝宝一起抬起头来看世界。</p>' +
  // A link of the programme's own, and one that must never run.
  `<p><a href="${config.backendUrl}/h5/about.html">了解指导中心</a> <a href="javascript:alert(1)">领取礼包</a></p>`;

export function seedVideos(): SeedVideo[] {
  return VIDEOS.map((video) => ({ ...video }));
}

/** A video with every key the video replies carry (each reader takes its own). */
export function videoJson(video: SeedVideo, favourite: boolean, plays: number) {
  return {
    id: video.id,
    name: video.name,
    subtitle: `${video.name}，跟着专家一起做`,
    tags: video.tag,
    heat: 90,
    cover: picture(`cover_${(video.id % 6) + 1}.png`),
    link: `${config.backendUrl}/h5/media/${video.clip ?? `clip_${(video.id % 3) + 1}.mp4`}`,
    islike: 0,
    isfavor: favourite ? 1 : 0,
    groupname: '育儿指导中心',
    grouppic: picture('broadcast.png'),
    playnums: plays,
    likenums: 12,
    favornums: favourite ? 6 : 5,
    commentnums: 2,
    time: 185,
    week_index: video.weekIndex,
    video_type: video.type,
    share_url: `${config.backendUrl}/h5/video/share.html?id=${video.id}`,
    video_introduce: introduceOf(video),
    series_id: video.seriesId,
    source_type: 1,
    share_records_id: `video-${video.id}`,
    min_height: 200,
    max_height: '420',
    aspect_ration: video.aspectRatio ?? '16:9',
  };
}

function introduceOf(video: SeedVideo): string {
  if (video.id === LONG_INTRODUCTION_VIDEO) return LONG_INTRODUCTION;
  return video.type === VIDEO_CHILDCARE ? `<p>${video.name}</p><p>跟着视频一步一步做。</p>` : '';
}

export const SERIES = [
  { id: 901, title: '科学育儿', ageId: 41, age: '0-1岁' },
  { id: 902, title: '亲子游戏', ageId: 42, age: '1-3岁' },
  { id: 903, title: '生活习惯', ageId: 42, age: '1-3岁' },
];

/** A video banner of the list pages and of the home video block. */
export function videoBannerJson(id: number, title: string, targetType: number, targetId: number) {
  return {
    id,
    status: 1,
    create_time: '2024-05-01 10:00:00',
    update_time: '2024-05-02 10:00:00',
    banner_pic_id: id,
    banner_url: `${config.backendUrl}/h5/activity/detail.html?banner=${id}`,
    banner_title: title,
    target_type: targetType,
    target_id: targetId,
    sort: 1,
    banner_pic_url: picture('cover_3.png'),
  };
}
