/*
 * Holds the seeded games with their lookup tables and shapes them into game replies and filter
 * rows. A game stores its area, age and type as numbers, while the tables hold the same ids as
 * text, so names are found by converting the table's side. Whether the game is collected and how
 * many playways it has come from the caller, as the seeds don't store them.
 */
import { config } from '../../src/config';
import { media, picture } from '../areas/event_seed';
import { lookupRow } from './articles';

export const DEVELOPMENT_AREAS = [
  { id: '61', name: '大运动' },
  { id: '62', name: '语言' },
  { id: '63', name: '认知' },
];
/**
 * These ids and names also appear as the age rows of the article filter.
 */
export const GAME_AGES = [
  { id: '41', name: '0-1岁' },
  { id: '42', name: '1-3岁' },
];
/**
 * gameJson tests for id 72 directly, so a new id for video games has to be changed there too.
 */
export const GAME_TYPES = [
  { id: '71', name: '网页游戏' },
  { id: '72', name: '视频游戏' },
];

/**
 * `area`, `age` and `type` are ids from the three tables above, as numbers.
 */
export interface SeedGame {
  id: number;
  title: string;
  area: number;
  age: number;
  type: number;
}

const GAMES: SeedGame[] = [
  { id: 601, title: '小手抓抓乐', area: 61, age: 41, type: 71 },
  { id: 602, title: '跟我说一说', area: 62, age: 42, type: 72 },
  { id: 603, title: '颜色配对', area: 63, age: 42, type: 71 },
  { id: 604, title: '爬行大冒险', area: 61, age: 41, type: 72 },
  { id: 605, title: '儿歌拍手', area: 62, age: 41, type: 72 },
  { id: 606, title: '形状积木', area: 63, age: 42, type: 71 },
  // More than one page of all games; none of them for the youngest, so the age lists stay short.
  { id: 607, title: '纸杯叠叠高', area: 63, age: 42, type: 71 },
  { id: 608, title: '小动物叫声', area: 62, age: 42, type: 72 },
  { id: 609, title: '彩虹瓶', area: 63, age: 42, type: 71 },
  { id: 610, title: '钻山洞', area: 62, age: 42, type: 72 },
  { id: 611, title: '找不同', area: 63, age: 42, type: 71 },
  { id: 612, title: '拍拍球', area: 62, age: 42, type: 72 },
];

/**
 * Copies the rows, so changes to a returned game stay with the caller.
 */
export function seedGames(): SeedGame[] {
  return GAMES.map((game) => ({ ...game }));
}

/**
 * Gives undefined for an id that isn't in the table; gameJson turns that into an empty string.
 */
const nameOf = (rows: { id: string; name: string }[], id: number) =>
  rows.find((row) => Number(row.id) === id)?.name;

/** A game with its 31 keys. */
export function gameJson(game: SeedGame, collected: boolean, playways: number) {
  // Decides which addresses are filled. Game 601, of type 71, gets a `gameurl` and content type 1,
  // with `contenturl` and `video_url` empty; game 602, of type 72, gets the reverse and content
  // type 2.
  const video = game.type === 72;
  return {
    id: game.id,
    title: game.title,
    introduce: `${game.title}：在游戏中陪宝宝一起成长，锻炼宝宝的能力。`,
    content: `${game.title}的玩法说明`,
    cover: picture(`cover_${(game.id % 6) + 1}.png`),
    pic_id: game.id,
    development_area: game.area,
    age_id: game.age,
    game_type: game.type,
    read_nums: 300,
    collect_nums: collected ? 21 : 20,
    like_nums: 15,
    status: 1,
    create_time: '2024-03-01 10:00:00',
    update_time: '2024-03-02 10:00:00',
    sort: game.id,
    development_area_exp: nameOf(DEVELOPMENT_AREAS, game.area) ?? '',
    age_id_exp: nameOf(GAME_AGES, game.age) ?? '',
    game_type_exp: nameOf(GAME_TYPES, game.type) ?? '',
    gameurl: video ? '' : `${config.backendUrl}/h5/game/play.html?id=${game.id}`,
    gameurl_share: `${config.backendUrl}/h5/game/share.html?id=${game.id}`,
    share_image: picture('cover_2.png'),
    is_collection: collected ? 1 : 0,
    content_type: video ? 2 : 1,
    groupname: '育儿指导中心',
    grouppic: picture('broadcast.png'),
    contenturl: video ? `${config.backendUrl}/h5/game/introduce.html?id=${game.id}` : '',
    video_url: video ? media('game.mp4') : '',
    playway_nums: playways,
    points: game.id % 2 === 0 ? 20 : null,
    share_records_id: `game-${game.id}`,
  };
}

/** The filter panel's lookups. */
export function gameFilterJson() {
  // The code also prefixes each row's own code, so area 61 becomes "development_area-61".
  const rows = (list: { id: string; name: string }[], code: string, name: string) =>
    list.map((row) => lookupRow(row.id, row.name, code, name));
  return {
    development_area: rows(DEVELOPMENT_AREAS, 'development_area', '发展领域'),
    age: rows(GAME_AGES, 'age', '适合年龄'),
    game_type: rows(GAME_TYPES, 'game_type', '游戏类型'),
  };
}
