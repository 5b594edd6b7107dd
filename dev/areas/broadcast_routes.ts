/*
 * Answers the broadcast service's requests by looking broadcasts up in the store handed in by the
 * caller. The handlers shown here write nothing back to it: a chat message, receipt or set of
 * answers is checked and acknowledged, then dropped. The only state kept is the counter for
 * message ids.
 */
import { config } from '../../src/config';
import { field, ok, refuse } from '../envelope';
import type { FixtureRequest, Routes } from '../fixture_types';
import { broadcastModelJson, type EventStore, findBroadcast, liveStatusJson } from './event_json';
import { isMember } from './is_member';

/**
 * Fetching and reporting a view share one path, so method and function code must agree: 10002 sent
 * by GET is refused.
 */
const FETCH_BROADCAST = '10001';
const RECORD_VIEW = '10002';

/** The questionnaire the live broadcast pushes; its body is a static page of the fixture. */
export const SEED_QUESTIONNAIRE = {
  broadcast_id: 501,
  title: '听课小调查',
  question_group_id: 'qg-9001',
  question_group_url: `${config.backendUrl}/h5/activity/questionnaire_9001.json`,
  limit_time: 60,
};

/**
 * A missing body becomes an empty object, so handlers can read fields and refuse instead of
 * throwing.
 */
const bodyOf = (request: FixtureRequest) => (request.body ?? {}) as Record<string, unknown>;

/** The broadcast service: broadcasts, view reports, chat messages, receipts and answers. */
export function broadcastRoutes(store: EventStore): Routes {
  let nextMessageId = 70001;
  return {
    'GET /broadcast-boot/api/v1/broadcast/broadcast': ({ query }) => {
      if (query.function !== FETCH_BROADCAST) return refuse('未知功能');
      const broadcast = findBroadcast(store, Number(query.broadcastId));
      return broadcast ? ok(broadcastModelJson(broadcast)) : refuse('直播不存在');
    },
    'POST /broadcast-boot/api/v1/broadcast/broadcast': (request) => {
      const body = bodyOf(request);
      // Compared as text, so the code may arrive as a number or a string.
      if (String(body.function) !== RECORD_VIEW) return refuse('未知功能');
      const broadcast = findBroadcast(store, Number(body.broadcast_id));
      // A broadcast being watched is on its day.
      return broadcast ? ok(liveStatusJson(broadcast, true)) : refuse('直播不存在');
    },
    'POST /broadcast-boot/api/v1/broadcast/iM/message': (request) => {
      const body = bodyOf(request);
      const broadcast = findBroadcast(store, Number(body.broadcastId));
      if (!isMember(body)) return refuse('请先登录');
      if (!broadcast) return refuse('直播不存在');
      // Checked before the content, so a muted room gives this text even for an empty message.
      if (broadcast.comment_status !== 1) return refuse('当前直播间已禁言');
      if (!['i', 't'].includes(String(body.type)) || !field(body, 'content')) return refuse('消息不能为空');
      // The first accepted message gets 70001, the next 70002; a refused one uses up no id.
      return ok(nextMessageId++);
    },
    'POST /broadcast-boot/api/v1/broadcast/iM/receipt': (request) => {
      const receipts = bodyOf(request).receipts;
      return Array.isArray(receipts) && receipts.length > 0 ? ok(receipts.length) : refuse('回执为空');
    },
    'POST /broadcast-boot/api/v1/broadcast/q/a': (request) => {
      const body = bodyOf(request);
      if (body.groupId !== SEED_QUESTIONNAIRE.question_group_id) return refuse('问卷不存在');
      // Answers how many entries came in; a missing or non-array `answers` counts as 0 and still
      // succeeds.
      return ok(Array.isArray(body.answers) ? body.answers.length : 0, '提交成功');
    },
  };
}
