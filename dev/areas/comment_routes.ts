/*
 * Keeps comments in memory and serves their listing, likes, video addresses and uploads, along
 * with a kindergarten search. A comment with files takes three steps in order: a grant names each
 * file, a PUT to the granted address marks it as stored, and sharing accepts only names marked so.
 * Comments, grants and stored names live in the closure of one `commentRoutes` call, so a new call
 * starts again from the seeds. Articles, videos and play ways share one list and are told apart by
 * `commentType` and `objectId`.
 */
import { md5 } from 'js-md5';

import { config } from '../../src/config';
import { field, ok, paged, refuse, reply } from '../envelope';
import type { Routes } from '../fixture_types';
import { decodedJson } from '../request_body';
import { PLAYWAYS_PER_GAME } from './content_game';
import { dayText, media, MEMBER, picture } from './event_seed';
import { isMember } from './is_member';

const COMMENT_LIKE = '1';
const MAX_COMMENT_LENGTH = 1000;
/**
 * Used for both the granted address and the route key, so the two cannot drift apart.
 */
const OSS_PATH = '/oss/put';

interface Comment {
  comment_id: number;
  /**
   * Together with `objectId` this says what the comment belongs to; both must match for it to be
   * listed.
   */
  commentType: number;
  objectId: number;
  uid: number;
  nickname: string;
  comment_content: string;
  image_list: string[];
  /**
   * Holds picture addresses in the data built here; the video's own address is in `videoUrl`.
   */
  video_list: string[];
  /**
   * Left out of the listing and handed out only by `AuthVideoUrl`.
   */
  videoUrl?: string;
  likes: Set<number>;
  /**
   * Likes with no user id behind them. The count shown is this plus the size of `likes`: for
   * comment 803 that is 0 + 1 = 1.
   */
  baseLikes: number;
  content_type: number;
  create_time: string;
  replies: { uid: number; id: number; comment_type: number; comment_text: string; create_time: string }[];
}

const KINDERGARTENS = [
  { id: 301, org_code: 'SH-HP-001', org_name: '黄浦区阳光幼儿园' },
  { id: 302, org_code: 'SH-XH-002', org_name: '徐汇区小星星幼儿园' },
  { id: 303, org_code: 'SH-PD-003', org_name: '浦东新区海港托育园' },
];

function seedComments(): Comment[] {
  const base = { likes: new Set<number>(), replies: [] };
  return [
    {
      ...base,
      comment_id: 801,
      commentType: 1,
      objectId: 1,
      uid: 10002,
      nickname: '豆豆妈妈',
      comment_content: '今天和宝宝一起玩了这个游戏，特别开心！',
      image_list: [picture('comment_1.png'), picture('comment_2.png')],
      video_list: [],
      baseLikes: 12,
      content_type: 1,
      create_time: `${dayText(-2)} 09:12`,
      replies: [
        {
          uid: 10003,
          id: 9001,
          comment_type: 1,
          comment_text: '看起来很有趣',
          create_time: `${dayText(-1)} 10:00`,
        },
      ],
    },
    {
      ...base,
      comment_id: 802,
      commentType: 1,
      objectId: 1,
      uid: 10003,
      nickname: '小米爸爸',
      comment_content: '录了一段小视频分享给大家',
      image_list: [],
      video_list: [picture('comment_2.png')],
      videoUrl: media('comment_802.mp4'),
      baseLikes: 3,
      content_type: 2,
      create_time: `${dayText(-1)} 18:40`,
    },
    {
      ...base,
      likes: new Set([MEMBER]),
      comment_id: 803,
      commentType: 3,
      objectId: 3001,
      uid: MEMBER,
      nickname: '小米妈妈',
      comment_content: '文章写得很实用，收藏了',
      image_list: [],
      video_list: [],
      baseLikes: 0,
      content_type: 0,
      create_time: `${dayText(-3)} 21:05`,
    },
  ];
}

/** The article with more comments than one page holds, and the video with a few. */
export const COMMENTED_ARTICLE = 701;
export const COMMENTED_VIDEO = 804;
const ARTICLE = 3;
const VIDEO = 2;
const ARTICLE_COMMENT_COUNT = 12;

