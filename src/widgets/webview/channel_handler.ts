/**
 * What the app does for one message of the page's "NRTO" channel, as a plain value: the web view
 * carries it out, tests read it. Keys are read with the JSON types the table expects; a message of
 * the wrong shape does nothing.
 */
import type { ArticleFilterModel } from '../../models/article_filter_model';
import { ShareModel } from '../../models/share_model';
import { CommentType, type VideoDetailArguments } from '../../route/route_arguments';
import { RouteNames } from '../../route/route_names';
import type { ShareContent } from '../../sdk/share_sdk';
import type { RouteParams } from '../../utils/navigation/navigation';
import { isWebAddress } from '../../utils/navigation/web_address';
import {
  CommentData,
  IdData,
  JumpData,
  PageData,
  RewardData,
  ShareActionData,
  ShareActionIdData,
} from './channel_data';
import { webPageShareContent } from './web_page_share';

/** Screens the channel opens that the route table knows by these names. */
export const CHANNEL_ROUTES = {
  videoList: '/VideoListScreen',
  gameList: '/GameScreen',
  picturePager: 'NinePicture',
} as const;

const ARTICLE_TITLE = '育儿知识';

export type ChannelAction =
  | { kind: 'none' }
  /** With `returnNotified`, "OnReturn()" runs in the page once the screen has closed. */
  | { kind: 'open'; route: string; params?: RouteParams; returnNotified: boolean }
  /** Closes the screen that shows the page. */
  | { kind: 'close' }
  | { kind: 'closeThenTab'; tabName?: string }
  | { kind: 'closeThenTabIndex'; index: number }
  /** The app-wide target-type jump. */
  | { kind: 'goto'; type?: number; url?: string; id?: number; title?: string }
  /** Fetches the game, then opens its play ways. */
  | { kind: 'playWays'; gameId?: number }
  /** `content` is absent when the message cannot be shared; the action id is kept all the same. */
  | {
      kind: 'share';
      actionId?: string;
      content?: ShareContent;
      shareType?: number;
      targetId?: string;
      shareRecordsId?: string;
    }
  | { kind: 'authFinish'; json: string }
  | { kind: 'shareData'; model: ShareModel };

/** What the handler reads of the session. */
export interface ChannelSession {
  /** The article categories of the cached home page. */
  articleFilter?: ArticleFilterModel;
}

const NONE: ChannelAction = { kind: 'none' };

const open = (route: string, params?: RouteParams, returnNotified = true): ChannelAction => ({
  kind: 'open',
  route,
  params,
  returnNotified,
});

/** Runs `build` only when the key it needs is present. */
const whenPresent = <T>(value: T | undefined, build: (value: T) => ChannelAction) =>
  value === undefined ? NONE : build(value);

const video = (route: string, targetId: number, videoType: number) => {
  const args: VideoDetailArguments = { targetId, videoType, flag: false, showShare: false };
  return open(route, args);
};

/** Only http and https addresses open in the web page. */
const webPage = (url: string | undefined, title: string | undefined, pageName: string | null = null) =>
  isWebAddress(url) ? open(RouteNames.webview, { url, title, pageName }) : NONE;

const activity = (id: number) => open(RouteNames.activityDetail, { id: String(id), title: '' });

const article = (targetId: number) =>
  open(RouteNames.articleDetail, { targetId, title: ARTICLE_TITLE, showFav: true, showShare: true });

const broadcast = (targetId: number | undefined) =>
  open(RouteNames.broadcastDetail, { targetId, pageName: '/Broadcast/BroadcastDetailScreen' });

/** A "pageJump": the page's own numbering of targets. */
function webJump(data: unknown): ChannelAction {
  const { target_type, target_id, jump_url, jump_title } = JumpData.fromJson(data);
  switch (target_type) {
    case 2:
      return webPage(jump_url, jump_title);
    case 14:
      return whenPresent(target_id, (id) => video(RouteNames.selfCheckVideo, id, 1));
    case 1:
      return whenPresent(target_id, activity);
    case 29:
      return broadcast(target_id);
    case 17:
      return whenPresent(target_id, article);
    case 13:
      return whenPresent(target_id, (id) => video(RouteNames.seriesVideo, id, 1));
    case 11:
      return whenPresent(target_id, (id) => video(RouteNames.childcareVideo, id, 3));
    case 3:
    case 36:
      return { kind: 'closeThenTab', tabName: jump_url };
    case 42:
      return whenPresent(target_id, (targetId) =>
        open(RouteNames.dayActivity, { targetId, title: jump_title }),
      );
    default:
      return NONE;
  }
}

