import { GameModel } from '../../models/game_model';
import type { ShareModel } from '../../models/share_model';
import { readReply } from '../../resource/envelope';
import { PlayType } from '../../route/route_arguments';
import { RouteNames } from '../../route/route_names';
import { acceptedReply } from '../../utils/http/accepted_reply';
import { http } from '../../utils/http/http';
import { pop, pushAndWait, pushNamed, type RouteParams } from '../../utils/navigation/navigation';
import { goto } from '../../utils/navigation/navigation_helpers';
import { goTabPage, gotoTabPage } from '../../utils/navigation/navigation_helpers_tabs';
import { session } from '../../utils/session/session';
import { showShareMenu } from '../share/share_menu';
import type { ChannelAction } from './channel_handler';

/** The web view that a message came from. */
export interface ChannelHost {
  callPage(name: string, args?: readonly string[]): void;
  /** Reports a share result to the page. */
  shareCallBack(result: string): void;
  /** The `actionId` of the latest "shareAction"; one value per web view. */
  setShareActionId(id: string | undefined): void;
  onAuthFinish?: (json: string) => void;
  onSetShareData?: (model: ShareModel) => void;
}

/** Opens the screen and, once it has closed again, tells the page that the user is back. */
async function openReturnNotified(route: string, params: RouteParams | undefined, host: ChannelHost) {
  const closed = await pushAndWait(route, params);
  if (closed.opened) host.callPage('OnReturn');
}

function open(route: string, params: RouteParams | undefined, returnNotified: boolean, host: ChannelHost) {
  if (returnNotified) void openReturnNotified(route, params, host);
  else pushNamed(route, params);
}

/** The play ways of a game: a refusal's message is toasted, a failure opens nothing. */
async function openPlayWays(gameId: number | undefined, host: ChannelHost): Promise<void> {
  const request = http.post('/game_article/GameInfo', { uid: session.uid, game_id: gameId });
  const reply = await acceptedReply(
    readReply(request, (data) => GameModel.fromJson(data), ''),
    'game info',
  );
  if (reply)
    await openReturnNotified(RouteNames.playWayList, { game: reply.value, playType: PlayType.all }, host);
}

/** Carries out one channel action for the web view `host`. */
export function performChannelAction(action: ChannelAction, host: ChannelHost): void {
  switch (action.kind) {
    case 'open':
      return open(action.route, action.params, action.returnNotified, host);
    case 'close':
      return pop();
    case 'closeThenTab':
      pop();
      return gotoTabPage(action.tabName);
    case 'closeThenTabIndex':
      pop();
      return goTabPage(action.index);
    case 'goto':
      return goto(action.type, action.url, action.id, action.title);
    case 'playWays':
      return void openPlayWays(action.gameId, host);
    case 'share':
      host.setShareActionId(action.actionId);
      if (action.content) {
        showShareMenu(action.content, action.shareType ?? 0, action.targetId ?? '', action.shareRecordsId, {
          shareCallback: host.shareCallBack,
        });
      }
      return;
    case 'authFinish':
      return host.onAuthFinish?.(action.json);
    case 'shareData':
      return host.onSetShareData?.(action.model);
    case 'none':
      return;
  }
}
