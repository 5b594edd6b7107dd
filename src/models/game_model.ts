import { type Infer, int, record, text } from './fields';
import { recordWriter } from './record_writer';

/** One game: in game pages, search results, the home video block, and as a single game's reply. */
export const GameModel = record({
  /** Its favourite, shares and play ways refer to it. */
  id: int(),
  title: text(),
  /** The share text (cut to 50 characters). */
  introduce: text(),
  content: text(),
  cover: text(),
  pic_id: int(),
  development_area: int(),
  age_id: int(),
  game_type: int(),
  read_nums: int(),
  collect_nums: int(),
  like_nums: int(),
  status: int(),
  create_time: text(),
  update_time: text(),
  sort: int(),
  /** Shown as a tag when not empty. */
  development_area_exp: text(),
  age_id_exp: text(),
  game_type_exp: text(),
  /** The page of a web-page game. */
  gameurl: text(),
  gameurl_share: text(),
  share_image: text(),
  /** Non-zero when the game is among the member's favourites. */
  is_collection: int(),
  /** 1 a web-page game (`gameurl`), 2 a video game (`video_url`, introduced by `contenturl`). */
  content_type: int(),
  groupname: text(),
  grouppic: text(),
  contenturl: text(),
  video_url: text(),
  playway_nums: int(),
  /** Growth points a selected play-way share earns. */
  points: int(),
  share_records_id: text(),
});
export type GameModel = Infer<typeof GameModel>;

export const gameModelToJson = recordWriter(GameModel);