const PARENTS = ['豆豆妈妈', '小米爸爸', '乐乐妈妈', '果果爸爸'];

/** Twelve on the article (the first with two photos, one of the member's own), two on the video. */
function seedArticleAndVideoComments(): Comment[] {
  const base = { likes: new Set<number>(), replies: [], baseLikes: 2, video_list: [], image_list: [] };
  // Ids run from 601 to 612 and times from 08:00 to 19:00, so both rise together. Index 0 belongs
  // to the seeded member, which gives the own-comments filter something to find.
  const article = Array.from({ length: ARTICLE_COMMENT_COUNT }, (_unused, index): Comment => {
    // The last one built has the highest id, 612, and so heads the listing, which sorts by id
    // downwards.
    const withPhotos = index === ARTICLE_COMMENT_COUNT - 1;
    return {
      ...base,
      comment_id: 601 + index,
      commentType: ARTICLE,
      objectId: COMMENTED_ARTICLE,
      uid: index === 0 ? MEMBER : 10002 + (index % 3),
      nickname: index === 0 ? '小米妈妈' : PARENTS[index % PARENTS.length],
      comment_content: withPhotos ? '照着做了，宝宝很爱吃' : `第${index + 1}条：很实用的方法`,
      image_list: withPhotos ? [picture('comment_1.png'), picture('comment_2.png')] : [],
      content_type: withPhotos ? 1 : 0,
      create_time: `${dayText(-1)} ${String(8 + (index % 12)).padStart(2, '0')}:00`,
    };
  });
  const video: Comment[] = [
    {
      ...base,
      comment_id: 651,
      commentType: VIDEO,
      objectId: COMMENTED_VIDEO,
      uid: 10002,
      nickname: '豆豆妈妈',
      comment_content: '宝宝跟着视频做了一遍',
      video_list: [picture('comment_2.png')],
      videoUrl: media('comment_video.mp4'),
      content_type: 2,
      create_time: `${dayText(-1)} 20:15`,
    },
    {
      ...base,
      comment_id: 652,
      commentType: VIDEO,
      objectId: COMMENTED_VIDEO,
      uid: 10003,
      nickname: '小米爸爸',
      comment_content: '讲得很清楚',
      content_type: 0,
      create_time: `${dayText(-1)} 21:30`,
    },
  ];
  return [...article, ...video];
}

/** The games whose play ways are seeded; a play way's id is its game's id times ten plus 1 to 3. */
export const GAMES_WITH_PLAY_WAYS = [601, 602, 603, 604, 605, 606];
/**
 * Play ways are stored as comments of this type, with the game's id as `objectId`.
 */
const PLAY_WAY = 1;

/** Three play ways on each game: one with two photos, one with a video (the game's first), one text. */
function seedPlayWays(): Comment[] {
  const base = { likes: new Set<number>(), replies: [], image_list: [], video_list: [] };
  return GAMES_WITH_PLAY_WAYS.flatMap((game) =>
    Array.from({ length: PLAYWAYS_PER_GAME }, (_unused, index): Comment => {
      // Index 0 gives photos, 1 a video and 2 plain text; for game 601 these are ids 6011, 6012
      // and 6013. The texts below number three, so a larger `PLAYWAYS_PER_GAME` would leave the
      // content undefined from index 3 on.
      const kind = [1, 2, 0][index % 3];
      return {
        ...base,
        comment_id: game * 10 + index + 1,
        commentType: PLAY_WAY,
        objectId: game,
        uid: 10002 + index,
        nickname: PARENTS[index % PARENTS.length],
        comment_content: ['我们用彩色纸杯代替了积木', '录下了宝宝玩的样子', '每天玩十分钟，宝宝很喜欢'][
          index
        ],
        image_list: kind === 1 ? [picture('comment_1.png'), picture('comment_2.png')] : [],
        video_list: kind === 2 ? [picture('comment_2.png')] : [],
        videoUrl: kind === 2 ? media('comment_video.mp4') : undefined,
        baseLikes: 5 - index,
        content_type: kind,
        create_time: `${dayText(-2)} ${String(10 + index).padStart(2, '0')}:30`,
      };
    }),
  );
}

