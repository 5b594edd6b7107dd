/*
 * Checks the records around a live broadcast: the state read from a wire number and written back,
 * the keys that are written, and the questionnaire's default and nesting. BroadcastModel and
 * BroadcastStatus go through the same state cases because both convert live_status in both
 * directions.
 */
import { BroadcastModel, broadcastModelToJson } from './broadcast_model';
import { BroadcastStatus, broadcastStatusToJson } from './broadcast_status';
import { PlayStatus } from './play_status';
import { QuestionnaireDetailModel } from './questionnaire_detail_model';
import { QuestionnaireModel } from './questionnaire_model';

describe('the live state', () => {
  it.each([
    [0, PlayStatus.nostart],
    [1, PlayStatus.playing],
    [2, PlayStatus.over],
    [3, PlayStatus.playback],
    [5, PlayStatus.none],
    [-1, PlayStatus.none],
    [null, PlayStatus.none],
    [undefined, PlayStatus.none],
  ])('live_status %p reads as %s', (wire, status) => {
    // Integers without a state of their own, such as 5 and -1, read as none, just like null and an
    // absent value.
    expect(BroadcastStatus.fromJson({ live_status: wire }).live_status).toBe(status);
    expect(BroadcastModel.fromJson({ live_status: wire }).live_status).toBe(status);
  });

  it.each(['1', 1.5, true])('live_status %p fails the read', (wire) => {
    // The fallback to none does not cover other types: even the text '1' throws.
    expect(() => BroadcastStatus.fromJson({ live_status: wire })).toThrow();
  });

  it.each([0, 1, 2, 3, null])('a record written with wire status %p reads back the same', (wire) => {
    const broadcast = BroadcastModel.fromJson({ id: 501, live_status: wire });
    const status = BroadcastStatus.fromJson({ live_id: 501, live_status: wire });
    expect(BroadcastModel.fromJson(broadcastModelToJson(broadcast))).toEqual(broadcast);
    expect(BroadcastStatus.fromJson(broadcastStatusToJson(status))).toEqual(status);
    // Pins the written number itself, which the round trip alone would not. A 5 would read as none
    // and be written as null, so it cannot be among these values.
    expect(broadcastModelToJson(broadcast).live_status).toBe(wire);
  });
});

describe('BroadcastModel', () => {
  it('keeps the times as sent and writes all 22 keys, empty as null', () => {
    const broadcast = BroadcastModel.fromJson({
      id: 7,
      start_time: 1767225600,
      end_time: '2026-01-01 20:00',
    });
    const json = broadcastModelToJson(broadcast);
    expect(json).toMatchObject({ id: 7, start_time: 1767225600, end_time: '2026-01-01 20:00', title: null });
    // Three keys were sent, yet all are written; adding a field to BroadcastModel changes this
    // count.
    expect(Object.keys(json)).toHaveLength(22);
    expect(Object.keys(broadcastStatusToJson(BroadcastStatus.fromJson({})))).toEqual([
      'is_live',
      'live_id',
      'live_status',
      'comment_status',
      'is_broadcast_day',
      'playback_status',
      'btn_text',
    ]);
  });
});

describe('the questionnaire records', () => {
  it.each([
    [undefined, 60],
    [null, 60],
    [0, 0],
    [30, 30],
  ])('limit_time %p reads as %p', (limit, seconds) => {
    // Only an absent or null limit takes the default of 60. 0 is kept, so a plain truthiness test
    // would break this.
    expect(QuestionnaireModel.fromJson({ limit_time: limit }).limit_time).toBe(seconds);
  });

  it('reads the body with camelCase broadcastId, and without questions', () => {
    const detail = QuestionnaireDetailModel.fromJson({
      broadcastId: 501,
      id: 'qg-1',
      questions: [
        { id: 'q-1', broadcast_id: 501, type: '1', question_options: [{ id: 'o-1', sort_order: 1 }] },
      ],
    });
    expect(detail.questions?.[0].question_options?.[0]).toMatchObject({ id: 'o-1', sort_order: 1 });
    expect(QuestionnaireDetailModel.fromJson({ id: 'qg-1' }).questions).toBeUndefined();
    // The valid broadcast_id does not help, because the body reads broadcastId, and text is no
    // number there.
    expect(() => QuestionnaireDetailModel.fromJson({ broadcast_id: 501, broadcastId: '501' })).toThrow();
  });
});
