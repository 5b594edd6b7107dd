/*
 * Checks the comment list through its route and as a bare page whose props change. `openList`
 * renders, lays out and settles the list; after that `asked` gives each request as page, own type
 * and object id, and `rowCount` the rows held. In the requests, own type 1 is the featured list
 * and 2 the member's own. Tests that need a slow or failed answer add a one-time fault before the
 * action that asks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { COMMENTED_ARTICLE, COMMENTED_VIDEO } from '../../../dev/areas/comment_routes';
import { fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { CommentType } from '../../route/route_arguments';
import { RouteNames } from '../../route/route_names';
import { installInterceptor } from '../../utils/http/http_interceptor';
import { navigationRef } from '../../utils/navigation/navigation_ref';
import { session } from '../../utils/session/session';
import { layOutList, reachListEnd, settleList } from '../../widgets/comment/testing/post_list_driver';
import { touchDrag } from '../../widgets/refresh/testing/pull';
import { renderRoute } from '../person/testing/route_table_harness';
import { routeNames, topParams } from '../person/testing/sign_in_harness';
import { CommentListPage } from './comment_list_page';

jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));
// The browser's touch pull, whose frame takes test events as a phone's takes touches.
jest.mock('../../widgets/refresh/pull_gesture', () =>
  jest.requireActual('../../widgets/refresh/pull_gesture.web'),
);

const LIST = '/comment/Info';
const ARTICLE = { type: 3, id: COMMENTED_ARTICLE, title: '宝宝第一口辅食吃什么', head: '育儿知识' };

beforeAll(installInterceptor);
beforeEach(() => {
  session.uid = SEED.memberUid;
});

/**
 * The writer's route is handed over as well because one test goes on to it from the list.
 */
async function openList(params: Record<string, unknown> = ARTICLE) {
  await renderRoute(RouteNames.commentList, params, [RouteNames.commentWrite]);
  layOutList();
  await settleList();
}

const asked = () =>
  fixture.requests(LIST).map(({ body }) => {
    const { page, own_type, object_id } = body as Record<string, string>;
    return [page, own_type, object_id];
  });

/**
 * This query throws unless exactly one FlatList is mounted, so it suits a screen with a single
 * list.
 */
const rowCount = () => screen.UNSAFE_getByType(FlatList).props.data.length;

/**
 * Taking the last match keeps the helper working when the label is drawn more than once.
 */
async function chooseList(label: string) {
  fireEvent.press(screen.getByTestId('post_type_line'));
  fireEvent.press(screen.getAllByText(label).at(-1)!);
  await settleList();
}