/**
 * Shapes a stored comment for the listing. `is_like` is worked out for the seeded member, whoever
 * asks, and each reply row is copied with its parent's id added.
 */
function commentJson(comment: Comment) {
  return {
    comment_id: comment.comment_id,
    comment_content: comment.comment_content,
    image_list: comment.image_list,
    video_list: comment.video_list,
    count_like: comment.baseLikes + comment.likes.size,
    is_like: comment.likes.has(MEMBER) ? 1 : 0,
    create_time: comment.create_time,
    content_type: comment.content_type,
    user_info: {
      uid: comment.uid,
      nickname: comment.nickname,
      avatar: picture('comment_1.png'),
      child_name: '宝宝',
    },
    comment_list: comment.replies.map((replyRow) => ({ ...replyRow, comment_id: comment.comment_id })),
  };
}

/** The signed common parameters baked into a grant's address, as a storage service signs its URLs. */
function signedQuery(): string {
  // Time and random number are read once, because the same values must go into both the digest and
  // the address. The digest joins the parts without separators, so their order is part of the
  // result.
  const time = String(Date.now());
  const rand = String(Math.floor(Math.random() * 99999));
  const code = 'oss';
  const sign = md5(`${time}${rand}${code}${config.signConstant}`);
  return `Request_time=${time}&Request_rand=${rand}&APP_code=${code}&Request_sign=${sign}`;
}

/**
 * Anything but an array gives an empty list, and entries that are not strings are dropped, so
 * callers can map the result without further checks.
 */
const names = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : [];

