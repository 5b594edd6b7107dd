/*
 * Feeds live messages to the comments page through the event bus and checks what it shows and
 * which receipts it sends, in the tab and over the player. All timers are fake, so the reporting
 * interval passes only when a test advances the clock. Promises are not timers and need `flush` to
 * run on.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { BroadcastBloc } from '../../blocs/broadcast_bloc';
import { eventBus } from '../../utils/events/event_bus';
import { BroadcastCommentSelected, UserMessageArrived } from '../../utils/events/events';
import { installInterceptor } from '../../utils/http/http_interceptor';
import { session } from '../../utils/session/session';
import { BroadcastCommentPage } from './broadcast_comment_page';
import { OVERLAY_MODE, TAB_MODE } from './message_colors';

jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

const RECEIPT = '/broadcast-boot/api/v1/broadcast/iM/receipt';
const MESSAGE = '/broadcast-boot/api/v1/broadcast/iM/message';

jest.useFakeTimers();
beforeAll(installInterceptor);
beforeEach(() => {
  session.uid = SEED.memberUid;
  session.systemModel = undefined;
});

/**
 * Twenty microtask turns let a chain of awaits finish, and advancing by 0 ms runs the timers
 * already due. The clock itself does not move, so a flush never eats into the 90 seconds counted
 * below.
 */
async function flush() {
  await act(async () => {
    for (let tick = 0; tick < 20; tick++) await Promise.resolve();
    jest.advanceTimersByTime(0);
  });
}

/**
 * Stands in for the server's push: the page hears the same event whoever fires it.
 */
async function push(id: number, content: string) {
  eventBus.fire(
    new UserMessageArrived({ msg_id: id, broadcast_id: 501, content, type: 'user', username: '观众' }),
  );
  await flush();
}

describe('the comments tab', () => {
  it('shows the pinned message first, then what arrives, and reports receipts every report_time', async () => {
    const bloc = new BroadcastBloc();
    render(<BroadcastCommentPage mode={TAB_MODE} broadcastId={501} bloc={bloc} topMsg="请文明发言" />);
    expect(screen.getByText('置顶消息:')).toBeTruthy();
    await push(70100, '老师好');
    expect(screen.getByText('老师好')).toBeTruthy();

    // The interval is 90 seconds: nothing is sent at 89, and one more second sends the first
    // report.
    await act(async () => {
      jest.advanceTimersByTime(89_000);
    });
    expect(fixture.requests(RECEIPT)).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await flush();
    const [report] = fixture.requests(RECEIPT);
    expect(report.body).toMatchObject({
      uid: SEED.memberUid,
      broadcastId: 501,
      receipts: [{ messageId: 70100, receivedAt: expect.any(Number) }],
    });
    // The first report took the pending receipts with it. The timer fires again at 180 seconds,
    // finds none and sends nothing, so the count stays at 1.
    await act(async () => {
      jest.advanceTimersByTime(90_000);
    });
    expect(fixture.requests(RECEIPT)).toHaveLength(1);
  });

  // Sending alone adds no row. The id comes back through the bloc's `messageResult`; the page
  // notes it as its own and fires the event collected in `told`. A pushed message with that id is
  // then refused by the list.
  it("learns the id of an own send, tells the player, and skips the server's copy", async () => {
    const bloc = new BroadcastBloc();
    const told: number[] = [];
    const stop = eventBus.on(BroadcastCommentSelected, ({ messageId }) => told.push(messageId));
    render(<BroadcastCommentPage mode={TAB_MODE} broadcastId={501} bloc={bloc} />);
    await bloc.submitCommentInfo(SEED.memberUid, 501, 'i', '我的问题');
    await flush();
    expect(fixture.requests(MESSAGE)).toHaveLength(1);
    expect(told).toHaveLength(1);
    const [ownId] = told;
    await push(ownId, '我的问题');
    expect(screen.queryByText('我的问题')).toBeNull();
    stop();
  });
});

describe('the full-screen panel', () => {
  it("starts from the player's messages and never reports receipts", async () => {
    render(
      <BroadcastCommentPage
        mode={OVERLAY_MODE}
        broadcastId={501}
        messages={[{ msg_id: 5, broadcast_id: 501, content: '早到了', type: 'user', username: '观众' }]}
      />,
    );
    expect(screen.getByText('早到了')).toBeTruthy();
    await push(6, '后来的');
    expect(screen.getByText('后来的')).toBeTruthy();
    // 200 seconds would cover two reporting intervals of the tab, but the overlay never starts the
    // timer.
    await act(async () => {
      jest.advanceTimersByTime(200_000);
    });
    expect(fixture.requests(RECEIPT)).toHaveLength(0);
  });
});
