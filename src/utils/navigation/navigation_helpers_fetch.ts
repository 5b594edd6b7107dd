/** The jumps that ask the backend for the record their screen needs before opening it. */
import { CommentMessageModel } from '../../models/comment_message_model';
import { extend, int, record, required } from '../../models/fields';
import { GameModel } from '../../models/game_model';
import { ErrorState, type Result } from '../../models/state';
import { readReply } from '../../resource/envelope';
import { EventApiProvider } from '../../resource/event_api_provider';
import { openRoute } from '../../route/open_route';
import { CommentType, PlayType } from '../../route/route_arguments';
import { RouteNames } from '../../route/route_names';
import { http } from '../http/http';
import { gotoActivity, gotoWeb } from './navigation_helpers_screens';
import { session } from '../session/session';
import { Toast } from '../overlay/toast';
import { toastFailure } from '../overlay/failure_toast';

/** The weekly evaluation opened on its assessment. */
export const WEEK_ASSESSMENT_TYPE = 31;
const NO_ACTIVITY = '活动不存在';

const WeekRight = record({ assess_week: int() });

/** A comment list is loaded by its object's kind and id: a reply without them opens nothing. */
const CommentTarget = extend(CommentMessageModel, {
  comment_type: required(int()),
  comment_id: required(int()),
});

/** A game's play ways are loaded by its id: a reply without one opens nothing. */
const PlayWayGame = extend(GameModel, { id: required(int()) });

/**
 * POSTs the JSON body and reads the reply: the record on `code` 0, the backend's refusal otherwise;
 * `undefined` when nothing usable came back: no answer, which the shared client has shown as its
 * network tip, or a reply of the wrong shape, shown here as the error tip.
 */
async function ask<T>(
  path: string,
  body: object,
  read: (data: unknown) => T,
): Promise<Result<T> | undefined> {
  try {
    return await readReply(http.post(path, body), read, '', {
      throwOnTransportFailure: true,
      throwOnReadFailure: true,
    });
  } catch (error) {
    console.log(path, String(error));
    toastFailure(error);
    return undefined;
  }
}

/** Type 31 opens the weekly screen on the assessment week of the reply; type 30 the plain screen. */
export async function gotoWeekScreen(
  type: number,
  title: string | undefined,
  url: string | undefined,
): Promise<void> {
  const opensAssessment = type === WEEK_ASSESSMENT_TYPE;
  const reply = await ask('/week_watching/checkWeekRight', { uid: session.uid }, (data) =>
    opensAssessment ? WeekRight.fromJson(data).assess_week : undefined,
  );
  if (reply === undefined) return;
  if (reply instanceof ErrorState) {
    if (url !== undefined) gotoWeb(url, title);
  } else if (opensAssessment) {
    openRoute(RouteNames.week, {
      jumpToAssess: true,
      targetWeek: reply.value ?? -1,
      showResult: 0,
      keepResult: 0,
    });
  } else {
    openRoute(RouteNames.week, undefined);
  }
}

/** All comments of the object that a comment belongs to. */
export async function gotoCommentScreen(id: number): Promise<void> {
  const reply = await ask(
    '/comment/MessageInfo',
    { uid: session.uid, comment_id: id },
    CommentTarget.fromJson,
  );
  if (reply === undefined) return;
  if (reply instanceof ErrorState) {
    Toast.show(reply.msg);
    return;
  }
  const message = reply.value;
  openRoute(RouteNames.commentList, {
    ownType: CommentType.all,
    title: message.title,
    head: message.head,
    type: message.comment_type,
    id: message.comment_id,
    showOrgType: 0,
  });
}

/** The play ways of the game that holds play way `id`. */
export async function gotoPlayScreen(id: number): Promise<void> {
  const reply = await ask(
    '/game_article/GameInfo',
    { uid: session.uid, game_id: 0, playway_id: id },
    PlayWayGame.fromJson,
  );
  if (reply === undefined) return;
  if (reply instanceof ErrorState) {
    Toast.show(reply.msg);
    return;
  }
  openRoute(RouteNames.playWayList, { game: reply.value, playType: PlayType.all });
}

/** An activity that an outside source names by its own event id (`url` is the source type). */
export async function gotoThirdActivity(url: string | undefined, id: number): Promise<void> {
  const eventId = await EventApiProvider.fetchThirdEventId(id, url ?? '');
  if (eventId > 0) gotoActivity(eventId);
  else Toast.show(NO_ACTIVITY);
}