describe('the comment list', () => {
  it('loads the featured comments of the object, page by page, until the last page', async () => {
    await openList();
    expect(fixture.requests(LIST)[0].body).toEqual({
      uid: String(SEED.memberUid),
      page: '1',
      list_rows: '10',
      comment_type: '3',
      object_id: String(COMMENTED_ARTICLE),
      own_type: '1',
    });
    expect(screen.getByText('育儿知识')).toBeTruthy();
    expect(screen.getByText(ARTICLE.title)).toBeTruthy();
    expect(screen.getByText('精选评论(12)')).toBeTruthy();
    // The line above shows the object's total of 12, while the list holds only the 10 rows of page
    // 1.
    expect(rowCount()).toBe(10);

    reachListEnd();
    await settleList();
    expect(rowCount()).toBe(12);
    // Redrawing (the menu opens) merges nothing again.
    fireEvent.press(screen.getByTestId('post_type_line'));
    expect(rowCount()).toBe(12);

    // Page 2 brought the last 2 of the 12 comments, so reaching the end once more must add no
    // request.
    reachListEnd();
    await settleList();
    expect(asked()).toEqual([
      ['1', '1', String(COMMENTED_ARTICLE)],
      ['2', '1', String(COMMENTED_ARTICLE)],
    ]);
    expect(screen.getByText('没有了')).toBeTruthy();
  });

  it("switches to the member's own comments from page 1", async () => {
    await openList();
    await chooseList('我的评论');
    expect(asked().at(-1)).toEqual(['1', '2', String(COMMENTED_ARTICLE)]);
    expect(screen.getByText('我的评论(1)')).toBeTruthy();
    expect(rowCount()).toBe(1);
  });

  it('drops a featured answer that arrives after the list was switched to own comments', async () => {
    await openList();
    // The delay falls on the next request, the featured one started below, while the own comments
    // are answered without it. The late featured answer must not replace their single row.
    fixture.addFault({ route: LIST, delayMs: 300, times: 1 });
    fireEvent.press(screen.getByTestId('post_type_line'));
    fireEvent.press(screen.getAllByText('精选评论').at(-1)!);
    await chooseList('我的评论');
    // Waiting 350 ms outlasts the delay of 300 ms. Without it the checks could pass while the late
    // answer is still on its way.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 350)));
    await settleList();
    expect(screen.getByText('我的评论(1)')).toBeTruthy();
    expect(rowCount()).toBe(1);
  });

  it('shows the failure text in place of everything, and the list again after a good answer', async () => {
    await openList();
    fixture.addFault({ route: LIST, body: { code: 1, msg: '服务繁忙', data: null }, times: 1 });
    // Choosing the list that is already shown asks again, which gives the fault a request to
    // answer.
    await chooseList('精选评论');
    // The page shows its own fixed text, not the `msg` of the failed reply.
    expect(screen.getByText('页面加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText(/精选评论\(/)).toBeNull();
    expect(screen.queryByTestId('comment_item')).toBeNull();

    // The ended refresh's header lingers before a pull can start.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 700)));
    // The one-time fault is used up by now, so the refresh started by this drag gets the seeded
    // answer and the count of 12 returns.
    touchDrag(screen.getByTestId('refresh_frame'), 100, 400);
    await settleList();
    expect(screen.getByText('精选评论(12)')).toBeTruthy();
  });

  it.each([
    ['an object without comments', { type: 3, id: 709 }, '评论', '精选评论(0)'],
    ['the video', { type: 2, id: COMMENTED_VIDEO, head: '视频' }, '视频', '精选评论(2)'],
  ])('shows %s under its title', async (_case, params, title, line) => {
    // The first case has no `head` and is expected under the title 评论; the second brings its own.
    await openList(params);
    expect(screen.getAllByText(title)[0]).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // The invitation to comment belongs to a count of 0 only, so the video with 2 comments must
    // not show it.
    if (line.endsWith('(0)')) expect(screen.getByText('快来发表你的评论吧')).toBeTruthy();
    else expect(screen.queryByText('快来发表你的评论吧')).toBeNull();
  });

  it("opens the writer for the object, whose post brings the member's own comments back", async () => {
    await openList({ ...ARTICLE, commentText: '说说看', contentType: 2, showOrgType: 1 });
    fireEvent.press(screen.getByTestId('comment_write_bar'));
    await settleList();
    expect(routeNames().at(-1)).toBe(RouteNames.commentWrite);
    const args = topParams() as Record<string, unknown>;
    expect(args).toMatchObject({
      commentType: 3,
      objectId: COMMENTED_ARTICLE,
      toCommentList: false,
      commentText: '说说看',
      contentType: 2,
      showOrgType: 1,
    });
    // The list was opened with a `title`, which must not be passed on to the writer.
    expect(args.title).toBeUndefined();

    // Calling the callback by hand takes the place of posting a comment. It switches the list to
    // the member's own comments while the writer still covers it, and going back then uncovers the
    // result.
    act(() => (args.onSubmitted as () => void)());
    await settleList();
    act(() => navigationRef.goBack());
    await settleList();
    expect(asked().at(-1)).toEqual(['1', '2', String(COMMENTED_ARTICLE)]);
    expect(screen.getByText('我的评论(1)')).toBeTruthy();
  });
});

describe('a page whose host changes the object', () => {
  it('returns to the featured comments of the new object, and loads nothing for the same one', async () => {
    // Starting on the member's own comments makes the return to the featured ones visible as a
    // change from own type 2 to 1.
    const view = render(<CommentListPage type={3} id={COMMENTED_ARTICLE} ownType={CommentType.my} />);
    layOutList();
    await settleList();
    expect(screen.getByText('我的评论(1)')).toBeTruthy();

    view.rerender(<CommentListPage type={3} id={702} ownType={CommentType.my} />);
    await settleList();
    // The element is new but its props are equal, so no third request may follow.
    view.rerender(<CommentListPage type={3} id={702} ownType={CommentType.my} />);
    await settleList();
    // The host still passes `CommentType.my` for object 702, yet the request carries own type 1:
    // the prop decides the list for the first object, not for the one that replaces it.
    expect(asked()).toEqual([
      ['1', '2', String(COMMENTED_ARTICLE)],
      ['1', '1', '702'],
    ]);
    expect(screen.getByText('精选评论(0)')).toBeTruthy();
  });
});
