/*
 * Runs applyBroadcastNotice on a list of two live broadcasts with one notice per case and compares
 * the ids that come back. An expected undefined means that the list stays as it is.
 */
import { BroadcastModel } from '../../models/broadcast_model';
import { applyBroadcastNotice } from './home_broadcasts';

const PLAYING = 1;
/**
 * Has to equal PlayStatus.over, or the cases of a broadcast that is over would fail.
 */
const OVER = 2;
const broadcast = (id: number, liveStatus: number, homeFlag?: number, title = `直播${id}`) =>
  BroadcastModel.fromJson({ id, live_status: liveStatus, home_flag: homeFlag, title });
/**
 * Lets undefined through, so "unchanged" stays distinct from an emptied list.
 */
const ids = (list: BroadcastModel[] | undefined) => list?.map((entry) => entry.id);

describe('applyBroadcastNotice', () => {
  const listed = [broadcast(1, PLAYING, 1), broadcast(2, PLAYING, 1)];

  it.each([
    ['a new live one shown on the home page goes first', broadcast(3, PLAYING, 1), [3, 1, 2]],
    ['a new one withdrawn from the home page is ignored', broadcast(3, PLAYING, 0), undefined],
    ['a new one without a home flag is ignored', broadcast(3, PLAYING), undefined],
    ['a new one that is over is ignored', broadcast(3, OVER, 1), undefined],
    ['a listed one that is over leaves', broadcast(2, OVER, 1), [1]],
    ['a listed one withdrawn leaves', broadcast(1, PLAYING, 0), [2]],
    ['a listed one still live stays as it was', broadcast(1, PLAYING, 1, '新标题'), undefined],
  ])('%s', (_case, notice, expected) => {
    expect(ids(applyBroadcastNotice(listed, notice))).toEqual(expected);
  });
});
