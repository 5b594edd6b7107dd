/*
 * Runs the article page on the real route table against a fixture backend, and checks it by what
 * it shows and what it sends. A test may first queue a one-time reply or a transport failure, and
 * must do so before the request it is meant for: the article is asked for as the page opens.
 * Presses then lead to recorded request bodies, toasts, route parameters or entries in the local
 * share SDK. Without a queued reply, the seeded article 701 answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failTransport, fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { localShareSdk, SharePlatform } from '../../sdk/share_sdk';
import { CommentType } from '../../route/route_arguments';
import { RouteNames } from '../../route/route_names';
import { pop, pushNamed } from '../../utils/navigation/navigation';
import { session } from '../../utils/session/session';
import { routeNames, settle, topParams } from '../person/testing/sign_in_harness';
import { renderRoute } from '../person/testing/route_table_harness';
import { startEachTestSignedOut } from '../person/testing/sign_in_session';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

// Jest runs beforeEach hooks in the order they are registered, so this call stands before the hook
// that sets the member's uid; the other way round, a sign-out could undo it.
startEachTestSignedOut();
beforeEach(() => {
  session.uid = SEED.memberUid;
  // The share tests read shares[0], so each test has to start with an empty record.
  localShareSdk.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

const INFO = '/childcare_article/articleInfo';

/**
 * Each flag has its own default, so a test names only what it changes; a bare open() shows article
 * 701 with both buttons.
 */
function open(targetId = 701, flags: { showFav?: boolean; showShare?: boolean; title?: string } = {}) {
  const { showFav = true, showShare = true, title = '育儿知识' } = flags;
  return renderRoute(RouteNames.articleDetail, { targetId, title, showFav, showShare });
}

/**
 * Replaces one article reply only; a later load gets the seeded article again. The given fields
 * are spread last, so they add to the basic ones or override them.
 */
function articleReply(fields: object) {
  fixture.addFault({
    route: INFO,
    body: {
      code: 0,
      msg: '',
      data: { id: 701, title: '宝宝第一口辅食吃什么', article_url: 'https://h5.example/a', ...fields },
    },
    times: 1,
  });
}

/**
 * Reads the flag from the rendered button at each call, so calls before and after a press can
 * differ. It throws when the button is not drawn.
 */
const favourite = () => screen.getByTestId('article_fav').props.accessibilityState.selected;

