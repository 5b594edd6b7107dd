/*
 * Renders the activity row inside a notifier provider and an overlay host, then checks what it
 * shows and what a press sets off. Navigation is replaced by a mock, so a jump is judged by the
 * route name and arguments it receives, while cancellation requests are answered or failed by the
 * fixture. Each case goes through `show`, which supplies a default id and title. Cases that await
 * something call `settle` between the press and the assertions, because the popup and the request
 * finish in later turns.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { failTransport, fixture } from '../../../dev/jest_fixture';
import { BroadcastStatus } from '../../models/broadcast_status';
import { installInterceptor } from '../../utils/http/http_interceptor';
import { eventBus } from '../../utils/events/event_bus';
import { ActivityReadMessage } from '../../utils/events/events';
import { MessageCount } from '../../utils/notifier/message_count';
import { Model } from '../../utils/notifier/model';
import { NotifierProvider } from '../../utils/notifier/notifier_provider';
import { session } from '../../utils/session/session';
import { type IconGlyph, IconFont } from '../../utils/ui/iconfont';
import { renderWithOverlay } from '../testing/render_with_overlay';
import { ActivityItem, type ActivityItemProps } from './activity_item';

// Keeps the real navigation exports and swaps out `pushNamed` alone, so code that needs the other
// exports still runs while no screen is really opened.
jest.mock('../../utils/navigation/navigation', () => ({
  ...jest.requireActual('../../utils/navigation/navigation'),
  pushNamed: jest.fn(),
}));
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));
/**
 * Fetches the same mocked module the widgets import, so the calls they make are visible on this
 * `pushNamed`.
 */
const { pushNamed } = jest.requireMock<{ pushNamed: jest.Mock }>('../../utils/navigation/navigation');

