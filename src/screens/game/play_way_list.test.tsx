/*
 * Runs the play way list end to end against fixture responses, reading results from the rendered
 * screen and from the requests sent. The first group mounts the page through its route, where it
 * has a title and a game header; the second renders the page alone, as a video game's screen hosts
 * it. Each test has to lay out the list and let it settle before it looks at rows or requests.
 * Pressing the share bar is followed into the route's arguments, whose callback switches the list
 * to the member's own play ways.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { GameModel } from '../../models/game_model';
import { PlayType } from '../../route/route_arguments';
import { RouteNames } from '../../route/route_names';
import { installInterceptor } from '../../utils/http/http_interceptor';
import { navigationRef } from '../../utils/navigation/navigation_ref';
import { recordNavigation } from '../../utils/navigation/testing/navigation_helpers_test_support';
import { session } from '../../utils/session/session';
import { layOutList, settleList } from '../../widgets/comment/testing/post_list_driver';
import { renderRoute } from '../person/testing/route_table_harness';
import { routeNames, topParams } from '../person/testing/sign_in_harness';
import { GamePalyWayPage } from './play_way_list_page';

// The factory replaces the whole module, so a network tip raised during a test does nothing.
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));
// The browser's pointer pull, whose frame takes test events as a phone's takes touches.
jest.mock('../../widgets/refresh/pull_gesture', () =>
  jest.requireActual('../../widgets/refresh/pull_gesture.web'),
);

/**
 * Only requests to this address are counted, so other traffic from the mounted screen cannot
 * disturb the expectations.
 */
const LIST = '/comment/Info';
/**
 * Area and type both have a number and a name, so both tags and the gap between them appear; the
 * tag cases override single fields of this base.
 */
const GAME = {
  id: 601,
  title: '小手抓抓乐',
  development_area: 61,
  development_area_exp: '大运动',
  game_type: 71,
  game_type_exp: '网页游戏',
};

beforeAll(installInterceptor);
// Set again before each test, so a change of session in one test does not carry over to the next.
beforeEach(() => {
  session.uid = SEED.memberUid;
});

/**
 * Goes through the route rather than rendering the page, which is what brings in the screen title
 * and header. The share route is named as well because one test navigates on to it.
 */
async function openList(game: Record<string, unknown> = GAME, playType = PlayType.all) {
  await renderRoute(RouteNames.playWayList, { game: GameModel.fromJson(game), playType }, [
    RouteNames.gamePlayWayShare,
  ]);
  // The test renderer reports no layout by itself, so the list is given its size before the wait
  // for its rows.
  layOutList();
  await settleList();
}

/**
 * Reduces each list request to type, game, ownership and page, in the order sent, so at(-1) is the
 * latest one. The values are strings: game 601 opened on the featured list gives ['1', '601', '1',
 * '1'].
 */
const asked = () =>
  fixture.requests(LIST).map(({ body }) => {
    const { page, own_type, object_id, comment_type } = body as Record<string, string>;
    return [comment_type, object_id, own_type, page];
  });

describe('the play ways of a game', () => {
  it('loads the featured play ways of the game under its title and tags, and says when there are none', async () => {
    await openList();
    expect(screen.getByText('玩法分享区')).toBeTruthy();
    // Equality on the whole array also proves that opening the list asks once and does not fetch a
    // second page.
    expect(asked()).toEqual([['1', '601', '1', '1']]);
    expect(screen.getByText('精选玩法(3)')).toBeTruthy();
    expect(screen.getAllByTestId('comment_item')).toHaveLength(3);
    expect(screen.getByText('小手抓抓乐')).toBeTruthy();
    expect(screen.getByText('大运动')).toBeTruthy();
    expect(screen.getByTestId('game_tag_gap')).toBeTruthy();

    fireEvent.press(screen.getByTestId('post_type_line'));
    // The label may match more than once, so the last match is pressed.
    fireEvent.press(screen.getAllByText('我的玩法').at(-1)!);
    await settleList();
    // Ownership goes from 1 to 2 and the page starts again at 1; the empty answer then shows as a
    // count of 0 with the invitation text.
    expect(asked().at(-1)).toEqual(['1', '601', '2', '1']);
    expect(screen.getByText('我的玩法(0)')).toBeTruthy();
    expect(screen.getByText('快来分享你的玩法吧')).toBeTruthy();
  });

  // Each row holds a label, the fields to override and the tags still expected. An area needs both
  // a non-zero number and a name: 0 with a name and 3 without one both leave only the type tag.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no area, a type', { development_area: 0, development_area_exp: '大运动' }, ['网页游戏']],
    ['an area without a name', { development_area: 3, development_area_exp: '' }, ['网页游戏']],
    ['neither', { development_area: 0, game_type: 0 }, []],
  ])('tags a game with %s, without the gap', async (_case, fields, tags) => {
    await openList({ ...GAME, ...fields });
    // Both names are checked in every case, so a tag that should be absent fails the test just as
    // a missing one does.
    for (const tag of ['大运动', '网页游戏'])
      expect(screen.queryByText(tag) !== null).toBe(tags.includes(tag));
    expect(screen.queryByTestId('game_tag_gap')).toBeNull();
  });

  it("opens the share screen without pausing, and shows the member's own play ways once it is done", async () => {
    await openList();
    fireEvent.press(screen.getByTestId('play_way_share_bar'));
    await settleList();
    expect(routeNames().at(-1)).toBe(RouteNames.gamePlayWayShare);
    const share = topParams() as { game: GameModel; fromDetail: boolean; onDone: () => void };
    // A partial match: the other fields of the game and the callback are not compared.
    expect(share).toMatchObject({ game: { id: 601 }, fromDetail: false });

    // As the share screen does: it has closed by the time its popup is confirmed.
    act(() => navigationRef.goBack());
    // The list page stayed mounted beneath the share screen, so its callback can still switch it
    // to the member's own play ways.
    act(() => share.onDone());
    await settleList();
    expect(asked().at(-1)).toEqual(['1', '601', '2', '1']);
    expect(screen.getByText('我的玩法(0)')).toBeTruthy();
  });
});

describe('the play ways under a video game', () => {
  it('have no header, and the share bar pauses the video first', async () => {
    // Navigation is recorded here instead of performed, because the page is rendered without a
    // navigator around it. Recording has to start before the press.
    const actions = recordNavigation();
    const onPause = jest.fn();
    render(
      <GamePalyWayPage
        game={GameModel.fromJson(GAME)}
        fromList={false}
        onPause={onPause}
        playType={PlayType.all}
      />,
    );
    layOutList();
    await settleList();
    expect(screen.getByText('精选玩法(3)')).toBeTruthy();
    // With fromList false the page passes no header to the list.
    expect(screen.queryByTestId('play_way_game_header')).toBeNull();

    fireEvent.press(screen.getByTestId('play_way_share_bar'));
    expect(onPause).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([expect.objectContaining({ name: RouteNames.gamePlayWayShare })]);
  });
});