/** Comments with their likes, upload grants and the storage PUT, and the kindergarten search. */
export function commentRoutes(): Routes {
  const comments = [...seedComments(), ...seedArticleAndVideoComments(), ...seedPlayWays()];
  // Names handed out by `grant`. A PUT moves a name on into `stored`, which is what sharing looks
  // at.
  const granted = new Set<string>();
  const stored = new Set<string>();
  // Shared by file names and new comments: two grants followed by a comment take 900, 901 and 902.
  let nextId = 900;

  const grant = (uid: string, name: string) => {
    // The counter keeps names apart when the same file is granted twice within one millisecond.
    const ossfilename = `comment/${uid}/${Date.now()}_${nextId++}_${name}`;
    granted.add(ossfilename);
    return {
      initfilename: name,
      ossfilename,
      signurl: `${config.apiBaseUrl}${OSS_PATH}?file=${encodeURIComponent(ossfilename)}&${signedQuery()}`,
    };
  };

  return {
    'POST /comment/Info': ({ body }) => {
      const type = Number(field(body, 'comment_type'));
      const object = Number(field(body, 'object_id'));
      // With '2' the list is narrowed to comments by the `uid` in the body; otherwise that field
      // plays no part.
      const own = field(body, 'own_type') === '2';
      // `filter` makes a new array, so the sort leaves the stored order alone. A missing type or
      // object becomes NaN, which equals nothing, and the list is empty.
      const rows = comments
        .filter((comment) => comment.commentType === type && comment.objectId === object)
        .filter((comment) => !own || comment.uid === Number(field(body, 'uid')))
        .sort((a, b) => b.comment_id - a.comment_id)
        .map(commentJson);
      return ok(paged(rows, field(body, 'page'), field(body, 'list_rows')));
    },
    'POST /game_playway/AuthFileUrl': ({ body }) => {
      if (!isMember(body)) return refuse('请先登录');
      const uid = field(body, 'uid') ?? '';
      const files = decodedJson(field(body, 'file_array')) as
        { imagelist?: unknown; videolist?: unknown } | undefined;
      if (!files) return refuse('文件列表有误');
      // Grants come back in the order of the names, each with the original name in `initfilename`,
      // so the sender can pair them with its files.
      return ok({
        imagelist: names(files.imagelist).map((name) => grant(uid, name)),
        videolist: names(files.videolist).map((name) => grant(uid, name)),
      });
    },
    [`PUT ${OSS_PATH}`]: ({ query, headers }) => {
      const file = query.file ?? '';
      // Only names from `grant` are accepted, and they must match exactly after the query is
      // decoded.
      if (!granted.has(file)) return reply(403, 'AccessDenied');
      // A repeated PUT is refused only when the request forbids overwriting; without that header
      // it succeeds again.
      if (stored.has(file) && headers['x-oss-forbid-overwrite'] === 'true')
        return reply(409, 'FileAlreadyExists');
      stored.add(file);
      return reply(200, '');
    },
    'POST /comment/share': ({ body }) => {
      if (!isMember(body)) return refuse('请先登录');
      const uid = Number(field(body, 'uid'));
      const content = field(body, 'comment_content') ?? '';
      // 1 and 1000 both pass. Length counts UTF-16 units, so many emoji count as two.
      if (content.length < 1 || content.length > MAX_COMMENT_LENGTH) return refuse('评论内容为1-1000个字');
      const resource = decodedJson(field(body, 'resource')) as
        { imgsrc?: unknown; videosrc?: unknown } | undefined;
      if (!resource) return refuse('资源格式有误');
      // The names cited must be the `ossfilename` values of the grants, not the original names,
      // since those are what `stored` holds. Two empty lists pass, which allows a comment of text
      // alone.
      const cited = [...names(resource.imgsrc), ...names(resource.videosrc)];
      if (cited.some((name) => !stored.has(name))) return refuse('文件未上传成功');
      // Stored bytes are not kept; the fixture shows its own pictures in their place.
      comments.push({
        comment_id: nextId++,
        commentType: Number(field(body, 'comment_type')),
        objectId: Number(field(body, 'object_id')),
        uid,
        nickname: '小米妈妈',
        comment_content: content,
        image_list: names(resource.imgsrc).map(() => picture('comment_1.png')),
        video_list: names(resource.videosrc).length > 0 ? [picture('comment_2.png')] : [],
        videoUrl: names(resource.videosrc)[0] && media('comment_video.mp4'),
        likes: new Set(),
        baseLikes: 0,
        content_type: Number(field(body, 'content_type') ?? 0),
        create_time: `${dayText(0)} 12:00`,
        replies: [],
      });
      return ok(null, '评论成功，审核通过后展示');
    },
    'POST /comment/AuthVideoUrl': ({ body }) => {
      const comment = comments.find((row) => row.comment_id === Number(field(body, 'comment_id')));
      // An unknown comment and one without a video get the same refusal. The address sits in an
      // inner `data` field of the answer.
      return comment?.videoUrl ? ok({ data: comment.videoUrl }) : refuse('视频不存在');
    },
    'POST /comment/Like': ({ body }) => {
      if (!isMember(body)) return refuse('请先登录');
      const uid = Number(field(body, 'uid'));
      if (field(body, 'index_type') !== COMMENT_LIKE) return refuse('类型有误');
      const comment = comments.find((row) => row.comment_id === Number(field(body, 'index_id')));
      if (!comment) return refuse('评论不存在');
      // `delete` tells whether the like was there, so one call both removes it and decides the
      // direction. For comment 803, which the seeded member already likes, that member's first
      // request removes the like and the count goes from 1 to 0; the next adds it back.
      const liked = !comment.likes.delete(uid);
      if (liked) comment.likes.add(uid);
      return ok({
        index_type: 1,
        index_id: comment.comment_id,
        like_nums: comment.baseLikes + comment.likes.size,
        like_type: liked ? 1 : 0,
        message: liked ? '点赞成功' : '已取消点赞',
      });
    },
    'POST /comment/MessageInfo': ({ body }) => {
      const comment = comments.find((row) => row.comment_id === Number(field(body, 'comment_id')));
      if (!comment) return refuse('评论不存在');
      // `comment_id` carries the id of the thing commented on: asking for 803 answers type 3 and
      // id 3001.
      return ok({
        comment_type: comment.commentType,
        comment_id: comment.objectId,
        title: '评论',
        head: '全部评论',
      });
    },
    'POST /kindergarten_organization/search': ({ body }) => {
      const words = field(body, 'keywords') ?? '';
      // Every name includes the empty string, so a search without keywords lists all rows.
      return ok(KINDERGARTENS.filter((row) => row.org_name.includes(words)));
    },
  };
}