installInterceptor();
beforeEach(() => {
  // The cancellation test expects this uid in the posted body.
  session.uid = 10001;
  // Silences the line `cancelSignUp` logs when a request fails, which one test here provokes on
  // purpose.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

const glyph = (icon: IconGlyph) => String.fromCodePoint(icon.codePoint);
/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets a chain of
 * resolved promises run through first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Starts from a live broadcast with id 501. The given fields are spread last and can therefore
 * override either default.
 */
const live = (fields: object) => BroadcastStatus.fromJson({ is_live: 1, live_id: 501, ...fields });

/**
 * The props are spread after the default id and title, so a case may replace them. The count is
 * returned for cases that pass none of their own and still want to inspect it.
 */
function show(props: ActivityItemProps, messageCount = new MessageCount()) {
  renderWithOverlay(
    <NotifierProvider model={new Model()} messageCount={messageCount}>
      <ActivityItem id="104" title="公园自然探索" {...props} />
    </NotifierProvider>,
  );
  return messageCount;
}

describe('the button', () => {
  // The rows follow the order of the checks for status 113: joined first, then full, then open to
  // sign up. A given `joinText` replaces the standard joined label, and an `isJoin` of 0 does not
  // count as joined.
  it.each([
    [{ status: 113, isJoin: 1 }, '已报名', 'rgba(66, 145, 241, 0.5)'],
    [{ status: 113, isJoin: 1, joinText: '候补' }, '候补', 'rgba(66, 145, 241, 0.5)'],
    [{ status: 113, isFull: 1, isJoin: 0 }, '已满员', 'rgba(66, 145, 241, 0.5)'],
    [{ status: 113 }, '去报名', 'rgba(66, 145, 241, 1)'],
    [{ status: 43 }, '未开始', '#D8D8D8'],
    [{ status: 136 }, '已结束', '#D8D8D8'],
  ])('%j reads %p on %p', (props, label, fill) => {
    show(props);
    expect(screen.getByTestId('item_status')).toHaveTextContent(label);
    expect(screen.getByTestId('item_status')).toHaveStyle({ backgroundColor: fill });
  });

  it('has none without a status', () => {
    show({});
    expect(screen.queryByTestId('item_status')).toBeNull();
  });

  // Pins both ways to the live button: status 113 with `isJoin` 1, and status 136 with
  // `playback_status` 1. The last two rows take away one condition each, the replay and then the
  // running `live_status`.
  it.each([
    [
      'a joined member of an open activity',
      { status: 113, isJoin: 1, broadcastStatus: live({ live_status: 1 }) },
      true,
    ],
    [
      'an ended activity with a replay',
      { status: 136, broadcastStatus: live({ live_status: 1, playback_status: 1 }) },
      true,
    ],
    ['an ended activity without a replay', { status: 136, broadcastStatus: live({ live_status: 1 }) }, false],
    [
      'a broadcast that does not play',
      { status: 113, isJoin: 1, broadcastStatus: live({ live_status: 0 }) },
      false,
    ],
  ])('offers the live broadcast to %s: %p', (_case, props, offered) => {
    show(props);
    // Comparing the query with null gives a boolean, so one assertion serves the offered and the
    // withheld cases.
    expect(screen.queryByTestId('item_live') !== null).toBe(offered);
  });

  it('opens the broadcast under its page name, with "看直播" when the backend names no label', async () => {
    show({ status: 113, isJoin: 1, broadcastStatus: live({ live_status: 1, btn_text: null }) });
    fireEvent.press(screen.getByText('看直播'));
    expect(pushNamed).toHaveBeenCalledWith('/BroadcastDetailScreen', {
      targetId: 501,
      pageName: '/Broadcast/BroadcastDetailScreen',
    });
  });

  it('toasts a review of an unknown kind', () => {
    // Type 4 matches no case in `openReview` and ends in its default branch. With no broadcast
    // given, the review button takes precedence over the label for status 136.
    show({ status: 136, reviewInfo: { is_review: 1, review_type: 4, review_id: 1, review_url: '' } });
    fireEvent.press(screen.getByText('回顾'));
    expect(screen.getByText('未找到相关内容')).toBeTruthy();
  });
});

describe('the row', () => {
  // The row decides by the number, not by the text: 0 fails `distance > 0`, so "3km" is not drawn.
  it('hides the distance at 0 whatever its text says', () => {
    show({ distance: 0, distanceExp: '3km' });
    expect(screen.queryByTestId('item_distance')).toBeNull();
  });

  it('opening a new activity lowers the badge once and tells the lists', async () => {
    const heard: string[] = [];
    const stop = eventBus.on(ActivityReadMessage, ({ id }) => heard.push(id));
    const messageCount = new MessageCount();
    messageCount.setActivityCount(2);
    // The series differs from the default title on purpose: the detail screen must receive "户外探索"
    // and not the row's own title.
    show({ isNew: 1, series: '户外探索' }, messageCount);

    fireEvent.press(screen.getByTestId('activity_item_104'));
    await settle();
    // Unsubscribes before the assertions, so a failing one does not leave this listener on the
    // shared bus.
    stop();

    expect(messageCount.alertNums).toBe(1);
    expect(heard).toEqual(['104']);
    expect(pushNamed).toHaveBeenCalledWith(
      '/Activity/ActivityDetailScreen',
      expect.objectContaining({ id: '104', title: '户外探索' }),
      expect.anything(),
    );
  });

  it("clears a favourite's red dot at once and lowers the second personal counter", () => {
    const messageCount = new MessageCount();
    // The favourites' activity counter sits at index 1, so one tap turns its 2 into 1 and leaves
    // the other four at 0.
    messageCount.personMessageCount = [0, 2, 0, 0, 0];
    // `eventStatusExp` is needed here because the dot is drawn on the status tag and disappears
    // along with it.
    show({ eventStatusExp: '报名中', favoritNew: 1 }, messageCount);
    expect(screen.getByTestId('favourite_dot')).toBeTruthy();

    fireEvent.press(screen.getByTestId('activity_item_104'));
    expect(screen.queryByTestId('favourite_dot')).toBeNull();
    expect(messageCount.personMessageCount).toEqual([0, 1, 0, 0, 0]);
  });

  // An empty counter list must stay empty instead of gaining a negative entry. The dot still goes
  // out, since it depends on the row's own state.
  it('leaves the personal counters unmade while the home page has not loaded them', () => {
    const messageCount = show({ eventStatusExp: '报名中', favoritNew: 1 });
    fireEvent.press(screen.getByTestId('activity_item_104'));
    expect(screen.queryByTestId('favourite_dot')).toBeNull();
    expect(messageCount.personMessageCount).toEqual([]);
  });
});

describe('the rating panel', () => {
  it.each([
    [3, '已评价', 3],
    [0, '评价', 0],
  ])('with %p stars shows %p', (stars, text, lit) => {
    show({ appraiseStars: stars });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByText(glyph(IconFont.starHigh))).toHaveLength(lit);
    expect(screen.queryAllByText(glyph(IconFont.starNormal))).toHaveLength(5 - lit);
  });

  it('hides the ticket of a live activity', () => {
    // `live({})` keeps `is_live` at 1, which is the value that turns the ticket button off.
    show({ appraiseStars: 0, broadcastStatus: live({}) });
    expect(screen.queryByText('电子票')).toBeNull();
  });

  it('asks with the given question, cancels, and then offers no more cancellation', async () => {
    const onRefresh = jest.fn();
    fixture.addFault({ route: '/event/eventCancel', body: { code: 0, msg: '已取消报名', data: null } });
    show({ appraiseStars: 0, canBeCancel: true, cancelPrompt: '真的要取消吗？', onRefresh });

    fireEvent.press(screen.getByText('取消报名'));
    await settle();
    expect(screen.getByText('真的要取消吗？')).toBeTruthy();
    // The row's button and the popup's confirm button share this text; the last match is the one
    // in the popup.
    fireEvent.press(screen.getAllByText('取消报名').at(-1)!);
    // Two turns are awaited because the press first resolves the popup, and the request starts
    // only after that.
    await settle();
    await settle();

    expect(fixture.requests('/event/eventCancel')[0].body).toEqual({ uid: 10001, event_id: '104' });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('已取消报名')).toBeTruthy();
    // A string query matches the whole text, so the toast "已取消报名" is not mistaken for the button.
    expect(screen.queryByText('取消报名')).toBeNull();
  });

  it('keeps "取消报名" when the cancellation fails', async () => {
    failTransport('/event/eventCancel');
    show({ appraiseStars: 0, canBeCancel: true });

    fireEvent.press(screen.getByText('取消报名'));
    await settle();
    // No `cancelPrompt` is given, so the question is built from the row's title.
    expect(screen.getByText('您确认取消《公园自然探索》活动的报名吗？')).toBeTruthy();
    fireEvent.press(screen.getAllByText('取消报名').at(-1)!);
    await settle();
    await settle();

    expect(screen.getByText('活动取消失败，请稍后重试~')).toBeTruthy();
    // `getByText` throws on more than one match, so this also proves that the popup with its
    // button of the same name has closed.
    expect(screen.getByText('取消报名')).toBeTruthy();
  });
});
