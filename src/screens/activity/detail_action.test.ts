/*
 * Checks the two decisions behind the detail page's footer: which action the button offers, and
 * how the sign-up button looks. Each table row holds just the fields that matter, which are merged
 * over empty defaults and read through the model's own `fromJson` before the function under test
 * sees them.
 */
import { ActivityModel } from '../../models/activity_model';
import { detailAction, signUpFace } from './detail_action';

const PLAYING = 1;
/**
 * `fields` is spread last, so a row that names `broadcast` or `review_info` replaces the empty
 * object entirely.
 */
const detail = (fields: Record<string, unknown>) =>
  ActivityModel.fromJson({ broadcast: {}, review_info: {}, ...fields });
/**
 * A broadcast that is playing and has no replay; `extra` overrides single fields to switch one
 * condition at a time.
 */
const live = (extra: object = {}) => ({ is_live: 1, live_status: PLAYING, playback_status: 0, ...extra });

describe('the action button', () => {
  it.each([
    [
      'a joined member while the live broadcast plays',
      { xq_status: 113, is_join: 1, broadcast: live() },
      { kind: 'live', fill: 'minor' },
    ],
    ['a member who has not joined', { xq_status: 113, is_join: 0, broadcast: live() }, { kind: 'signUp' }],
    [
      'an ended activity with a replay',
      { xq_status: 136, broadcast: live({ playback_status: 1 }) },
      { kind: 'live', fill: 'main' },
    ],
    ['an ended activity without a replay', { xq_status: 136, broadcast: live() }, { kind: 'signUp' }],
    [
      'a broadcast that does not play',
      { xq_status: 113, is_join: 1, broadcast: live({ live_status: 0 }) },
      { kind: 'signUp' },
    ],
    [
      'a broadcast not marked live',
      { xq_status: 113, is_join: 1, broadcast: live({ is_live: 0 }) },
      { kind: 'signUp' },
    ],
    [
      'an ended activity with a review',
      { xq_status: 136, review_info: { is_review: 1 } },
      { kind: 'review' },
    ],
    ['an open activity with a review', { xq_status: 113, review_info: { is_review: 1 } }, { kind: 'signUp' }],
  ])('for %s', (_case, fields, action) => {
    // `toEqual` compares the whole action, so an unexpected `fill` fails too.
    expect(detailAction(detail(fields))).toEqual(action);
  });
});

describe('the sign-up button', () => {
  // The disabled colour expected once a member has joined or the places are gone.
  const PALE = 'rgba(142, 189, 249, 0.5)';
  it.each([
    [{ xq_status: 113 }, '我要报名', false, '#DBDBDB'],
    [{ xq_status: 113, is_join: 1 }, '已报名', true, PALE],
    [{ xq_status: 113, is_join: 1, join_text: '候补中' }, '候补中', true, PALE],
    [{ xq_status: 113, is_full_join: 1 }, '已满员', true, PALE],
    [{ xq_status: 43 }, '未开始', true, '#DBDBDB'],
    [{ xq_status: 136 }, '已结束', true, '#DBDBDB'],
    // Another state also reads "已结束", and is no more pressable than a real end.
    [{ xq_status: 99 }, '已结束', true, '#DBDBDB'],
    [{}, '已结束', true, '#DBDBDB'],
  ])('%j reads %p, disabled %p', (fields, label, disabled, disabledColor) => {
    // The colour is compared as well, though the test title leaves it out.
    expect(signUpFace(detail(fields))).toEqual({ label, disabled, disabledColor });
  });
});