/** A "pointTaskPage": the page types of the point tasks. */
function gotoTaskPage(data: unknown, session: ChannelSession): ChannelAction {
  const { target_type, jump_url, jump_title } = JumpData.fromJson(data);
  switch (target_type) {
    case 1:
    case 2:
    case 3:
    case 4:
      return { kind: 'closeThenTabIndex', index: target_type - 1 };
    case 5:
      return whenPresent(session.articleFilter, (filter) =>
        open(RouteNames.articleList, filter as RouteParams),
      );
    case 6:
      return open(CHANNEL_ROUTES.gameList);
    case 8:
      return open(RouteNames.week, { jumpToAssess: false, targetWeek: -1, showResult: 0, keepResult: 0 });
    case 9:
      return open(RouteNames.childcareVideoList);
    case 10:
      return webPage(jump_url, jump_title, '/WebViewScreen');
    default:
      return NONE;
  }
}

function comments(data: unknown): ChannelAction {
  const message = CommentData.fromJson(data);
  return whenPresent(message.commentid, (id) =>
    open(RouteNames.commentList, {
      ownType: message.owntype === 2 ? CommentType.my : CommentType.all,
      title: message.title,
      head: message.head,
      type: message.commenttype,
      id,
      contentType: message.contenttype,
      commentText: message.commenttext,
      showOrgType: message.showOrgType,
    }),
  );
}

/** The action id is kept first: a wrong-typed key of the rest stops the share, not the id. */
function shareAction(data: unknown): ChannelAction {
  const { actionId } = ShareActionIdData.fromJson(data);
  const read = ShareActionData.safeParse(data);
  if (!read.success) return { kind: 'share', actionId };
  const message = read.data;
  const action = {
    kind: 'share' as const,
    actionId,
    shareType: message.shareType,
    targetId: message.targetId,
    shareRecordsId: message.shareid,
  };
  if (message.introduce === undefined) return action;
  const content = webPageShareContent({
    title: message.title,
    text: message.introduce,
    cover: message.coverurl,
    url: message.shareurl,
  });
  return { ...action, content };
}

type Reader = (data: unknown, session: ChannelSession) => ChannelAction;

const TYPES: Record<string, Reader> = {
  pageJump: webJump,
  pointTaskPage: gotoTaskPage,
  videoDetail: (data) =>
    whenPresent(IdData.fromJson(data).id, (id) => video(RouteNames.selfCheckVideo, id, 1)),
  webDetail: (data) => {
    const { url, title } = PageData.fromJson(data);
    return webPage(url, title);
  },
  videoList: () => open(CHANNEL_ROUTES.videoList),
  activityDetail: (data) => whenPresent(IdData.fromJson(data).id, activity),
  imageDetail: (data) =>
    whenPresent(PageData.fromJson(data).url, (url) =>
      open(CHANNEL_ROUTES.picturePager, { pictures: [url], index: 0, pageName: null }, false),
    ),
  rewardDetail: (data) => {
    const { url, title, bgcolor } = RewardData.fromJson(data);
    return whenPresent(url, () =>
      open(RouteNames.rewardPicture, { url, title: title ?? '', bgcolor }, false),
    );
  },
  articleDetail: (data) => whenPresent(IdData.fromJson(data).id, article),
  playDetail: (data) => ({ kind: 'playWays', gameId: IdData.fromJson(data).id }),
  commentDetail: comments,
  closeWindow: () => ({ kind: 'close' }),
  webPageDetail: (data) => {
    const { url, title } = PageData.fromJson(data);
    return webPage(url, title);
  },
  seriesVideoDetail: (data) =>
    whenPresent(IdData.fromJson(data).id, (id) => video(RouteNames.seriesVideo, id, 1)),
  singleVideoDetail: (data) =>
    whenPresent(IdData.fromJson(data).id, (id) => video(RouteNames.childcareVideo, id, 3)),
  thirdAuthNotify: (data) => ({ kind: 'authFinish', json: JSON.stringify(data ?? null) }),
  shareAction,
  broadcastDetail: (data) => broadcast(IdData.fromJson(data).id),
  appFuncJump: (data) => {
    const { target_type, target_id, jump_url, jump_title } = JumpData.fromJson(data);
    return { kind: 'goto', type: target_type, url: jump_url, id: target_id, title: jump_title };
  },
  setShareData: (data) => ({ kind: 'shareData', model: ShareModel.fromJson(data) }),
  // The page is handed nothing: the login token never travels over the channel.
  getUserJwt: () => NONE,
  setappinfo: () => NONE,
};

/** The JSON object a message's text holds, or undefined for anything else. */
export function decodeChannelMessage(text: string): Record<string, unknown> | undefined {
  try {
    const message: unknown = JSON.parse(text);
    return typeof message === 'object' && message !== null && !Array.isArray(message)
      ? (message as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The action for one decoded message; an unknown type or a value of the wrong type does nothing. */
export function channelAction(message: Record<string, unknown>, session: ChannelSession = {}): ChannelAction {
  const { type } = message;
  const read = typeof type === 'string' && Object.hasOwn(TYPES, type) ? TYPES[type] : undefined;
  if (!read) return NONE;
  try {
    return read(message.data, session);
  } catch {
    return NONE;
  }
}
