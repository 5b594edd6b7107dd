/*
 * Drives the share screen through its real route and checks the promised reward, the demand for a
 * text and the request that is posted. openShare renders the route with a game, typeText and
 * submit act on the form, and the fixture's log shows what was sent. Each test must open the
 * screen before it uses the form helpers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { GameModel } from '../../models/game_model';
import { RouteNames } from '../../route/route_names';
import { installInterceptor } from '../../utils/http/http_interceptor';
import { session } from '../../utils/session/session';
import { renderRoute } from '../person/testing/route_table_harness';
import { routeNames, settle } from '../person/testing/sign_in_harness';

jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

const SHARE = '/comment/share';

beforeAll(installInterceptor);
// The uid set here is the one the posting test expects in the request body.
beforeEach(() => {
  session.uid = SEED.memberUid;
});

/**
 * The args are spread last, so a test can add onDone or replace the default game and fromDetail.
 */
async function openShare(game: Record<string, unknown>, args: Record<string, unknown> = {}) {
  await renderRoute(RouteNames.gamePlayWayShare, {
    game: GameModel.fromJson({ id: 601, ...game }),
    fromDetail: false,
    ...args,
  });
}

const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('post_text'), text);

async function submit() {
  fireEvent.press(screen.getByTestId('post_submit'));
  await settle();
}

describe('the play-way share screen', () => {
  // The first row gives no points and so gets the default of 10; the second shows that the game's
  // own 20 wins over it.
  it.each([
    ['names no points', {}, '10个成长积分'],
    ['names 20 points', { points: 20 }, '20个成长积分'],
  ])('promises the reward when the game %s', async (_case, game, reward) => {
    await openShare(game);
    expect(screen.getByText('分享你的玩法')).toBeTruthy();
    expect(screen.getByPlaceholderText('请详细描述游戏中准备的材料、玩法、注意事项等。')).toBeTruthy();
    expect(screen.getByText('被选中的玩法分享将会获得')).toBeTruthy();
    expect(screen.getByText(reward)).toBeTruthy();
    expect(screen.getByTestId('media_grid')).toBeTruthy();
    expect(screen.queryByTestId('organization_row')).toBeNull();
  });

  it('asks for a text first', async () => {
    await openShare({});
    await submit();
    expect(screen.getByText('请输入玩法详细内容')).toBeTruthy();
    // An empty log shows the submission stopped before any request went out.
    expect(fixture.log).toHaveLength(0);
  });

  it("posts a play way without media on the game, and runs the list's callback on 确认", async () => {
    const onDone = jest.fn();
    await openShare({}, { onDone });
    typeText('我们用彩色纸杯代替了积木');
    await submit();
    // The whole list is compared, so a second post would fail as well. Numbers travel as strings,
    // and resource is JSON, then percent-encoded, with both arrays present even when there is no
    // media.
    expect(fixture.requests(SHARE).map(({ body }) => body)).toEqual([
      {
        uid: String(SEED.memberUid),
        object_id: '601',
        comment_type: '1',
        comment_content: '我们用彩色纸杯代替了积木',
        resource: encodeURIComponent(JSON.stringify({ imgsrc: [], videosrc: [] })),
        content_type: '0',
        org_id: '0',
      },
    ]);
    // The share route has already gone before 确认 is pressed.
    expect(routeNames()).toEqual(['app']);
    fireEvent.press(screen.getByText('确认'));
    await settle();
    // With fromDetail false the callback runs in place of a push to the play-way list, which the
    // unchanged route names below confirm.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['app']);
  });
});