/**
 * The async act lets promises started by the press run on, and settle finishes the rest, so
 * callers can read requests and toasts directly afterwards.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

describe('the article', () => {
  it("asks for its article and shows the page under the opener's title, with the comment bar", async () => {
    await open(701, { title: '区域动态' });

    expect(fixture.requests(INFO)[0].body).toEqual({ uid: SEED.memberUid, articleid: 701 });
    expect(screen.getByText('区域动态')).toBeTruthy();
    // The heading is the opener's title, and the article's own title must not appear beside it.
    expect(screen.queryByText('宝宝第一口辅食吃什么')).toBeNull();
    expect(screen.getByTestId('webview').props.source.uri).toContain('/h5/article/detail.html?id=701');
    expect(screen.getByTestId('article_comment_count')).toHaveTextContent('3');
  });

  it('shows neither favourite nor share when the opener hides both', async () => {
    await open(701, { showFav: false, showShare: false, title: '活动回顾' });

    expect(screen.getByText('活动回顾')).toBeTruthy();
    expect(screen.queryByTestId('article_fav')).toBeNull();
    expect(screen.queryByTestId('article_share')).toBeNull();
  });

  // Only status 1 draws the bar. The first three rows carry a count of 4, which shows that a count
  // alone does not bring it up; the last row has no count, and the bar falls back to 0.
  it.each<[string, object, string | null]>([
    ['closed comments', { comment_status: 0, comment_count: 4 }, null],
    ['comments of status 2', { comment_status: 2, comment_count: 4 }, null],
    ['no comment status', { comment_count: 4 }, null],
    ['open comments without a count', { comment_status: 1 }, '0'],
  ])('with %s the comment bar shows %s', async (_case, fields, count) => {
    articleReply(fields);
    await open();

    if (count === null) expect(screen.queryByTestId('article_comment_bar')).toBeNull();
    else expect(screen.getByTestId('article_comment_count')).toHaveTextContent(count);
  });

  it('opens the comment writer and the comment list of the article, each on its own screen', async () => {
    await open();

    await press('article_comment_write');
    expect(routeNames().at(-1)).toBe(RouteNames.commentWrite);
    // toEqual compares the whole parameter object, so a renamed or extra defined argument in the
    // comment bar fails here.
    expect(topParams()).toEqual({
      commentType: 3,
      objectId: 701,
      title: '宝宝第一口辅食吃什么',
      toCommentList: true,
      commentText: '说说你的看法',
      contentType: 2,
      showOrgType: 0,
    });
    // The writer covers the article, so it has to go before the count can be pressed.
    act(() => pop());
    await settle();

    await press('article_comment_count');
    expect(routeNames().at(-1)).toBe(RouteNames.commentList);
    expect(topParams()).toEqual({
      ownType: CommentType.all,
      title: '宝宝第一口辅食吃什么',
      head: '育儿知识',
      type: 3,
      id: 701,
      contentType: 2,
      commentText: '说说你的看法',
      showOrgType: 0,
    });
  });
});

describe('a failed load', () => {
  it("shows the backend's message, and retries until the article comes", async () => {
    // The refusal is used up by the first load, so the retry reaches the seeded article and the
    // web view appears.
    fixture.addFault({ route: INFO, body: { code: 1, msg: '文章不存在' }, times: 1 });
    await open();

    expect(screen.getByText('文章不存在')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(screen.getByTestId('webview')).toBeTruthy();
  });

  it.each(['article_fav', 'article_share'])('answers %s before the article with a toast', async (id) => {
    // A transport failure brings no backend message, so the page shows its own general text,
    // unlike the refusal above.
    failTransport(INFO);
    await open();

    expect(screen.getByText('页面加载失败，请稍后再试')).toBeTruthy();
    await press(id);
    expect(screen.getByText('错误操作，文章未加载完成')).toBeTruthy();
    // The press must stop at the toast: with no article loaded, no collection request may go out.
    expect(fixture.requests('/common/userCollection')).toHaveLength(0);
  });
});

describe('the favourite', () => {
  it('removes a collected article, then adds it again, each with the reply as a toast', async () => {
    // The article starts as collected, so the first press sends action 1 and clears the flag, and
    // the second sends action 2 and sets it again.
    articleReply({ is_collection: 1 });
    await open();
    expect(favourite()).toBe(true);

    await press('article_fav');
    expect(fixture.requests('/common/userCollection')[0].body).toEqual({
      uid: SEED.memberUid,
      collection_type: 1,
      collection_id: 701,
      collection_action: 1,
    });
    expect(screen.getByText('取消收藏成功')).toBeTruthy();
    expect(favourite()).toBe(false);

    await press('article_fav');
    expect(fixture.requests('/common/userCollection')[1].body).toMatchObject({ collection_action: 2 });
    expect(screen.getByText('收藏成功')).toBeTruthy();
    expect(favourite()).toBe(true);
  });

  it("keeps the flag on a refusal and shows the refusal's message", async () => {
    await open();
    // Queued after the page has opened and before the press. The flag is off at the start, so an
    // update made in spite of the refusal would read true.
    fixture.addFault({ route: '/common/userCollection', body: { code: 1, msg: '请先登录' }, times: 1 });

    await press('article_fav');
    expect(screen.getByText('请先登录')).toBeTruthy();
    expect(favourite()).toBe(false);
  });

  it("takes no answer of another article's page", async () => {
    await open(701);
    await act(async () => {
      // Both pages use the one article bloc from the root, so the answer to the favourite on 705
      // can reach the page of 701 lying beneath it.
      pushNamed(RouteNames.articleDetail, {
        targetId: 705,
        title: '育儿知识',
        showFav: true,
        showShare: true,
      });
    });
    await settle();

    await press('article_fav');
    expect(favourite()).toBe(true);
    act(() => pop());
    await settle();

    // Back on 701, the flag is still off and the web view still shows its own article: neither the
    // favourite nor the load of 705 was taken over.
    expect(favourite()).toBe(false);
    expect(screen.getByTestId('webview').props.source.uri).toContain('id=701');
  });
});

describe('the share', () => {
  // The rows sit on both sides of the limit: 50 characters pass whole, 51 lose the last one, and
  // an absent introduction becomes an empty string instead of undefined.
  it.each<[string, string | undefined, string]>([
    ['of exactly 50 characters whole', '文'.repeat(50), '文'.repeat(50)],
    ['of 51 characters cut to 50', '字'.repeat(51), '字'.repeat(50)],
    ['absent as an empty text', undefined, ''],
  ])('shares an introduction %s, reported as an article', async (_case, introduce, text) => {
    // The share address differs from the article_url that articleReply sets, so the check on url
    // below tells the two apart.
    articleReply({
      introduce,
      cover: 'https://img.example/c.png',
      article_share_url: 'https://h5.example/s',
      share_records_id: 'rec-7',
    });
    await open();

    // The first press opens the share menu; the share itself starts with the platform chosen
    // there.
    await press('article_share');
    await act(async () => {
      fireEvent.press(screen.getByText('微信'));
    });
    await settle();

    // The report carries its type and id as strings, so the numeric id 701 is expected as '701'.
    expect(fixture.requests('/common/memberShareAddPoint')[0].body).toMatchObject({
      target_type: '6',
      target_id: '701',
      share_records_id: 'rec-7',
    });
    expect(localShareSdk.shares[0]).toEqual({
      platform: SharePlatform.wechatSession,
      content: expect.objectContaining({
        title: '宝宝第一口辅食吃什么',
        text,
        imageUrl: 'https://img.example/c.png',
        url: 'https://h5.example/s',
      }),
    });
  });
});
