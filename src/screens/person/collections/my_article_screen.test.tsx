/*
 * Opens the favourites screen by its route and follows its tabs through the requests they send and
 * the rows or notice they draw.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fixture } from '../../../../dev/jest_fixture';
import { SEED } from '../../../../dev/seed_ids';
import { RouteNames } from '../../../route/route_names';
import { session } from '../../../utils/session/session';
import { layOut, renderMine } from '../testing/mine_harness';
import { startEachTestSignedOut } from '../testing/sign_in_session';

jest.mock('../../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

startEachTestSignedOut();
beforeEach(() => {
  session.uid = SEED.memberUid;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

it('asks for each kind as a form, and again for the articles when their tab is shown again', async () => {
  await renderMine({ name: RouteNames.myArticle });
  // The numbers are expected as strings, because the request is sent as form fields.
  expect(fixture.requests('/childcare_article/myCollectionArticle', 'POST')[0].body).toEqual({
    uid: String(SEED.memberUid),
    page: '1',
    list_rows: '10',
  });
  fireEvent.press(screen.getByText('育儿视频'));
  await layOut();
  expect(fixture.requests('/vedio/myVideoColletcion', 'POST')).toHaveLength(1);
  // Looks for texts ending in "分钟", which shows that video rows were drawn and not just requested.
  expect(screen.getAllByText(/分钟$/).length).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('育儿知识'));
  await layOut();
  // The second request proves that the article page was dropped when its tab was left and starts
  // again from nothing.
  expect(fixture.requests('/childcare_article/myCollectionArticle', 'POST')).toHaveLength(2);
});

it('shows the empty view for a kind without favourites', async () => {
  // A successful reply with an empty list, so the empty view is tested and not the error path.
  fixture.addFault({
    route: '/game_article/myCollectionGame',
    body: { code: 0, msg: '', data: { total: 0, per_page: '10', current_page: 1, last_page: 0, data: [] } },
  });
  await renderMine({ name: RouteNames.myArticle });
  fireEvent.press(screen.getByText('一起玩'));
  await layOut();
  expect(screen.getByText('亲，暂无内容喔~~~')).toBeTruthy();
});
